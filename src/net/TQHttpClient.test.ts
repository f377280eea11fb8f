/*
 * Drives the HTTP client against a mock server, so real requests are built, sent and parsed. The
 * first group covers how a reply body becomes a success, a failure or the transport failure 201;
 * the second covers the single login-expired dialog and its tie to the session that sent the
 * request; the last covers what a request carries. The footer alert is a spy throughout, so its
 * recorded arguments stand in for the dialog, and the session is reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import * as dialogs from '../utility/views/dialogs';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { JxLoginModel } from '../login/model/JxLoginModel';
import { JxUserInfoModel } from '../app_manager/model/JxUserInfoModel';
import { AppUrlClient } from './AppUrlClient';
import { isSessionExpired } from './loginExpired';
import { TQHttpClient, type JXResponse } from './TQHttpClient';
import { resetSession } from '../test/session';

const base = AppUrlClient.baseUrl;
const server = setupServer();
// A request without a handler is an error, so a wrong path or method cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Returns a resolver, not a response, so a fresh response is built for every request.
 */
const reply = (body: unknown, init?: ResponseInit) => () =>
  HttpResponse.json(body as Record<string, unknown>, init);

/** One post: which callback ran, with what. */
function post(path: string, param?: Record<string, unknown>) {
  // Settles only if one of the callbacks runs. A login-expired reply runs neither, so tests of
  // that case must not await this helper.
  return new Promise<{ ok: Record<string, unknown> } | { fail: JXResponse }>((resolve) => {
    TQHttpClient.shareClient().post(path, {
      param,
      successCallBack: (data) => resolve({ ok: data }),
      failCallBack: (response) => resolve({ fail: response }),
    });
  });
}

let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
  resetSession();
});

describe('the reply envelope', () => {
  // Success needs the number 0 by strict comparison, so the text "0" fails although the HTTP
  // status is 200. An array such as [1, 2] comes out as { data: [1, 2] }, because callbacks take a
  // map.
  it.each([
    ['an array in "data" is wrapped', { errorCode: 0, data: [1, 2] }, { ok: { data: [1, 2] } }],
    ['absent "data" gives an empty map', { errorCode: 0 }, { ok: {} }],
    ['an object in "data" is handed on', { errorCode: 0, data: { a: 1 } }, { ok: { a: 1 } }],
    [
      'errorCode "0" as a text is a failure',
      { errorCode: '0', errorMsg: '参数错误' },
      { fail: expect.objectContaining({ statusCode: 200, statusMessage: '参数错误' }) },
    ],
    [
      'another code fails with the service text',
      { errorCode: 2002, errorMsg: '账号或密码错误' },
      { fail: expect.objectContaining({ statusMessage: '账号或密码错误' }) },
    ],
    [
      'a failure without a text has no status message',
      { errorCode: 500 },
      { fail: expect.objectContaining({ statusCode: 200, statusMessage: undefined }) },
    ],
  ])('%s', async (_name, body, expected) => {
    server.use(http.post(base + '/v1/x', reply(body)));
    expect(await post('/v1/x')).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTML page with status 200',
      () => new HttpResponse('<html><body>portal</body></html>', { status: 200 }),
    ],
    ['a JSON array', () => HttpResponse.json([1, 2])],
    ['a JSON text', () => HttpResponse.json('ok')],
    ['no connection', () => HttpResponse.error()],
  ])('%s is the transport failure 201, for both kinds of call', async (_name, resolver) => {
    // The handler stays registered for both calls below: the callback style reports 201 as
    // `statusCode`, the promise style as `errorCode`.
    server.use(http.post(base + '/v1/x', resolver));
    expect(await post('/v1/x')).toEqual({
      fail: { statusCode: 201, statusMessage: '请求出错,请检查网络后重试...' },
    });
    expect(await TQHttpClient.shareClient().requestForResponse('/v1/x')).toEqual({
      errorCode: 201,
      errorMsg: '请求出错,请检查网络后重试...',
    });
  });

  // Here the transport error carries the reply, so its real status and status text are passed on
  // instead of 201.
  it('an HTTP error status hands that response to the failure callback', async () => {
    server.use(
      http.post(
        base + '/v1/x',
        () => new HttpResponse('busy', { status: 503, statusText: 'Service Unavailable' }),
      ),
    );
    const result = await post('/v1/x');
    expect(result).toEqual({
      fail: expect.objectContaining({ statusCode: 503, statusMessage: 'Service Unavailable' }),
    });
  });

  it('a reply field of the wrong type turns the success into a failure', async () => {
    server.use(http.post(base + '/v1/getUserInfo', reply({ errorCode: 0, data: { userId: '12' } })));
    const failed = new Promise<JXResponse>((resolve) => {
      TQHttpClient.shareClient().post('/v1/getUserInfo', {
        // The decoder throws inside the success callback because `userId` is a text. The client
        // catches that decode error and runs the failure callback for the same request.
        successCallBack: (data) => void JxUserInfoModel.fromJson(data),
        failCallBack: resolve,
      });
    });
    // The service sent no error text, as its envelope reported success, so the message stays
    // undefined.
    expect((await failed).statusMessage).toBeUndefined();
  });
});

