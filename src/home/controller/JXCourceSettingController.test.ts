/*
 * Runs both course controllers against a faked service and checks which path they ask for, the
 * page state they end in, the toasts and the delayed return. The tests call the load methods
 * themselves, not `onReady`, so that they can await the end of a load. The table controller goes
 * back a second after a failure, which needs a stubbed navigator and a faked clock; the exam list
 * controller stays on its page.
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { navigator } from '../../router/navigator';
import { JXPageState } from '../../utility/JXBaseController';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXCourceSettingController } from './JXCourceSettingController';
import { JXCorseInfoController } from './JXCorseInfoController';
import { resetSession } from '../../test/session';

const fake = installServiceFake();
let toasts: ToastRecord;

// Signing in follows the session reset, as a reset afterwards could undo it. The toast record is
// new for each test, so texts do not carry over.
beforeEach(() => {
  resetSession();
  fake.signIn();
  toasts = recordToasts();
});
afterEach(() => {
  // `pop` and `top` belong to the one shared navigator; left stubbed, they would answer for the
  // next test too.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('course table', () => {
  it.each([
    ['no argument: the plan', undefined, ApiClient.courceSetting],
    ['false: the exam plan', false, ApiClient.applyExamList],
    ['true: the record', true, ApiClient.applyExamListHistory],
  ])('%s', async (_name, isHistory, path) => {
    // The argument picks the method as `onReady` does: `undefined` the plan, `false` or `true` an
    // exam list.
    const c = new JXCourceSettingController(isHistory);
    await (isHistory === undefined ? c.handleCourceListData() : c.handleCorseData());
    expect(fake.requests().map((r) => r.path)).toEqual([path]);
    expect(c.pageState).toBe(JXPageState.showData);
    expect(c.rows).toHaveLength(c.models.length);
    // The first cell is the row's number counted from 1, so index 0 gives "1".
    expect(c.rows.map((r) => r[0])).toEqual(c.models.map((_m, i) => String(i + 1)));
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
  ])('%s shows no data and stays', async (_name, data) => {
    // Both bodies reach `show` as an empty list, the second through `?? []`, and neither goes
    // through `failed`, hence no toast.
    fake.override(ApiClient.applyExamList, { errorCode: 0, data });
    const c = new JXCourceSettingController(false);
    await c.handleCorseData();
    expect([c.pageState, toasts.text]).toEqual([JXPageState.noData, []]);
  });

  it.each([
    ['the plan keeps its spinner', undefined, ApiClient.courceSetting, JXPageState.loading],
    ['an exam list shows no data', true, ApiClient.applyExamListHistory, JXPageState.noData],
  ])('a failure toasts, %s, and goes back a second later only while on top', async (_name, isHistory, path, state) => {
    fake.fault(path, 'code', { errorMsg: '服务器开小差了' });
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // One object serves as the controller's route and as the navigator's top, so the page still
    // counts as on top when the second is over.
    const route = { key: -1 } as unknown as NonNullable<JXCourceSettingController['route']>;
    vi.spyOn(navigator, 'top', 'get').mockReturnValue(route);
    const c = new JXCourceSettingController(isHistory);
    c.route = route;
    // The clock is faked before the load, because the load itself starts the timer of the pop; a
    // real timer would not follow `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await (isHistory === undefined ? c.handleCourceListData() : c.handleCorseData());
    expect([c.pageState, toasts.text]).toEqual([state, ['服务器开小差了']]);
    // 999 ms and then 1 ms pin the delay to exactly the 1000 that `failed` passes to `popAfter`.
    vi.advanceTimersByTime(999);
    expect(pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failure without a message uses the fixed text; no pop once another page is on top', async () => {
    // An empty message counts as none, so `messageOr` falls back to `COURSE_FAILED`.
    fake.override(ApiClient.courceSetting, { errorCode: 500, errorMsg: '' });
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const c = new JXCourceSettingController(undefined);
    // `top` is not stubbed here, so this new object cannot be the route on top, and the timer runs
    // out without a pop.
    c.route = { key: -2 } as unknown as NonNullable<JXCourceSettingController['route']>;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await c.handleCourceListData();
    vi.advanceTimersByTime(1000);
    expect(toasts.text).toEqual(['请求出错，请返回重试']);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('exam list', () => {
  it('a failure shows no data with the fixed toast, whatever the message, and stays', async () => {
    fake.fault(ApiClient.applyExamList, 'code', { errorMsg: '服务器开小差了' });
    const pop = vi.spyOn(navigator, 'pop');
    const c = new JXCorseInfoController(false);
    await c.handleCorseData();
    // The server's message is dropped because this controller loads with `fixedText`.
    expect([c.pageState, toasts.text, pop.mock.calls.length]).toEqual([JXPageState.noData, ['请求出错，请返回重试'], 0]);
  });

  it('lists the record', async () => {
    const c = new JXCorseInfoController(true);
    await c.handleCorseData();
    expect(fake.requests().map((r) => r.path)).toEqual([ApiClient.applyExamListHistory]);
    expect(c.pageState).toBe(JXPageState.showData);
    expect(c.models.length).toBeGreaterThan(0);
  });
});
