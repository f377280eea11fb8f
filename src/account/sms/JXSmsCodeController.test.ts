import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { fakeService, type FakeService } from '../fakeService';
import { JXBindPhoneController } from '../bind/JXBindPhoneController';
import { JXVerifyPhoneController } from '../verify/JXVerifyPhoneController';
import { JXCancellAcountVerifyController } from '../cancel/JXCancellAcountVerifyController';
import type { JXSmsCodeController } from './JXSmsCodeController';

let fake: FakeService;
const controllers: JXSmsCodeController[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeService();
  (AppInfoManager as unknown as { instance?: AppInfoManager }).instance = undefined;
});
afterEach(() => {
  controllers.splice(0).forEach((c) => c.close());
  vi.useRealTimers();
});

function opened<C extends JXSmsCodeController>(c: C): C {
  controllers.push(c);
  c.onReady();
  return c;
}

/** A page with its first captcha in place and the captcha code typed. */
async function ready<C extends JXSmsCodeController>(c: C): Promise<C> {
  opened(c);
  await vi.advanceTimersByTimeAsync(200);
  c.setVerifyCode('K7P2');
  fake.sent.length = 0;
  return c;
}

const boundAs = (mobile: string | undefined) => {
  AppInfoManager._getInstance().userInfoModel =
    mobile === undefined ? undefined : JxUserInfoModel.fromJson({ bindMobile: true, mobile });
};

describe('the SMS code of the signed-in pages', () => {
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
    [
      'cancellation, no phone bound',
      () => new JXCancellAcountVerifyController(),
      '/v1/getSmsCode',
      { mobile: '13800138000', type: 201 },
    ],
  ])('%s sends its own path and parameters', async (_label, make, path, param) => {
    const c = await ready(make());
    if ('setPhone' in c) (c as unknown as { setPhone(t: string): void }).setPhone('13800138000');
    fake.replies[path] = {};
    c.handlePhoneVerify();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.sent).toEqual([{ path, param: { code: 'K7P2', uuid: 'uuid-1', ...param } }]);
    expect(fake.toasts).toEqual(['验证码已发送']);
    expect(c.countdown).toBe(60);
  });

  it('the cancellation sends the bound number as the session holds it at the moment of sending', async () => {
    boundAs('13926071458');
    const c = await ready(new JXCancellAcountVerifyController());
    boundAs('13800138009');
    fake.replies['/v1/getSmsCode'] = {};
    c.handlePhoneVerify();
    expect(fake.sent[0].param).toMatchObject({ mobile: '13800138009', type: 201 });
  });

  it.each([
    ['the captcha before the phone', '', '', '请输入图形验证码'],
    ['an empty phone', 'K7P2', '', '请输入手机号'],
    ['10 characters', 'K7P2', '1380013800', '请输入正确的手机号'],
    ['12 characters', 'K7P2', '138001380001', '请输入正确的手机号'],
  ])('binding refuses %s and sends nothing', async (_label, captcha, phone, shown) => {
    const c = await ready(new JXBindPhoneController(undefined));
    c.setVerifyCode(captcha);
    c.setPhone(phone);
    c.handlePhoneVerify();
    expect(fake.toasts).toEqual([shown]);
    expect(fake.sent).toEqual([]);
  });

  it('eleven characters that are not digits pass; a bound cancellation needs no phone', async () => {
    fake.replies['/v1/getSmsCode'] = {};
    const c = await ready(new JXBindPhoneController(undefined));
    c.setPhone('abcdefghijk');
    c.handlePhoneVerify();
    expect(fake.sent.map((s) => s.path)).toEqual(['/v1/getSmsCode']);
    boundAs('13926071458');
    const cancel = await ready(new JXCancellAcountVerifyController());
    cancel.handlePhoneVerify();
    expect(fake.sent.map((s) => s.path)).toEqual(['/v1/getSmsCode']);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.toasts).toEqual(['验证码已发送', '验证码已发送']);
  });

  it('counts down once a second; a tap meanwhile checks nothing; idle after 60 s, the timer stops after', async () => {
    const c = await ready(new JXVerifyPhoneController());
    fake.replies['/v1/getSmsCode'] = {};
    c.handlePhoneVerify();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown).toBe(59);
    c.setVerifyCode('');
    c.handlePhoneVerify();
    expect(fake.toasts.at(-1)).toBe('请稍后重试！');
    await vi.advanceTimersByTimeAsync(58_000);
    expect(c.countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(fake.sent).toHaveLength(1);
  });

  it('a send in flight takes no second tap; a failed send loads a new captcha and keeps the typed code', async () => {
    const c = await ready(new JXVerifyPhoneController());
    fake.hold();
    c.handlePhoneVerify();
    c.handlePhoneVerify();
    expect(fake.sent).toHaveLength(1);
    fake.release();
    await vi.advanceTimersByTimeAsync(200);
    expect(fake.toasts).toEqual(['请求出错，请稍后重试']);
    expect(c.countdown).toBe(0);
    expect(c.captcha.uuid).toBe('uuid-2');
    expect(c.verifyCode).toBe('K7P2');
    // released after the failure: the next tap sends again
    c.handlePhoneVerify();
    expect(fake.sent).toHaveLength(2);
  });

  it('closing the page stops the countdown', async () => {
    const c = await ready(new JXVerifyPhoneController());
    fake.replies['/v1/getSmsCode'] = {};
    c.handlePhoneVerify();
    await vi.advanceTimersByTimeAsync(0);
    c.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
