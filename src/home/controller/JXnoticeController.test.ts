/*
 * Runs the notice list controller against a fake notice service and checks the outcome of its
 * loads: the rows, the page state, the toasts and the requests sent. Each test makes its own
 * controller and closes it at the end, while the sign-in and the toast record are set up anew
 * before each one. Faults, overrides and holds are put on the list's path before the load they are
 * meant to hit.
 */
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXPageState } from '../../utility/JXBaseController';
import { JXnoticeController, NOTICE_LIST_FAILED } from './JXnoticeController';

const fake = installServiceFake();
const path = ApiClient.handleNoticeList;
const asked = () => fake.requests(path).map((r) => [r.params.page, r.params.size]);

let shown: ToastRecord;
beforeEach(() => {
  fake.signIn();
  shown = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('notice list controller', () => {
  it('loads pages of 10 to the end of the 26 seeded notices', async () => {
    const c = new JXnoticeController();
    // 26 rows arrive as 10, 10 and 6. The short third page does not stop the loading: page 4 is
    // asked too, and noMore is checked after it.
    for (let i = 0; i < 4; i++) await c.handleNoticeList();
    expect(c.notices).toHaveLength(26);
    expect(c.list.noMore).toBe(true);
    expect(c.list.pageState).toBe(JXPageState.showData);
    expect(asked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);
    c.close();
  });

  it('asks for a failed page again at the next load and keeps the rows it has', async () => {
    const c = new JXnoticeController();
    await c.handleNoticeList();
    // The fault lasts for one request, so page 2 fails once and the third load gets it: 10 rows,
    // still 10, then 20.
    fake.fault(path, 'code', { errorMsg: '服务繁忙', times: 1 });
    await c.handleNoticeList();
    expect(c.notices).toHaveLength(10);
    await c.handleNoticeList();
    expect(c.notices).toHaveLength(20);
    expect(asked().map(([page]) => page)).toEqual([1, 2, 2]);
    // a later page's failure shows no toast
    expect(shown.shown).toEqual([]);
    c.close();
  });

  it('runs one load at a time', async () => {
    const c = new JXnoticeController();
    const held = fake.hold(path);
    const first = c.handleNoticeList();
    // The second call must start while the first request is out; without this wait the test would
    // not surely cover an overlap.
    await held.arrived;
    const second = c.handleNoticeList();
    held.release();
    await Promise.all([first, second]);
    // The second call neither repeats page 1 nor queues page 2.
    expect(asked()).toEqual([[1, 10]]);
    expect(c.notices).toHaveLength(10);
    c.close();
  });

  it.each([
    [
      'a refusal with its message',
      () => fake.fault(path, 'code', { errorMsg: '公告服务维护中' }),
      ['公告服务维护中'],
    ],
    ['a refusal without one', () => fake.fault(path, 'code', { errorMsg: '' }), [NOTICE_LIST_FAILED]],
    ['an expired login (its dialog says it)', () => fake.fault(path, 'expired'), []],
  ])('a failed first page shows the no-data view after %s', async (_name, arrange, toasts) => {
    arrange();
    const c = new JXnoticeController();
    await c.handleNoticeList();
    expect(c.list.pageState).toBe(JXPageState.noData);
    expect(shown.text).toEqual(toasts);
    c.close();
  });

  it('shows the no-data view without a toast for a first page of no notices', async () => {
    // This reply succeeds with an empty list, so the view matches a failed first page but the
    // failure callback, and with it the toast, stays out.
    fake.override(path, { errorCode: 0, data: { data: [], page: 1, size: 10, count: 0 } });
    const c = new JXnoticeController();
    await c.handleNoticeList();
    expect(c.list.pageState).toBe(JXPageState.noData);
    expect(shown.shown).toEqual([]);
    c.close();
  });
});
