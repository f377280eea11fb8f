/*
 * Drives the cancellation's controller without its page, against a service fake and recorded
 * toasts. Each test first sets the session with signedIn, then gets a controller from filled and
 * calls cancellAction as the confirmation would. What counts is the toast, the request that
 * reached the fake and whether loginOut was called. The session comes first because the controller
 * reads the bound phone from it at the moment of the tap.
 */
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { decryptRsa } from '../../../sandbox/keys';
import { SEEDED_PASSWORD } from '../../../sandbox/state';
import { encryptForStandIn } from '../../test/accountKit';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXCancellAcountVerifyController } from './JXCancellAcountVerifyController';

const fake = installServiceFake();
const BOUND = '13926071458';
let toasts: ToastRecord;

beforeEach(() => {
  toasts = recordToasts();
  encryptForStandIn();
  // A no-op in place of the real sign-out: the session stays as the test set it, and the tests can
  // look at the call itself.
  vi.spyOn(AppInfoManager._getInstance(), 'loginOut').mockImplementation(() => undefined);
});

/** Signed in as the candidate with a bound phone, or as the one without. */
function signedIn(bound: boolean): void {
  const manager = AppInfoManager._getInstance();
  const account = fake.state.findAccount(bound ? BOUND : '44010620000518362X')!;
  manager.loginModel = JxLoginModel.fromJson(fake.state.createLogin(account));
  // hasBoundPhone reads bindMobile from this model, so this line decides whether the phone check
  // runs and whether "mobile" is sent.
  manager.userInfoModel = JxUserInfoModel.fromJson({ bindMobile: bound, mobile: bound ? BOUND : '' });
}

type Fields = Partial<Record<'phone' | 'verifyCode' | 'smsCode' | 'password', string>>;

/**
 * The defaults pass every check, and ?? replaces only undefined: filled({ smsCode: '' }) keeps the
 * SMS code empty and leaves the other three valid, so just that check can fail.
 */
function filled(fields: Fields = {}): JXCancellAcountVerifyController {
  const c = new JXCancellAcountVerifyController();
  c.setPhone(fields.phone ?? '13800138000');
  c.captcha.setCode(fields.verifyCode ?? 'K7P2');
  c.setSmsCode(fields.smsCode ?? '864209');
  c.setPassword(fields.password ?? SEEDED_PASSWORD);
  return c;
}

const empty: Fields = { phone: '', verifyCode: '', smsCode: '', password: '' };

describe('cancelling the account', () => {
  // The rows follow the order in cancelCheck. With all fields empty, an unbound session stops at
  // the phone, while a bound one skips it and stops at the captcha. The last row is one character
  // over the limit of 117.
  it.each([
    ['no phone bound, all empty', false, empty, '请输入手机号'],
    ['no phone bound, 12 characters', false, { phone: '138001380001' }, '请输入正确的手机号'],
    ['a bound phone, all empty', true, empty, '请输入图形验证码'],
    ['an empty SMS code', true, { smsCode: '' }, '请输入短信验证码'],
    ['everything but the password', true, { password: '' }, '请输入密码'],
    ['a password of 118 characters', true, { password: 'a'.repeat(118) }, '密码过长，请输入不超过117位的字母、数字或符号'],
  ])('refuses %s: toast, nothing sent', (_label, bound, fields, shown) => {
    signedIn(bound);
    filled(fields).cancellAction();
    expect(toasts.text).toEqual([shown]);
    // No waiting is needed: a failed check returns from cancellAction before the request is
    // started.
    expect(fake.requests()).toEqual([]);
  });

  it.each([
    ['a bound phone: no "mobile"', true, BOUND],
    ['no phone bound: the typed one', false, '13800138000'],
  ])('%s; the password encrypted; the sign-out follows the toast', async (_label, bound, phone) => {
    signedIn(bound);
    // 201 is the type the controller uses for cancellation codes. The code is stored for the phone
    // the account goes by: the bound one, or else the typed one.
    fake.state.rememberSms(201, phone, '864209');
    filled().cancellAction();
    await vi.waitFor(() => expect(toasts.text).toEqual(['注销成功！']));
    const { params } = fake.lastRequest('/v1/cancelAccount');
    expect(params.smsCode).toBe('864209');
    expect(decryptRsa(String(params.password))).toBe(SEEDED_PASSWORD);
    // filled has typed 13800138000 here too, so this shows that a typed phone is left out when one
    // is bound.
    if (bound) expect(params).not.toHaveProperty('mobile');
    else expect(params.mobile).toBe(phone);
    // The controller calls loginOut from a timer set after the toast, so the call may not have
    // happened yet when the toast is seen.
    await vi.waitFor(() => expect(AppInfoManager._getInstance().loginOut).toHaveBeenCalledWith());
    expect(fake.requests('/v1/logout')).toEqual([]);
  });

  it('taps in flight are dropped; a refusal without text keeps fields and captcha, and signs nobody out', async () => {
    signedIn(true);
    fake.override('/v1/cancelAccount', { errorCode: 2002 }, 1);
    // Held before the first tap, so that the second one surely falls while the request is running.
    // The reply has an error code but no text, which is why the controller's own CANCEL_FAILED is
    // shown.
    const held = fake.hold('/v1/cancelAccount');
    const c = filled();
    c.cancellAction();
    await held.arrived;
    c.cancellAction();
    held.release();
    await vi.waitFor(() => expect(toasts.text).toEqual(['接口出错，请稍后重试']));
    expect(fake.requests('/v1/cancelAccount')).toHaveLength(1);
    expect(fake.requests('/v1/code')).toEqual([]);
    expect(c.password).toBe(SEEDED_PASSWORD);
    expect(AppInfoManager._getInstance().loginOut).not.toHaveBeenCalled();
  });
});