describe('the login-expired reply', () => {
  const signIn = (token: string) => (AppInfoManager._getInstance().loginModel = JxLoginModel.fromJson({ token }));
  const expired = () => server.use(http.post(base + '/v1/x', reply({ errorCode: 1030001 })));
  const optionsOf = (call: number) => alert.mock.calls[call][1] as dialogs.FooterAlertOptions;
  /** The dialog shown closes, whichever way. */
  const closeShown = () => {
    // Runs `onClosed` for every dialog recorded so far. The "already showing" state outlives a
    // single test, and without this the next test's dialog would be suppressed.
    for (let i = 0; i < alert.mock.calls.length; i++) optionsOf(i).onClosed?.();
  };
  afterEach(closeShown);

  // Runs after the outer hook has reset the session, so each test here starts signed in with tk-1.
  beforeEach(() => signIn('tk-1'));

  it('shows the dialog, calls no failure callback, and its confirm signs out without the logout request', async () => {
    expired();
    const loginOut = vi.spyOn(AppInfoManager._getInstance(), 'loginOut').mockImplementation(() => undefined);
    const fail = vi.fn();
    TQHttpClient.shareClient().post('/v1/x', { failCallBack: fail });
    await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first argument of the alert call is the confirm action; the options come second.
    const [done] = alert.mock.calls[0] as [() => void];
    expect(optionsOf(0)).toMatchObject({ message: '登录过期，请退出后重新登录!', isDoneOnly: true, keepOnReset: true });
    expect(fail).not.toHaveBeenCalled();
    done();
    // With no arguments listed, this demands a call that passed none.
    expect(loginOut).toHaveBeenCalledWith();
  });

  it('shows the service text when there is one; requestForResponse also hands back the body', async () => {
    server.use(http.post(base + '/v1/x', reply({ errorCode: 1030001, errorMsg: '账号已在其他设备登录' })));
    const result = await TQHttpClient.shareClient().requestForResponse('/v1/x');
    expect(result).toEqual({ errorCode: 1030001, errorMsg: '账号已在其他设备登录' });
    expect(optionsOf(0).message).toBe('账号已在其他设备登录');
  });

  it('many at once, or more while it is up, show one dialog; once it has closed the next shows again', async () => {
    expired();
    // Three replies arrive for one session, and the fourth request comes while the dialog is still
    // up, yet the count stays at 1. Only `onClosed` lets the next one through.
    await Promise.all([1, 2, 3].map(() => TQHttpClient.shareClient().requestForResponse('/v1/x')));
    await TQHttpClient.shareClient().requestForResponse('/v1/x');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(isSessionExpired()).toBe(true);
    optionsOf(0).onClosed?.();
    await TQHttpClient.shareClient().requestForResponse('/v1/x');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out before it came (the logout itself)', () => (AppInfoManager._getInstance().loginModel = undefined)],
    ['signed in again since', () => signIn('tk-2')],
  ])('a reply about a session that has ended shows nothing: %s', async (_name, meanwhile) => {
    // The promise executor runs synchronously, so `arrive` is set before the handler can wait on
    // `arrived`.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    server.use(
      http.post(base + '/v1/x', async () => {
        await arrived;
        return HttpResponse.json({ errorCode: 1030001 });
      }),
    );
    // The client reads the session synchronously within this call, before `meanwhile` changes it.
    // The reply is held until after the change, so it belongs to the tk-1 session while another,
    // or none, is current.
    const answered = TQHttpClient.shareClient().requestForResponse('/v1/x');
    meanwhile();
    arrive();
    // The caller still gets the body; only the dialog is withheld.
    expect(await answered).toEqual({ errorCode: 1030001 });
    expect(alert).not.toHaveBeenCalled();
    expect(isSessionExpired()).toBe(false);
  });

  it('a reply to a request sent signed out shows nothing', async () => {
    AppInfoManager._getInstance().loginModel = undefined;
    expired();
    await TQHttpClient.shareClient().requestForResponse('/v1/x');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('carry the token as header and parameter, the common parameters, sig and t', async () => {
    AppInfoManager._getInstance().loginModel = JxLoginModel.fromJson({ token: 'tk-1' });
    let seen: { headers: Headers; body: Record<string, unknown> } | undefined;
    server.use(
      http.post(base + '/v1/x', async ({ request }) => {
        // Filled before the handler answers, so `seen` is set once the request below has
        // completed.
        seen = { headers: request.headers, body: (await request.json()) as Record<string, unknown> };
        return HttpResponse.json({ errorCode: 0, data: { ok: true } });
      }),
    );
    expect(await TQHttpClient.shareClient().requestForResponse('/v1/x', { param: { subjectId: 3 } })).toEqual(
      { ok: true },
    );
    expect(seen!.headers.get('token')).toBe('tk-1');
    expect(seen!.headers.get('content-type')).toContain('application/json');
    // A partial match, because `sig` and `t` are also in the body and are checked by shape below.
    expect(seen!.body).toMatchObject({
      subjectId: 3,
      token: 'tk-1',
      version: '1.0.0',
      channelId: 'yingyongbao',
    });
    expect(seen!.body.sig).toMatch(/^[0-9a-f]{32}$/);
    // `toMatch` accepts strings only, so `t` has to be sent as text, not as a number.
    expect(seen!.body.t).toMatch(/^\d{13}$/);
  });

  // A failed body comes back whole, with its "data" not unwrapped. A success whose data is a text
  // gives {}, which has no "errorCode" and so still reads as a success.
  it('requestForResponse completes with the whole failed body, and an empty map for data that is no object', async () => {
    server.use(http.post(base + '/v1/a', reply({ errorCode: 7, errorMsg: '失败', data: { x: 1 } })));
    server.use(http.post(base + '/v1/b', reply({ errorCode: 0, data: 'text' })));
    expect(await TQHttpClient.shareClient().requestForResponse('/v1/a')).toEqual({
      errorCode: 7,
      errorMsg: '失败',
      data: { x: 1 },
    });
    expect(await TQHttpClient.shareClient().requestForResponse('/v1/b')).toEqual({});
  });

  it('the captcha is a GET with the signed parameters as its query', async () => {
    AppInfoManager._getInstance().loginModel = JxLoginModel.fromJson({ token: 'tk-2' });
    let query: URLSearchParams | undefined;
    let headers: Headers | undefined;
    server.use(
      http.get(base + '/v1/code', ({ request }) => {
        query = new URL(request.url).searchParams;
        headers = request.headers;
        return HttpResponse.json({ errorCode: 0, data: { uuid: 'u-1' } });
      }),
    );
    // `get` takes no failure callback, so a failed request would leave this promise pending until
    // the test times out.
    const data = await new Promise((resolve) => TQHttpClient.shareClient().get(resolve));
    expect(data).toEqual({ uuid: 'u-1' });
    expect(query!.get('channelId')).toBe('yingyongbao');
    expect(query!.get('token')).toBe('tk-2');
    expect(query!.get('sig')).toMatch(/^[0-9a-f]{32}$/);
    // the token as a header too; no body, so no content type
    expect(headers!.get('token')).toBe('tk-2');
    expect(headers!.get('content-type')).toBeNull();
  });
});
