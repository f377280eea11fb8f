/*
 * Runs the session manager against a mocked HTTP service and the browser's localStorage, from
 * restoring a login through loading its parts to signing out and the login gate. Before each test
 * the storage, the request log and the session are reset, and a fresh table of successful replies
 * is built. A test changes that table to provoke failures, then checks the manager's fields, the
 * stored keys and the recorded requests. Bindings have to be loaded before per-binding values are
 * read, because the first binding's id is part of their keys.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import * as nav from '../router/navigator';
import * as dialogs from '../utility/views/dialogs';
import { AppUrlClient } from '../net/AppUrlClient';
import { SPUtils } from '../utility/SPUtils';
import { toLoginOrVerifyCenter } from '../router/loginGate';
import { AppInfoManager, bindId } from './AppInfoManager';
import { resetSession } from '../test/session';

const base = AppUrlClient.baseUrl;
const server = setupServer();
/**
 * Filled by the request handler in order of arrival, and emptied in place through its length
 * because the handler and the tests share this one array.
 */
const requests: Array<{ path: string; token: string | null; body: Record<string, unknown> }> = [];

/**
 * An undefined id is accepted for the test of an entry without one. Inside this helper the
 * parameter hides the imported bindId function.
 */
const bind = (bindId: number | undefined, selected: boolean) => ({
  bindId,
  schoolName: '学校' + bindId,
  selected,
});
/**
 * The selected entry is not the first one, so the two roles can be told apart: preferences use the
 * first id, 1024, while the current binding is index 1, id 2048.
 */
const bindings = { bindState: true, bindList: [bind(1024, false), bind(2048, true)] };
let replies: Record<string, unknown>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  localStorage.clear();
  requests.length = 0;
  resetSession();
  replies = {
    '/v1/getUserInfo': { errorCode: 0, data: { userId: 20231057, userName: '李思远', bindMobile: true } },
    '/v1/getStudentDetail': { errorCode: 0, data: { studentInfo: { id: 1, name: '李思远' } } },
    '/v1/queryBindInfo': { errorCode: 0, data: bindings },
    '/v1/config/showEntry': { errorCode: 0, data: { h5List: [] } },
    '/v1/logout': { errorCode: 0 },
  };
  // Registered anew for each test; msw puts a later handler in front of earlier ones, so the
  // newest answers.
  server.use(
    http.post(base + '/v1/*', async ({ request }) => {
      const path = new URL(request.url).pathname;
      requests.push({
        path,
        token: request.headers.get('token'),
        body: (await request.json()) as Record<string, unknown>,
      });
      // The reply is looked up when the request arrives, so a test can replace an entry between
      // two calls of the same loader.
      return HttpResponse.json(replies[path] as Record<string, unknown>);
    }),
  );
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
});

/**
 * Asks for the instance on each use instead of keeping it, so the helpers follow whatever instance
 * stands after a reset.
 */
const manager = () => AppInfoManager._getInstance();
/**
 * Encoded twice: the inner text is the login's JSON, as saveLoginInfo builds it, and the outer
 * encoding turns that text into a stored JSON string.
 */
const storeLogin = (token = 'tk-1') =>
  localStorage.setItem('jxLoginInfoString_v2', JSON.stringify(JSON.stringify({ token, loginWay: 0 })));
const paths = () => requests.map((r) => r.path);

describe('restoring the session', () => {
  // With no login model, sysLoginLocationData returns before reading preferences or starting the
  // configuration request, which is why the log stays empty.
  it('without a stored login: signed out, empty token, binding id 0, no requests', async () => {
    await manager().sysLoginInfo();
    expect(manager().loginModel).toBeUndefined();
    expect(manager().token).toBe('');
    expect(bindId()).toBe(0);
    expect(manager().hasPermission).toBe(false);
    expect(requests).toEqual([]);
  });

  it('restores login, account name, phone and consent, then reads the keys of binding 0 and asks for the configuration', async () => {
    storeLogin();
    await SPUtils.putString('jxCurrentUserName', '440106199803124514');
    await SPUtils.putString('jxCurrentMobile', '13926071458');
    await SPUtils.putBool('jxPermissionKey', true);
    // The bindings are not loaded during the restore, so bindId() falls back to 0 and the
    // preference is looked up under the suffix 0.
    await SPUtils.putInt('videoLevalKey_0', 3);
    await manager().sysLoginInfo();
    expect(manager().token).toBe('tk-1');
    expect([manager().userName, manager().mobile, manager().hasPermission]).toEqual([
      '440106199803124514',
      '13926071458',
      true,
    ]);
    expect(manager().videoLevel).toBe(3);
    // The restore starts the configuration request without awaiting it, so the model may arrive
    // after sysLoginInfo has completed.
    await vi.waitFor(() => expect(manager().configModel?.h5List).toEqual([]));
    expect(paths()).toEqual(['/v1/config/showEntry']);
  });

  // The rows fail at different stages. The first two never yield a JSON map; the others do, but
  // their token has the wrong type or is one that cannot be sent. In each case loginModel stays
  // unset.
  it.each([
    ['a text that is not JSON', '"not json"'],
    ['the JSON of an array', JSON.stringify('[1]')],
    ['a login whose token is a number', JSON.stringify(JSON.stringify({ token: 5 }))],
    ['a login whose token holds a line break', JSON.stringify(JSON.stringify({ token: 'tk\r\nX: 1' }))],
    ['a login whose token no header can carry', JSON.stringify(JSON.stringify({ token: '令牌' }))],
    ['a login whose token is absurdly long', JSON.stringify(JSON.stringify({ token: 't'.repeat(10_000) }))],
  ])('treats %s as no login', async (_name, stored) => {
    localStorage.setItem('jxLoginInfoString_v2', stored);
    await manager().sysLoginInfo();
    expect(manager().loginModel).toBeUndefined();
  });
});

