/*
 * Drives the phone-binding controller against a fake service, with toasts recorded and navigation
 * stubbed. Each test starts from a session whose user has no phone, fills the form through
 * `filled`, taps bind, and then looks at the toasts, the requests sent, the session's user
 * information and the navigator calls. Holding a reply back lets the later tests act while a
 * binding is in flight.
 */
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { navigator, type RouteEntry } from '../../router/navigator';
import { smsCode, stubNavigation } from '../../test/accountKit';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { readRouteArgs, type RouteArgs } from '../../router/routeArgs';
import { JXBindPhoneController, maskMobile } from './JXBindPhoneController';

const fake = installServiceFake();
const NEW_PHONE = '13800138000';
let toasts: ToastRecord;

beforeEach(() => {
  toasts = recordToasts();
  stubNavigation();
  // the phone-less candidate, with his user information loaded
  const login = fake.state.createLogin(fake.state.findAccount('44010620000518362X')!);
  const manager = AppInfoManager._getInstance();
  manager.loginModel = JxLoginModel.fromJson(login);
  manager.userInfoModel = JxUserInfoModel.fromJson({ userName: '陈嘉怡', bindMobile: false, mobile: '' });
});

/**
 * Builds a controller whose form passes every check, so a test names only the field it is about.
 * The defaults come in through `??`, which means an empty string given by a test stays empty.
 */
function filled(args: RouteArgs['/rePhoneBind'] | undefined, fields: Partial<Record<'phone' | 'verifyCode' | 'smsCode', string>> = {}) {
  const c = new JXBindPhoneController(args);
  c.setPhone(fields.phone ?? NEW_PHONE);
  c.captcha.setCode(fields.verifyCode ?? 'K7P2');
  c.setSmsCode(fields.smsCode ?? '246810');
  return c;
}

/** An SMS code of the binding type really sent to the new phone. */
function sentCode(): string {
  fake.state.rememberSms(300, NEW_PHONE, '246810');
  return smsCode(fake.state, 300, NEW_PHONE);
}

describe('binding a phone', () => {
  // The first row leaves all three fields empty yet expects only the phone message, which fixes
  // the order: phone, captcha, then SMS code.
  it.each([
    ['an empty phone (before the empty captcha)', { phone: '', verifyCode: '', smsCode: '' }, '请输入手机号'],
    ['a phone of 10 characters', { phone: '1380013800' }, '请输入正确的手机号'],
    ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
    ['an empty SMS code', { smsCode: '' }, '请输入短信验证码'],
  ])('refuses %s: toast, nothing sent', (_label, fields, shown) => {
    filled(undefined, fields).bindAction();
    expect(toasts.text).toEqual([shown]);
    expect(fake.requests()).toEqual([]);
  });

  it('a rebinding without an ack sends nothing and shows the failure text', () => {
    // The fields are valid here, so the refusal can come only from the missing ack.
    filled({ rebind: true }).bindAction();
    expect(toasts.text).toEqual(['接口出错，请稍后重试']);
    expect(fake.requests()).toEqual([]);
  });

  it.each([
    ['no arguments', undefined, { rebind: false, ack: '' }],
    ['a map without "rebind"', { ack: 'x' }, { rebind: false, ack: '' }],
    ['rebind with an ack', { rebind: true, ack: 'pack1' }, { rebind: true, ack: 'pack1' }],
    ['rebind with an ack that is no text', { rebind: true, ack: 7 }, { rebind: true, ack: '' }],
  ])('reads %s', (_label, args, read) => {
    // as the page hands its arguments over
    const typed = readRouteArgs('/rePhoneBind', args);
    const c = new JXBindPhoneController(typed.ok ? typed.args : undefined);
    expect({ rebind: c.rebind, ack: c.ack }).toEqual(read);
  });

  // The first four characters stay, the next four become stars, and the rest follows from the
  // ninth on: 1380 + **** + 000. Four characters or fewer come back unchanged.
  it.each([
    ['13800138000', '1380****000'],
    ['abcdefghijk', 'abcd****ijk'],
    ['138', '138'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskMobile(phone)).toBe(masked);
  });

  it('a first binding sends phone and code only, marks the session bound and closes with true', async () => {
    filled(undefined, { smsCode: sentCode() }).bindAction();
    // `bindAction` returns no promise, so the toast is polled for as the sign that the reply was
    // handled.
    await vi.waitFor(() => expect(toasts.text).toEqual(['绑定成功！']));
    const [bind] = fake.requests('/v1/bindMobile');
    expect(bind.params).toMatchObject({ smsCode: '246810', mobile: NEW_PHONE });
    expect(bind.params).not.toHaveProperty('ack');
    expect(bind.params).not.toHaveProperty('code');
    // The user name must survive, because the session's model is rebuilt from its old values with
    // only the two phone fields replaced.
    expect(AppInfoManager._getInstance().userInfoModel).toMatchObject({
      userName: '陈嘉怡',
      bindMobile: true,
      mobile: '1380****000',
    });
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('a rebinding carries the ack and returns to the settings page, never past the tab page', async () => {
    fake.signIn();
    fake.override('/v1/bindMobile', { errorCode: 0, errorMsg: 'success' }, 1);
    AppInfoManager._getInstance().userInfoModel = undefined;
    filled({ rebind: true, ack: 'pack1' }).bindAction();
    await vi.waitFor(() => expect(toasts.text).toEqual(['换绑成功']));
    expect(fake.lastRequest('/v1/bindMobile').params).toMatchObject({ mobile: NEW_PHONE, ack: 'pack1' });
    // without user information the session is left alone
    expect(AppInfoManager._getInstance().userInfoModel).toBeUndefined();
    // Navigation is stubbed, so the predicate handed to `popUntil` is taken from the call and
    // tried on each route name. It stops at the settings page, or at the tab page when there is no
    // settings page above it.
    const until = vi.mocked(navigator.popUntil).mock.calls[0][0];
    const stops = ['/rePhoneBind', '/verify', '/setting', '/tab'].map((name) =>
      until({ name } as RouteEntry),
    );
    expect(stops).toEqual([false, false, true, true]);
  });

  it('taps while a binding is in flight are dropped; a refusal keeps the fields and the captcha', async () => {
    fake.override('/v1/bindMobile', { errorCode: 2003 }, 1);
    const held = fake.hold('/v1/bindMobile');
    const c = filled(undefined);
    c.bindAction();
    // Waiting for the request to arrive makes sure that the second tap falls inside the running
    // binding.
    await held.arrived;
    c.bindAction();
    held.release();
    await vi.waitFor(() => expect(toasts.text).toEqual(['接口出错，请稍后重试']));
    // No new captcha is fetched after the refusal, so the typed code can be sent again.
    expect(fake.requests('/v1/code')).toEqual([]);
    expect(c.smsCode).toBe('246810');
    c.bindAction();
    // Three taps but two requests: the one made in flight was dropped, not queued.
    await vi.waitFor(() => expect(fake.requests('/v1/bindMobile')).toHaveLength(2));
  });

  it('a binding the service took while the page closed still marks the session bound, with no toast or pop', async () => {
    const held = fake.hold('/v1/bindMobile');
    const c = filled(undefined, { smsCode: sentCode() });
    c.bindAction();
    await held.arrived;
    c.close();
    held.release();
    // No toast will come once the page is closed, so the session itself is watched.
    await vi.waitFor(() => expect(AppInfoManager._getInstance().userInfoModel?.bindMobile).toBe(true));
    expect(toasts.text).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

