import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { navigator } from '../../router/navigator';
import { fakeService, type FakeService } from '../fakeService';
import { JXVerifyPhoneController } from './JXVerifyPhoneController';

let fake: FakeService;

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeService();
  (AppInfoManager as unknown as { instance?: AppInfoManager }).instance = undefined;
});
afterEach(() => vi.useRealTimers());

function filled(verifyCode: string, smsCode: string) {
  const c = new JXVerifyPhoneController();
  c.setVerifyCode(verifyCode);
  c.setSmsCode(smsCode);
  return c;
}

describe('checking the bound phone', () => {
  it.each([
    ['both empty', '', '', '请输入图形验证码'],
    ['the SMS code empty', 'K7P2', '', '请输入短信验证码'],
  ])('refuses %s: toast, nothing sent', (_label, verifyCode, smsCode, shown) => {
    filled(verifyCode, smsCode).verifyAction();
    expect(fake.toasts).toEqual([shown]);
    expect(fake.sent).toEqual([]);
  });

  it('a passed check opens the rebinding with its ack, once for two taps', async () => {
    fake.replies['/v1/validatedSmsCode'] = { ack: 'pack9' };
    const c = filled('K7P2', '135790');
    c.verifyAction();
    c.verifyAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.sent).toEqual([{ path: '/v1/validatedSmsCode', param: { smsCode: '135790', type: 400 } }]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith('rePhoneBind', { rebind: true, ack: 'pack9' });
  });

  it.each([
    ['a refusal with its text', { errorCode: 2003, errorMsg: '短信验证码错误' }, '短信验证码错误'],
    ['a refusal without text', { errorCode: 2003 }, '接口出错，请稍后重试'],
    ['an ack that is no text', { ack: 12 }, '接口出错，请稍后重试'],
  ])('%s: toast and a new captcha, no rebinding', async (_label, reply, shown) => {
    fake.replies['/v1/validatedSmsCode'] = reply;
    filled('K7P2', '135790').verifyAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.toasts).toEqual([shown]);
    expect(fake.captchas).toBe(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
