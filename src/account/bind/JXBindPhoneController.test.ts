import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { navigator, type RouteEntry } from '../../router/navigator';
import { fakeService, type FakeService } from '../fakeService';
import { JXBindPhoneController, maskMobile, readBindArgs } from './JXBindPhoneController';

let fake: FakeService;

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeService();
  (AppInfoManager as unknown as { instance?: AppInfoManager }).instance = undefined;
});
afterEach(() => vi.useRealTimers());

function filled(args: unknown, fields: Partial<Record<'phone' | 'verifyCode' | 'smsCode', string>> = {}) {
  const c = new JXBindPhoneController(args);
  c.setPhone(fields.phone ?? '13800138000');
  c.setVerifyCode(fields.verifyCode ?? 'K7P2');
  c.setSmsCode(fields.smsCode ?? '246810');
  return c;
}

describe('binding a phone', () => {
  it.each([
    ['an empty phone', { phone: '', verifyCode: '', smsCode: '' }, '请输入手机号'],
    ['a phone of 10 characters', { phone: '1380013800' }, '请输入正确的手机号'],
    ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
    ['an empty SMS code', { smsCode: '' }, '请输入短信验证码'],
  ])('refuses %s: toast, nothing sent', (_label, fields, shown) => {
    filled(undefined, fields).bindAction();
    expect(fake.toasts).toEqual([shown]);
    expect(fake.sent).toEqual([]);
  });

  it('a rebinding without an ack sends nothing and shows the failure text', () => {
    filled({ rebind: true }).bindAction();
    expect(fake.toasts).toEqual(['接口出错，请稍后重试']);
    expect(fake.sent).toEqual([]);
  });

  it.each([
    ['no arguments', undefined, { rebind: false, ack: '' }],
    ['a map without "rebind"', { ack: 'x' }, { rebind: false, ack: '' }],
    ['rebind with an ack', { rebind: true, ack: 'pack1' }, { rebind: true, ack: 'pack1' }],
    ['rebind with an ack that is no text', { rebind: true, ack: 7 }, { rebind: true, ack: '' }],
  ])('reads %s', (_label, args, read) => {
    expect(readBindArgs(args)).toEqual(read);
  });

  it.each([
    ['13800138000', '1380****000'],
    ['abcdefghijk', 'abcd****ijk'],
    ['138', '138'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskMobile(phone)).toBe(masked);
  });

  it('a first binding sends phone and code only, marks the session bound and closes with true', async () => {
    AppInfoManager._getInstance().userInfoModel = JxUserInfoModel.fromJson({
      userName: '陈嘉怡',
      bindMobile: false,
    });
    fake.replies['/v1/bindMobile'] = {};
    filled(undefined).bindAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.sent).toEqual([
      { path: '/v1/bindMobile', param: { smsCode: '246810', mobile: '13800138000' } },
    ]);
    expect(fake.toasts).toEqual(['绑定成功！']);
    expect(AppInfoManager._getInstance().userInfoModel).toMatchObject({
      userName: '陈嘉怡',
      bindMobile: true,
      mobile: '1380****000',
    });
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('a rebinding carries the ack and returns to the settings page, stopping at the tab page', async () => {
    fake.replies['/v1/bindMobile'] = {};
    filled({ rebind: true, ack: 'pack1' }).bindAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.sent[0].param).toEqual({ smsCode: '246810', mobile: '13800138000', ack: 'pack1' });
    expect(fake.toasts).toEqual(['换绑成功']);
    // without user information the session is left alone
    expect(AppInfoManager._getInstance().userInfoModel).toBeUndefined();
    const until = vi.mocked(navigator.popUntil).mock.calls[0][0];
    const entry = (name: string) => ({ name }) as RouteEntry;
    expect(['/rePhoneBind', '/verify', '/setting', '/tab'].map((n) => until(entry(n)))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('taps while a binding is in flight are dropped; a refusal keeps fields and captcha', async () => {
    fake.hold();
    fake.replies['/v1/bindMobile'] = { errorCode: 2003 };
    const c = filled(undefined);
    c.bindAction();
    c.bindAction();
    expect(fake.sent).toHaveLength(1);
    fake.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.toasts).toEqual(['接口出错，请稍后重试']);
    expect(fake.captchas).toBe(0);
    expect(c.smsCode).toBe('246810');
    c.bindAction();
    expect(fake.sent).toHaveLength(2);
  });
});
