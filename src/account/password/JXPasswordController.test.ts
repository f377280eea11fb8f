/*
 * Checks the password change against a faked service: which input is refused before sending, what
 * goes out encrypted and when the session is signed out. The cases fill a new controller, call
 * rePasswordAction as the button does, then read the recorded toasts, the requests and the
 * captured alert. The alert and loginOut are replaced by spies before each test, so a test closes
 * the alert by calling its callbacks, and a sign-out is only counted.
 */
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { decryptRsa } from '../../../sandbox/keys';
import { SEEDED_PASSWORD } from '../../../sandbox/state';
import { PASSWORD_RULE_TEXT } from '../../../sandbox/routes/account';
import * as dialogs from '../../utility/views/dialogs';
import { encryptForStandIn } from '../../test/accountKit';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXPasswordController } from './JXPasswordController';

const fake = installServiceFake();
let toasts: ToastRecord;
/**
 * What the latest showFooterAlertView call was given; undefined means that no alert was shown in
 * this test.
 */
let alert: { done: () => void; onClosed?: () => void; title?: string | null } | undefined;
const NEW_PASSWORD = 'Xuexi@2026';
/**
 * 6 + 112 = 118 characters, one more than the 117 that fit.
 */
const LONG = 'Xuexi@' + 'a'.repeat(112);
const TOO_LONG = '密码过长，请输入不超过117位的字母、数字或符号';

beforeEach(() => {
  fake.signIn();
  toasts = recordToasts();
  encryptForStandIn();
  alert = undefined;
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation((done, options) => {
    alert = { done, onClosed: options?.onClosed, title: options?.title };
  });
  vi.spyOn(AppInfoManager._getInstance(), 'loginOut').mockImplementation(() => undefined);
});

function filled(oldPassword: string, newPassword: string, confirmPassword: string) {
  const c = new JXPasswordController();
  c.setOldPassword(oldPassword);
  c.setNewPassword(newPassword);
  c.setConfirmPassword(confirmPassword);
  return c;
}

/**
 * A function because the spy exists only once beforeEach has run; a constant taken here would hold
 * the real method.
 */
const loginOut = () => AppInfoManager._getInstance().loginOut;

describe('changing the password', () => {
  // The rows follow the order of passwordCheck, and each passes the checks before its own. 'abcde'
  // equals its confirmation, so only its length can refuse it; 'abcdef' has exactly the 6
  // characters needed, so the comparison decides.
  it.each([
    ['an empty old password', '', '', '', '请输入原密码'],
    ['an empty new password', SEEDED_PASSWORD, '', '', '请输入新密码'],
    ['a new password of 5 characters', SEEDED_PASSWORD, 'abcde', 'abcde', '密码最小6位，请修正后重试'],
    ['6 characters and an empty confirmation', SEEDED_PASSWORD, 'abcdef', '', '新密码输入不一致'],
    ['a different confirmation', SEEDED_PASSWORD, 'abcdef', 'abcdeg', '新密码输入不一致'],
    // one block of the 1024-bit key takes 117 bytes: a longer password would go out as ""
    ['a new password of 118 characters', SEEDED_PASSWORD, LONG, LONG, TOO_LONG],
    ['an old password of 118 characters', LONG, NEW_PASSWORD, NEW_PASSWORD, TOO_LONG],
  ])('refuses %s: toast, nothing sent', (_label, oldPassword, newPassword, confirm, shown) => {
    // Nothing to wait for: a refusal returns before change.run, so the toast and the lack of a
    // request are settled when the call returns.
    filled(oldPassword, newPassword, confirm).rePasswordAction();
    expect(toasts.text).toEqual([shown]);
    expect(fake.requests()).toEqual([]);
  });

  it('six lower-case letters pass the page; the service judges them', async () => {
    filled(SEEDED_PASSWORD, 'abcdef', 'abcdef').rePasswordAction();
    // The toast carries the service's own text; CHANGE_FAILED is for a refusal that brings none.
    await vi.waitFor(() => expect(toasts.text).toEqual([PASSWORD_RULE_TEXT]));
    expect(decryptRsa(String(fake.lastRequest('/v1/updatePassword').params.newPwd))).toBe('abcdef');
    expect(alert).toBeUndefined();
  });

  // The back key reaches onClosed alone, while "确定" can run done and then onClosed. Both are the
  // same onceSignOut function, whose flag makes the second call do nothing.
  it.each([
    ['"确定"', () => alert!.done()],
    ['the back key', () => alert!.onClosed!()],
    ['"确定", which also closes it', () => (alert!.done(), alert!.onClosed!())],
  ])('both passwords go encrypted; the alert signs out once when closed by %s', async (_label, close) => {
    filled(SEEDED_PASSWORD, NEW_PASSWORD, NEW_PASSWORD).rePasswordAction();
    await vi.waitFor(() => expect(alert?.title).toBe('密码修改成功，请重新登录'));
    const { params } = fake.lastRequest('/v1/updatePassword');
    expect([params.oldPwd, params.newPwd].map((p) => decryptRsa(String(p)))).toEqual([
      SEEDED_PASSWORD,
      NEW_PASSWORD,
    ]);
    // The changed password alone does not end the session: the sign-out waits until the alert
    // closes.
    expect(loginOut()).not.toHaveBeenCalled();
    close();
    expect(loginOut()).toHaveBeenCalledTimes(1);
    expect(loginOut()).toHaveBeenCalledWith();
  });

  it('taps in flight are dropped; a refusal without text keeps the fields and the session', async () => {
    fake.override('/v1/updatePassword', { errorCode: 2002 }, 1);
    const held = fake.hold('/v1/updatePassword');
    const c = filled(SEEDED_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
    c.rePasswordAction();
    await held.arrived;
    // The reply is still held, so change.running is true and this tap returns before the checks.
    c.rePasswordAction();
    held.release();
    await vi.waitFor(() => expect(toasts.text).toEqual(['请求出错，请稍后重试']));
    expect(c.oldPassword).toBe(SEEDED_PASSWORD);
    expect(alert).toBeUndefined();
    // The failed change has ended and the fields are intact, so this tap sends at once. The two
    // requests are the first one and this one; the tap in flight added none.
    c.rePasswordAction();
    await vi.waitFor(() => expect(fake.requests('/v1/updatePassword')).toHaveLength(2));
  });
});
