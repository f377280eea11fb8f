/*
 * Tests the notice detail controller with a faked service and recorded toasts. A readable reply
 * shows the notice; a missing id, a refusal or a reply that does not decode ends in the no-data
 * view, and the toast depends on the kind of failure.
 */
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXPageState } from '../../utility/JXBaseController';
import { JXNoticedetailController, NOTICE_DETAIL_FAILED } from './JXNoticedetailController';

const fake = installServiceFake();
const path = ApiClient.getNoticeDetail;

let shown: ToastRecord;
beforeEach(() => {
  fake.signIn();
  shown = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the record at the time of the call, as `beforeEach` puts in a new one for each test.
 */
const toasts = () => shown.text;

describe('notice detail controller', () => {
  it('shows the notice it was opened with', async () => {
    const c = new JXNoticedetailController('nt24059');
    await c.handleNoticeDetailData();
    expect(c.pageState).toBe(JXPageState.showData);
    expect(c.detailModel?.title).toBe('2026年上半年自学考试考场安排及考生须知');
    expect(fake.requests(path).map((r) => r.params.id)).toEqual(['nt24059']);
  });

  it('asks for nothing without an id', async () => {
    const c = new JXNoticedetailController('');
    await c.handleNoticeDetailData();
    expect(c.pageState).toBe(JXPageState.noData);
    // An empty id fails before any request is sent, with the same view and text as a failed load.
    expect(fake.requests(path)).toEqual([]);
    expect(toasts()).toEqual([NOTICE_DETAIL_FAILED]);
  });

  // The last column is the toasts expected: the server's own message when there is one, the fixed
  // text otherwise, and none for an expired login, which counts as handled.
  it.each([
    ['an unknown notice', 'nt1', () => undefined, ['公告不存在或已删除']],
    [
      'a refusal without a message',
      'nt24059',
      () => fake.fault(path, 'code', { errorMsg: '' }),
      [NOTICE_DETAIL_FAILED],
    ],
    [
      'a reply that does not decode',
      'nt24059',
      () => fake.override(path, { errorCode: 0, data: { id: 24059 } }),
      [NOTICE_DETAIL_FAILED],
    ],
    ['an expired login (its dialog says it)', 'nt24059', () => fake.fault(path, 'expired'), []],
  ])('shows the no-data view after %s', async (_name, id, arrange, shownTexts) => {
    arrange();
    const c = new JXNoticedetailController(id);
    await c.handleNoticeDetailData();
    expect(c.pageState).toBe(JXPageState.noData);
    // Without a reply that could be read the model stays unset, so no half-filled notice is left
    // behind.
    expect(c.detailModel).toBeUndefined();
    expect(toasts()).toEqual(shownTexts);
  });
});
