/*
 * Checks the captcha, countdown and SMS request that JXSmsCodeController shares, by way of the
 * binding, phone verification and cancellation controllers. A tap on handlePhoneVerify passes the
 * gates in a fixed order: countdown, send in flight, captcha code, then the phone check of the
 * concrete controller. Only after these does a request reach the fake service, where the tests
 * read its parameters. The countdown test runs on fake timers, which afterEach takes back.
 */
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { installPageOpener } from '../../test/accountKit';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXBindPhoneController } from '../bind/JXBindPhoneController';
import { JXVerifyPhoneController } from '../verify/JXVerifyPhoneController';
import { JXCancellAcountVerifyController } from '../cancel/JXCancellAcountVerifyController';

const fake = installServiceFake();
/**
 * Opens a controller as its page would and leaves a captcha code in it; without one,
 * handlePhoneVerify would stop at "请输入图形验证码".
 */
const ready = installPageOpener(fake);
/**
 * The account without a bound phone, for which the cancellation sends the typed number.
 */
const NO_PHONE = '44010620000518362X';
let toasts: ToastRecord;

beforeEach(() => {
  fake.signIn();
  toasts = recordToasts();
});
// Runs after a failed test too, so that fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Replaces only the login of the session; the account must exist in the sandbox state.
 */
function signInAs(account: string): void {
  const login = fake.state.createLogin(fake.state.findAccount(account)!);
  AppInfoManager._getInstance().loginModel = JxLoginModel.fromJson(login);
}

/**
 * Plants a user record as if it had been loaded earlier; undefined removes the record.
 */
const sessionBound = (mobile: string | undefined) => {
  AppInfoManager._getInstance().userInfoModel =
    mobile === undefined ? undefined : JxUserInfoModel.fromJson({ bindMobile: true, mobile });
};

const sent = (path: string) => fake.requests(path).map((r) => r.params);

