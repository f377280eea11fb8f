/*
 * Covers password recovery by phone against a faked service: the checks before the SMS request,
 * the checks before the reset, and a reset that succeeds or is refused. opened fills in the phone
 * and fill the other fields, after which a case calls the same methods as the page's buttons.
 * Refusals made on the page are proved twice, by the toast and by an empty request log.
 */
import { installServiceFake } from '../test/serviceFake';
import { decryptRsa } from '../../sandbox/keys';
import { PASSWORD_RULE_TEXT } from '../../sandbox/routes/account';
import { captchaCode, encryptForStandIn, installPageOpener } from '../test/accountKit';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { SearchPasswordPhoneController } from './SearchPasswordPhoneController';

const fake = installServiceFake();
const open = installPageOpener(fake);
const PHONE = '13926071458';
const NEW_PASSWORD = 'Xuexi@2026';
let toasts: ToastRecord;

beforeEach(() => {
  toasts = recordToasts();
  encryptForStandIn();
});

async function opened(): Promise<SearchPasswordPhoneController> {
  const c = await open(new SearchPasswordPhoneController());
  c.setPhone(PHONE);
  return c;
}

function fill(c: SearchPasswordPhoneController, code: string, password: string, confirm: string): void {
  c.setSmsCode(code);
  c.passwords.setNewPassword(password);
  c.passwords.setConfirmPassword(confirm);
}

describe('password recovery by phone', () => {
  // Each row passes the checks before its own: the fourth has a code and two passwords that differ
  // only by a final '1', and the last has two equal passwords, so only their length is left to
  // refuse.
  it.each([
    ['an empty SMS code', '', '', '', '请输入短信验证码'],
    ['an empty password', '123456', '', '', '请输入密码'],
    ['an empty confirmation', '123456', NEW_PASSWORD, '', '请确认密码'],
    ['two different passwords', '123456', NEW_PASSWORD, NEW_PASSWORD + '1', '密码不一致'],
    ['a password of 118 characters', '123456', 'a'.repeat(118), 'a'.repeat(118), '密码过长，请输入不超过117位的字母、数字或符号'],
  ])('refuses %s: toast, nothing sent', async (_label, code, password, confirm, shown) => {
    const c = await opened();
    fill(c, code, password, confirm);
    c.searchPassword();
    expect(toasts.plain).toEqual([shown]);
    expect(fake.requests('/v1/nolog/updatePasswordByMobile')).toEqual([]);
  });

  it('sends the reset code and the encrypted password; success shows the success view', async () => {
    const c = await opened();
    c.captcha.setCode(captchaCode(fake.state));
    c.sendSmsCode();
    await vi.waitFor(() => expect(toasts.text).toEqual(['验证码已发送']));
    expect(fake.lastRequest('/v1/getSmsCodeNLog').params).toMatchObject({ mobile: PHONE, type: 501 });
    expect(c.sms.running).toBe(true);
    // a tap while the countdown runs still checks the phone first
    c.setPhone('1392607145');
    // The number has 10 digits instead of 11, and the toast is about the phone although the
    // countdown is still running.
    c.sendSmsCode();
    expect(toasts.plain.at(-1)).toBe('请输入正确的手机号');
    // The reset request reads the phone from the controller, so the full number has to be back
    // before searchPassword.
    c.setPhone(PHONE);

    // The fake keeps sent codes by type and phone; 501 is the type that the SMS request above
    // carried.
    fill(c, fake.state.typedSmsCodes.get('501:' + PHONE)!, NEW_PASSWORD, NEW_PASSWORD);
    c.searchPassword();
    // The second call finds the reset running and returns, which is why exactly one request is
    // expected below.
    c.searchPassword();
    await vi.waitFor(() => expect(c.done).toBe(true));
    expect(toasts.text.at(-1)).toBe('密码修改成功');
    const sent = fake.requests('/v1/nolog/updatePasswordByMobile');
    expect(sent).toHaveLength(1);
    expect(decryptRsa(String(sent[0].params.newPwd))).toBe(NEW_PASSWORD);
    expect(fake.state.findAccount(PHONE)!.password).toBe(NEW_PASSWORD);
  });

  it('equal passwords of one character are sent; the refusal shows its text, a new captcha, the fields stay', async () => {
    const c = await opened();
    // Kept to show later that the refusal loaded another captcha.
    const first = c.captcha.uuid;
    // One character passes every check on the page: it is not empty, it matches its confirmation
    // and it is below the length limit. The password rule is left to the service.
    fill(c, '999999', 'a', 'a');
    c.searchPassword();
    await vi.waitFor(() => expect(toasts.text).toEqual([PASSWORD_RULE_TEXT]));
    expect(decryptRsa(String(fake.lastRequest('/v1/nolog/updatePasswordByMobile').params.newPwd))).toBe('a');
    await vi.waitFor(() => expect(c.captcha.uuid).not.toBe(first));
    expect([c.smsCode, c.passwords.newPassword, c.done]).toEqual(['999999', 'a', false]);
  });

  // The first row has a captcha code filled in, so only the phone can be refused; the second has a
  // valid phone, so the check gets as far as the captcha.
  it.each([
    ['a phone that is no mobile number', '1392607145', 'K7P2', '请输入正确的手机号'],
    ['an empty captcha code', PHONE, '', '请输入图形验证码'],
  ])('the SMS label refuses %s', async (_label, phone, code, shown) => {
    const c = await opened();
    c.setPhone(phone);
    c.captcha.setCode(code);
    c.sendSmsCode();
    expect(toasts.plain).toEqual([shown]);
    expect(fake.requests('/v1/getSmsCodeNLog')).toEqual([]);
  });
});