describe('loading the parts of the session', () => {
  beforeEach(async () => {
    storeLogin();
    await manager().sysLoginInfo();
    // The configuration request of the restore may still be recorded after this point, since
    // nothing waits for it; checks on the whole list of paths have to filter it out.
    requests.length = 0;
  });

  it('the launch order fills every part and reads the preferences of the FIRST binding', async () => {
    await SPUtils.putInt('videoLevalKey_1024', 2);
    await SPUtils.putBool('iphoneNetPlay_1024', false);
    await SPUtils.putString('showNoticeKey_1024', '2024-05-01');
    // A decoy under the current binding's id: a video level of 0 instead of 2 below would mean the
    // wrong id was used as the suffix.
    await SPUtils.putInt('videoLevalKey_2048', 0);
    const m = manager();
    // The array's awaits run from left to right, each finishing before the next starts, which
    // fixes the request order checked below.
    expect([await m.handleUserInfo(), await m.handleUserInfoDetail(), await m.handleMajorInfoList()]).toEqual(
      [true, true, true],
    );
    await m.sysLoginLocationData();
    expect(m.userInfoModel?.userName).toBe('李思远');
    expect(m.userInfoDetailModel?.studentInfo?.id).toBe(1);
    expect(bindId()).toBe(1024);
    expect(m.hasMajor).toBe(true);
    expect([m.videoLevel, m.netPlayAllowed, m.noticeSeenDate]).toEqual([2, false, '2024-05-01']);
    // no stored index: the binding the service marks selected stays current
    expect(m.schoolIndex).toBe(1);
    expect(m.currentBind?.bindId).toBe(2048);
    expect(paths().filter((p) => p !== '/v1/config/showEntry')).toEqual([
      '/v1/getUserInfo',
      '/v1/getStudentDetail',
      '/v1/queryBindInfo',
    ]);
    expect(requests.every((r) => r.token === 'tk-1' && r.body.token === 'tk-1')).toBe(true);
  });

  // The list has two entries, with index 1 selected. Stored 0 is below the length and stands; 5 is
  // not, so the selected index 1 is used. A bare length check would accept -1, so it has to be
  // rejected as a stored value before that comparison.
  it.each([
    ['inside the bind list counts', 0, 0],
    ['outside the bind list gives the selected one', 5, 1],
    ['negative gives the selected one', -1, 1],
  ])('a stored school index %s', async (_name, stored, expected) => {
    await SPUtils.putInt('schoolIndex_1024', stored);
    await manager().handleMajorInfoList();
    await manager().sysLoginLocationData();
    expect(manager().schoolIndex).toBe(expected);
  });

  // 7 fails the preference's range check, so the read gives the default level 1 rather than the
  // nearest valid level.
  it('a stored video level outside 0 to 3 counts as 1', async () => {
    await SPUtils.putInt('videoLevalKey_1024', 7);
    await manager().handleMajorInfoList();
    await manager().sysLoginLocationData();
    expect(manager().videoLevel).toBe(1);
  });

  // Entries 2 and 3 are both selected, and the search stops at index 1. In the second reply it
  // finds none and gives -1, which is not assigned, so the earlier 1 remains.
  it('the first selected entry sets the school index; none selected keeps it', async () => {
    replies['/v1/queryBindInfo'] = {
      errorCode: 0,
      data: { bindList: [bind(1, false), bind(2, true), bind(3, true)] },
    };
    await manager().handleMajorInfoList();
    expect(manager().schoolIndex).toBe(1);
    replies['/v1/queryBindInfo'] = {
      errorCode: 0,
      data: { bindList: [bind(1, false), bind(2, false), bind(3, false)] },
    };
    await manager().handleMajorInfoList();
    expect(manager().schoolIndex).toBe(1);
  });

  // The id is taken from the first entry alone: the 7 of the second is not used as a substitute.
  // With no list at all, hasMajor is false as well.
  it('a first binding without an id, or a missing list, gives binding id 0', async () => {
    replies['/v1/queryBindInfo'] = {
      errorCode: 0,
      data: { bindList: [bind(undefined, true), bind(7, false)] },
    };
    await manager().handleMajorInfoList();
    expect(bindId()).toBe(0);
    replies['/v1/queryBindInfo'] = { errorCode: 0, data: { bindState: false } };
    await manager().handleMajorInfoList();
    expect([bindId(), manager().hasMajor]).toEqual([0, false]);
  });

  it.each([
    ['a service failure', { errorCode: 500, errorMsg: '系统繁忙' }],
    ['a field of the wrong type', { errorCode: 0, data: { userId: '12' } }],
    ['a login-expired reply', { errorCode: 1030001 }],
  ])('%s completes with false and keeps the previous model', async (_name, body) => {
    // A first successful load supplies a model to keep; the later toBe compares the reference, so
    // even an equal but newly built model would fail.
    await manager().handleUserInfo();
    const before = manager().userInfoModel;
    replies['/v1/getUserInfo'] = body;
    expect(await manager().handleUserInfo()).toBe(false);
    expect(manager().userInfoModel).toBe(before);
  });

  // The awaited promise has to settle on a login-expired reply too, or a caller would wait
  // forever. The second reply has a success code, but its numeric url does not fit the model,
  // which also counts as a failure.
  it('a configuration that fails completes with false, also on a login-expired reply', async () => {
    replies['/v1/config/showEntry'] = { errorCode: 1030001 };
    expect(await manager().handleShowEntry()).toBe(false);
    replies['/v1/config/showEntry'] = { errorCode: 0, data: { h5List: [{ url: 3 }] } };
    expect(await manager().handleShowEntry()).toBe(false);
  });
});

