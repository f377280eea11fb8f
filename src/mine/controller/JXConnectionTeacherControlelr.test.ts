/*
 * Tests the contact page's controller without drawing the page: loading, copying and dialling. The
 * service is faked and the clipboard and dialler are spied on, so the results are read from the
 * page state, the toasts and the spies' calls.
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { clipboard } from '../../platform/clipboard';
import { dialler } from '../../platform/dialler';
import { JXPageState } from '../../utility/JXBaseController';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXConnectionTeacherControlelr } from './JXConnectionTeacherControlelr';

const fake = installServiceFake();
let toasts: ToastRecord;

beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

async function loaded(override?: unknown) {
  // Without an override the fake answers with its own contacts.
  if (override !== undefined) fake.override(ApiClient.help, { errorCode: 0, data: override });
  const c = new JXConnectionTeacherControlelr(false);
  // Called directly, since no page is there to trigger `onReady`.
  await c.handleData();
  return c;
}

describe('contact page', () => {
  it('loads the contacts signed out', async () => {
    const c = await loaded();
    expect(c.pageState).toBe(JXPageState.showData);
    expect(c.dataModel?.tel).toBe('400-860-2231');
  });

  // The refusal shows the service's own text and the lost connection a network text; only the
  // undecodable reply falls back to the controller's `HELP_FAILED`.
  it.each([
    ['a refusal with its message', () => fake.fault(ApiClient.help, 'code', { errorMsg: '服务维护中' }), '服务维护中'],
    ['no connection', () => fake.fault(ApiClient.help, 'network'), '请求出错,请检查网络后重试...'],
    ['a reply of the wrong shape', () => fake.override(ApiClient.help, { errorCode: 0, data: { contactInfo: 'x' } }), '请求出错，请返回重试'],
  ])('%s: toast and no data', async (_name, failIt, message) => {
    failIt();
    const c = new JXConnectionTeacherControlelr(true);
    await c.handleData();
    expect([c.pageState, toasts.text]).toEqual([JXPageState.noData, [message]]);
  });

  it.each([
    [true, ['已复制']],
    [false, []],
  ])('copying that %s toasts %j', async (written, shown) => {
    // The resolved value decides the toast: false stands for a text that did not reach the
    // clipboard.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue(written);
    const c = await loaded();
    await c.copy('QQ：2853061174');
    expect(write).toHaveBeenCalledWith('QQ：2853061174');
    expect(toasts.text).toEqual(shown);
  });

  // The hyphens are dropped before dialling; an empty and an absent number both lead to no call.
  it.each([
    ['400-860-2231', ['4008602231']],
    ['', []],
    [undefined, []],
  ])('the hotline %j dials %j', async (tel, dialled) => {
    const call = vi.spyOn(dialler, 'call').mockImplementation(() => undefined);
    const c = await loaded(tel === undefined ? { contactInfo: [] } : { contactInfo: [], tel });
    c.dial();
    // Comparing the list of dialled numbers also covers the silent cases, where it is empty.
    expect(call.mock.calls.map((args) => args[0])).toEqual(dialled);
  });
});