describe('the SMS code of the signed-in pages', () => {
  // Binding and rebinding share type 300 and differ in the path; phone verification names no
  // number. The controllers come from functions so that each is built inside its test, after the
  // sign-in.
  it.each([
    [
      'binding',
      () => new JXBindPhoneController(undefined),
      '/v1/getSmsCode',
      { mobile: '13800138000', type: 300 },
    ],
    [
      'rebinding',
      () => new JXBindPhoneController({ rebind: true, ack: 'a' }),
      '/v1/getSmsCodeNLog',
      { mobile: '13800138000', type: 300 },
    ],
    ['phone verification', () => new JXVerifyPhoneController(), '/v1/getSmsCode', { type: 400 }],
  ])('%s sends its own path and parameters, then counts down from 60', async (_label, make, path, param) => {
    const c = await ready(make());
    if (c instanceof JXBindPhoneController) c.setPhone('13800138000');
    c.handlePhoneVerify();
    await vi.waitFor(() => expect(toasts.text).toEqual(['验证码已发送']));
    expect(sent(path)).toEqual([
      expect.objectContaining({ code: c.captcha.code, uuid: c.captcha.uuid, ...param }),
    ]);
    // objectContaining would let an extra mobile pass unnoticed, so its absence is checked
    // separately.
    if (!('mobile' in param)) expect(sent(path)[0]).not.toHaveProperty('mobile');
    expect(c.sms.seconds).toBe(60);
  });

  it('the cancellation sends the typed phone when none is bound, else the bound one as it is at the moment', async () => {
    signInAs(NO_PHONE);
    const typed = await ready(new JXCancellAcountVerifyController());
    typed.setPhone('13800138000');
    typed.handlePhoneVerify();
    await vi.waitFor(() => expect(sent('/v1/getSmsCode')).toHaveLength(1));
    expect(sent('/v1/getSmsCode')[0]).toMatchObject({ mobile: '13800138000', type: 201 });

    fake.signIn();
    // A stale number: the reload must replace it with 13926071458 before the tap.
    sessionBound('13900000000');
    const bound = await ready(new JXCancellAcountVerifyController());
    // The number is read at the moment of sending, so a tap before the reload has arrived could
    // still send the stale one.
    await vi.waitFor(() => expect(AppInfoManager._getInstance().userInfoModel?.mobile).toBe('13926071458'));
    bound.handlePhoneVerify();
    await vi.waitFor(() => expect(sent('/v1/getSmsCode')).toHaveLength(2));
    // the page's own reload of the user information brought the number it sends
    expect(sent('/v1/getSmsCode')[1]).toMatchObject({ mobile: '13926071458', type: 201 });
    await vi.waitFor(() => expect(toasts.text).toEqual(['验证码已发送', '验证码已发送']));
  });

  // Each row passes the checks before its own. The first leaves the phone empty as well, yet the
  // captcha's toast appears, because smsRequest is asked only after the captcha code. Lengths 10
  // and 12 lie on either side of the required 11.
  it.each([
    ['the captcha before the phone', '', '', '请输入图形验证码'],
    ['an empty phone', 'K7P2', '', '请输入手机号'],
    ['10 characters', 'K7P2', '1380013800', '请输入正确的手机号'],
    ['12 characters', 'K7P2', '138001380001', '请输入正确的手机号'],
  ])('binding refuses %s and sends nothing', async (_label, captcha, phone, shown) => {
    const c = await ready(new JXBindPhoneController(undefined));
    c.captcha.setCode(captcha);
    c.setPhone(phone);
    c.handlePhoneVerify();
    expect(toasts.text).toEqual([shown]);
    expect(sent('/v1/getSmsCode')).toEqual([]);
  });

  it('eleven characters that are not digits pass the page (the service refuses them)', async () => {
    const c = await ready(new JXBindPhoneController(undefined));
    // The letters a to k make 11 characters, and the count is all that phoneCheck looks at.
    c.setPhone('abcdefghijk');
    c.handlePhoneVerify();
    await vi.waitFor(() => expect(toasts.text).toEqual(['手机号格式不正确']));
    expect(sent('/v1/getSmsCode')).toHaveLength(1);
  });

  it('a tap during the countdown checks nothing; idle after 60 s, when the timer stops', () => {
    // Must come before startTimer, or the countdown would run on the real clock.
    vi.useFakeTimers();
    const c = new JXVerifyPhoneController();
    c.sms.startTimer();
    expect(c.sms.seconds).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.sms.seconds).toBe(59);
    // No captcha was loaded here, yet the toast is the countdown's: that gate is asked before the
    // captcha code.
    c.handlePhoneVerify();
    expect(toasts.text).toEqual(['请稍后重试！']);
    // 1 + 58 = 59 seconds have passed, so 60 - 59 = 1 is left; one more second brings it to 0.
    vi.advanceTimersByTime(58_000);
    expect(c.sms.seconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.sms.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // a new countdown cancels one still running
    c.sms.startTimer();
    c.sms.startTimer();
    vi.advanceTimersByTime(1000);
    // One second takes off one step: a first timer still ticking beside the second could bring
    // this to 58.
    expect(c.sms.seconds).toBe(59);
    // Closed in mid-countdown: the timer must end with its controller, not at zero.
    c.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a send in flight takes no second tap; a failed send loads a new captcha, keeps the typed code, frees the button', async () => {
    const c = await ready(new JXVerifyPhoneController());
    const typed = c.captcha.code;
    const firstCaptcha = c.captcha.uuid;
    fake.override('/v1/getSmsCode', { errorCode: 500 }, 1);
    const held = fake.hold('/v1/getSmsCode');
    c.handlePhoneVerify();
    await held.arrived;
    // The countdown has not started while the reply is held, so here it is sms.send.running that
    // drops the tap.
    c.handlePhoneVerify();
    held.release();
    await vi.waitFor(() => expect(toasts.text).toEqual(['请求出错，请稍后重试']));
    // A changed uuid shows that a new picture was loaded. The typed code survives it because these
    // pages create their Captcha with clearsCode false.
    await vi.waitFor(() => expect(c.captcha.uuid).not.toBe(firstCaptcha));
    expect(c.captcha.code).toBe(typed);
    // A failed send starts no countdown; otherwise the next tap would be refused for a minute.
    expect(c.sms.seconds).toBe(0);
    expect(sent('/v1/getSmsCode')).toHaveLength(1);
    c.handlePhoneVerify();
    await vi.waitFor(() => expect(sent('/v1/getSmsCode')).toHaveLength(2));
  });
});