describe('signing in and out', () => {
  it('saveLoginInfo takes the login at once and stores it, the account name and a non-empty phone', async () => {
    const data = { token: 'tk-new', expire: 604800, platform: 0 };
    manager().saveLoginInfo(data, '440106199803124514', '');
    expect(manager().token).toBe('tk-new');
    expect(manager().userName).toBe('440106199803124514');
    // The fields change synchronously, while the writes are started without being awaited, so the
    // stored values are polled for.
    await vi.waitFor(async () => expect(await SPUtils.getLocalStorage('jxLoginInfoString_v2')).toEqual(data));
    expect(await SPUtils.getString('jxCurrentUserName')).toBe('440106199803124514');
    // Read straight from localStorage, because null shows that an empty phone wrote no key at all,
    // rather than an empty text.
    expect(localStorage.getItem('jxCurrentMobile')).toBeNull();
    manager().saveLoginInfo(data, '', '13926071458');
    expect(manager().mobile).toBe('13926071458');
    await vi.waitFor(async () => expect(await SPUtils.getString('jxCurrentMobile')).toBe('13926071458'));
  });

  it('loginOut with the request sends the old token, clears the session and shows the tab page', async () => {
    const reset = vi.spyOn(nav, 'resetToTabPage').mockImplementation(() => undefined);
    manager().saveLoginInfo({ token: 'tk-old' }, 'acc', '13926071458');
    // Loading the bindings and the configuration first gives the sign-out something to clear.
    await manager().handleMajorInfoList();
    await manager().handleShowEntry();
    await SPUtils.putInt('videoLevalKey_1024', 2);
    requests.length = 0;

    manager().loginOut({ needNet: true });
    expect(manager().loginModel).toBeUndefined();
    expect([manager().majorInfoListModel, manager().userInfoModel, manager().configModel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(reset).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(paths()).toEqual(['/v1/logout']));
    // The session's token is read live from the login model, so the logout request has to take it
    // before loginOut clears that model; otherwise it would carry an empty token.
    expect(requests[0].token).toBe('tk-old');
    expect(requests[0].body.token).toBe('tk-old');
    await vi.waitFor(() => expect(localStorage.getItem('jxLoginInfoString_v2')).toBeNull());
    // what stays: account name, phone, the per-binding values
    expect(manager().userName).toBe('acc');
    expect(await SPUtils.getString('jxCurrentMobile')).toBe('13926071458');
    // Read with the literal key, because bindId() is 0 again once the bindings are cleared.
    expect(await SPUtils.getInt('videoLevalKey_1024')).toBe(2);
  });

  it('loginOut without the request sends nothing', async () => {
    vi.spyOn(nav, 'resetToTabPage').mockImplementation(() => undefined);
    manager().saveLoginInfo({ token: 'tk' }, 'acc', '');
    manager().loginOut();
    // An immediate check would pass even if a request were on its way, so a short wait gives a
    // stray one time to be recorded.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests).toEqual([]);
  });
});

describe('the login gate', () => {
  // Each expected list holds the full arguments of every push. The empty list of the last row
  // means the gate navigated nowhere. The middle row is signed in but never loads bindings, so
  // hasMajor is false.
  it.each([
    ['signed out opens sign-in', false, false, [['/login', { needBack: true }]]],
    ['signed in without a binding opens the verification centre', true, false, [['/verifyCenter']]],
    ['signed in with a binding lets the feature go on', true, true, []],
  ])('%s', async (_name, signedIn, bound, expected) => {
    const push = vi.spyOn(nav.navigator, 'push').mockResolvedValue(undefined);
    if (signedIn) manager().saveLoginInfo({ token: 'tk' }, '', '');
    if (bound) await manager().handleMajorInfoList();
    toLoginOrVerifyCenter();
    expect(push.mock.calls).toEqual(expected);
  });
});
