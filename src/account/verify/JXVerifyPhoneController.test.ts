/*
 * Checks how JXVerifyPhoneController proves the bound phone: its field checks, the request with
 * the SMS code and what follows the reply. A passed check must push the rebinding page with the
 * ack of the reply, while a refused one shows a toast and loads a new captcha. Navigation is
 * stubbed, so a push is recorded instead of opening a page.
 */
import { installServiceFake } from '../../test/serviceFake';
import { navigator } from '../../router/navigator';
import { smsCode, stubNavigation } from '../../test/accountKit';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXVerifyPhoneController } from './JXVerifyPhoneController';

const fake = installServiceFake();
const BOUND = '13926071458';
let toasts: ToastRecord;

beforeEach(() => {
  fake.signIn();
  toasts = recordToasts();
  stubNavigation();
});

/**
 * onReady is not run, so no captcha or user information is requested. The refusal cases can
 * therefore expect no request at all, and the failure cases exactly one "/v1/code".
 */
function filled(verifyCode: string, code: string) {
  const c = new JXVerifyPhoneController();
  c.captcha.setCode(verifyCode);
  c.setSmsCode(code);
  return c;
}

describe('checking the bound phone', () => {
  it.each([
    ['both empty', '', '', '请输入图形验证码'],
    ['the SMS code empty', 'K7P2', '', '请输入短信验证码'],
  ])('refuses %s: toast, nothing sent', (_label, verifyCode, code, shown) => {
    filled(verifyCode, code).verifyAction();
    expect(toasts.text).toEqual([shown]);
    expect(fake.requests()).toEqual([]);
  });

  it('a passed check opens the rebinding with its ack, once for two taps; the captcha code is not sent', async () => {
    // The sandbox has to hold a code for this type and phone before the check can pass; the next
    // line reads it back as the typed one.
    fake.state.rememberSms(400, BOUND, '135790');
    const c = filled('K7P2', smsCode(fake.state, 400, BOUND));
    const held = fake.hold('/v1/validatedSmsCode');
    c.verifyAction();
    await held.arrived;
    // verify.running is still true while the reply is held, so a second push for the same ack
    // cannot follow.
    c.verifyAction();
    held.release();
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    const [check] = fake.requests('/v1/validatedSmsCode');
    expect(check.params).toMatchObject({ smsCode: '135790', type: 400 });
    expect(check.params).not.toHaveProperty('code');
    expect(navigator.push).toHaveBeenCalledWith('/rePhoneBind', {
      rebind: true,
      ack: expect.stringMatching(/^pack/),
    });
  });

  // In the last row the service reports success, but JxAckModel reads ack as text, so the number
  // 12 makes the reply a failure with the fallback toast.
  it.each([
    ['a wrong code', () => fake.state.rememberSms(400, BOUND, '111111'), '短信验证码错误'],
    [
      'a refusal without text',
      () => fake.override('/v1/validatedSmsCode', { errorCode: 2003 }),
      '接口出错，请稍后重试',
    ],
    [
      'an ack that is no text',
      () => fake.override('/v1/validatedSmsCode', { errorCode: 0, data: { ack: 12 } }),
      '接口出错，请稍后重试',
    ],
  ])('%s: toast and a new captcha, no rebinding', async (_label, arrange, shown) => {
    arrange();
    filled('K7P2', '135790').verifyAction();
    await vi.waitFor(() => expect(toasts.text).toEqual([shown]));
    await vi.waitFor(() => expect(fake.requests('/v1/code')).toHaveLength(1));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
