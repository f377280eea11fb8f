import { JXLoginController } from './JXLoginController';
import { TQHttpClient } from '../net/TQHttpClient';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { navigator } from '../router/navigator';
import { runInAction } from 'mobx';
import { NetworkListener } from '../net/NetworkListener';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { OFFLINE_NOTICE } from '../utility/views/toast';
import { Log } from '../utility/log';
import { smsLabel } from './widgets/smsCodeLabel';

let toasts: ToastRecord;
beforeEach(() => {
  vi.clearAllMocks();
  toasts = recordToasts();
});
const setOnline = (online: boolean) => runInAction(() => (NetworkListener._getInstance().online = online));
afterEach(() => setOnline(true));

type Reply = Record<string, unknown>;

function deferred() {
  let resolve!: (value: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const client = TQHttpClient.shareClient();
  const manager = AppInfoManager._getInstance();
  const calls: string[] = [];
  const request = vi.spyOn(client, 'requestForResponse');
  const captchaLoads = vi.spyOn(client, 'get').mockImplementation(() => {});
  vi.spyOn(manager, 'saveLoginInfo').mockImplementation(() => void calls.push('saveLoginInfo'));
  for (const step of ['handleMajorInfoList', 'handleUserInfo', 'handleUserInfoDetail'] as const) {
    vi.spyOn(manager, step).mockImplementation(async () => {
      calls.push(step);
      return true;
    });
  }
  vi.spyOn(manager, 'sysLoginLocationData').mockImplementation(
    async () => void calls.push('sysLoginLocationData'),
  );
  vi.spyOn(navigator, 'resetToTabPage').mockImplementation(() => void calls.push('resetToTabPage'));
  const c = new JXLoginController();
  c.tickAgreement();
  return { c, request, captchaLoads, calls, manager };
}

function fillPasswordTab(c: JXLoginController) {
  c.switchLoginType(true);
  c.setAccount('110101199003077777');
  c.setPassword('secret123');
  c.captcha.setCode('7KW3');
}

describe('JXLoginController sign-in', () => {
  it.each([
    ['no token', { expire: 7200 }],
    ['an empty token', { token: '' }],
    ['a token that is a number', { token: 42 }],
    ['a token with a line break', { token: 'tok\r\nX-Evil: 1' }],
    ['a token no header can carry', { token: '令牌' }],
    ['an absurdly long token', { token: 't'.repeat(10_000) }],
  ])('treats a reply with %s as a failed sign-in', async (_, reply) => {
    const { c, request, captchaLoads, calls } = setUp();
    request.mockResolvedValue(reply);
    fillPasswordTab(c);
    c.loginAction();
    await flush();
    expect(toasts.plain).toEqual(['登录失败请稍后重试']);
    expect(captchaLoads).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    expect(c.signInAction.running).toBe(false);
  });

  it.each([
    ['an empty account', '', 'secret123', '7KW3', '请输入身份证号/学号'],
    ['an account of 8 characters', '12345678', 'secret123', '7KW3', '登录账号最小9位最大18位，请修正后重试'],
    [
      'an account of 19 characters',
      '1'.repeat(19),
      'secret123',
      '7KW3',
      '登录账号最小9位最大18位，请修正后重试',
    ],
    ['an empty password', '123456789', '', '7KW3', '请输入密码'],
    ['an empty captcha code', '1'.repeat(18), 'secret123', '', '请输入验证码'],
  ])(
    'the password tab refuses %s with a plain toast, also offline; nothing sent',
    (_, account, password, code, shown) => {
      const { c, request } = setUp();
      c.switchLoginType(true);
      c.setAccount(account);
      c.setPassword(password);
      c.captcha.setCode(code);
      c.loginAction();
      setOnline(false);
      c.loginAction();
      expect([toasts.plain, toasts.shown]).toEqual([
        [shown, shown],
        [shown, shown],
      ]);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('a password of 5 characters is refused through the text toast: offline the notice shows instead', () => {
    const { c, request } = setUp();
    fillPasswordTab(c);
    c.setPassword('12345');
    c.loginAction();
    setOnline(false);
    c.loginAction();
    expect(toasts.text).toEqual(['密码最小6位，请修正后重试', '密码最小6位，请修正后重试']);
    expect(toasts.shown).toEqual(['密码最小6位，请修正后重试', OFFLINE_NOTICE]);
    expect(request).not.toHaveBeenCalled();
  });

  it('refuses a password longer than one key block: its toast, nothing sent', () => {
    const { c, request } = setUp();
    fillPasswordTab(c);
    c.setPassword('a'.repeat(118));
    c.loginAction();
    expect(toasts.text).toEqual(['密码过长，请输入不超过117位的字母、数字或符号']);
    expect(request).not.toHaveBeenCalled();
  });

  it('fills the session in order with the fields as typed, then shows the tab page', async () => {
    const { c, request, manager, calls } = setUp();
    request.mockResolvedValue({ token: 'tok-1' });
    fillPasswordTab(c);
    c.setPhone('13800138000');
    c.loginAction();
    await flush();
    expect(manager.saveLoginInfo).toHaveBeenCalledWith(
      { token: 'tok-1' },
      '110101199003077777',
      '13800138000',
    );
    expect(calls).toEqual([
      'saveLoginInfo',
      'handleMajorInfoList',
      'sysLoginLocationData',
      'handleUserInfo',
      'handleUserInfoDetail',
      'resetToTabPage',
    ]);
  });

  it('sends one sign-in for taps while one is in flight, and accepts a tap after it failed', async () => {
    const { c, request, captchaLoads } = setUp();
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise);
    fillPasswordTab(c);
    c.loginAction();
    c.loginAction();
    c.loginAction();
    expect(request).toHaveBeenCalledTimes(1);
    reply.resolve({ errorCode: 500, errorMsg: '用户不存在/密码错误' });
    await flush();
    expect(toasts.plain).toEqual(['用户不存在/密码错误']);
    expect(captchaLoads).toHaveBeenCalledTimes(1);
    request.mockResolvedValueOnce({ errorCode: 201, errorMsg: '请求出错,请检查网络后重试...' });
    c.loginAction();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('releases the busy mark after a login-expired reply without a toast of its own', async () => {
    const { c, request, captchaLoads } = setUp();
    request.mockResolvedValue({ errorCode: 1030001 });
    fillPasswordTab(c);
    c.loginAction();
    await flush();
    expect(c.signInAction.running).toBe(false);
    expect(toasts.shown).toEqual([]);
    expect(captchaLoads).not.toHaveBeenCalled();
  });

  it('stays on the page with the error text when filling the session throws', async () => {
    const { c, request, manager, calls } = setUp();
    vi.mocked(manager.handleUserInfo).mockRejectedValue(new Error('disk full'));
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    request.mockResolvedValue({ token: 'tok-1' });
    fillPasswordTab(c);
    c.loginAction();
    await flush();
    expect(logged).toHaveBeenCalledWith('loginSuccess error: disk full');
    expect(toasts.plain).toEqual(['disk full']);
    expect(calls).not.toContain('resetToTabPage');
    expect(c.signInAction.running).toBe(false);
  });

  it('sends the SMS code held by the controller after switching tabs back and forth', async () => {
    const { c, request } = setUp();
    request.mockResolvedValue({ errorCode: 500, errorMsg: 'x' });
    c.setPhone('13800138000');
    c.setSmsCode('123456');
    c.captcha.setCode('7KW3');
    c.switchLoginType(true);
    c.switchLoginType(false);
    c.loginAction();
    expect(request).toHaveBeenCalledWith('/v1/login/app/loginByMobile', {
      param: {
        username: '13800138000',
        password: '123456',
        code: '7KW3',
        uuid: '',
        platform: 0,
        loginWay: 3,
      },
    });
  });
});

describe('JXLoginController SMS code', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('drops taps while the send is in flight and counts down after it went through', async () => {
    const { c, request } = setUp();
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise);
    c.setPhone('13800138000');
    c.captcha.setCode('7KW3');
    c.sendSmsCode();
    c.sendSmsCode();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('/v1/getSmsCodeNLog', {
      param: { code: '7KW3', uuid: null, mobile: '13800138000', type: 100 },
    });
    reply.resolve({});
    await flush();
    expect(toasts.text).toEqual(['验证码已发送']);
    expect(smsLabel(c.sms)).toBe('60秒后重发');
    c.sendSmsCode();
    vi.advanceTimersByTime(1000);
    expect(smsLabel(c.sms)).toBe('59秒后重发');
    c.sendSmsCode();
    expect(request).toHaveBeenCalledTimes(1);
    c.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reopens the gate after a login-expired reply', async () => {
    const { c, request } = setUp();
    request.mockResolvedValueOnce({ errorCode: 1030001 });
    c.setPhone('13800138000');
    c.captcha.setCode('7KW3');
    c.sendSmsCode();
    await flush();
    expect(c.sms.send.running).toBe(false);
    expect(c.sms.running).toBe(false);
    request.mockResolvedValueOnce({});
    c.sendSmsCode();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('checks the phone first, even while the countdown runs, then the captcha', async () => {
    const { c, request } = setUp();
    request.mockResolvedValue({});
    c.setPhone('12800138000');
    c.sendSmsCode();
    expect(toasts.plain.at(-1)).toBe('请输入正确的手机号');
    c.setPhone('13800138000');
    c.sendSmsCode();
    expect(toasts.plain.at(-1)).toBe('请输入图形验证码');
    c.captcha.setCode('7KW3');
    c.sendSmsCode();
    await flush();
    c.setPhone('1380013800');
    c.sendSmsCode();
    expect(toasts.plain.at(-1)).toBe('请输入正确的手机号');
    expect(request).toHaveBeenCalledTimes(1);
  });
});
