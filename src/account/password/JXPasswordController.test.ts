import { AppInfoManager } from '../../app_manager/AppInfoManager';
import * as rsa from '../../utility/rsa';
import * as dialogs from '../../utility/views/dialogs';
import { fakeService, type FakeService } from '../fakeService';
import { JXPasswordController } from './JXPasswordController';

let fake: FakeService;
let alert: { done: () => void; onClosed?: () => void; title?: string | null } | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeService();
  alert = undefined;
  vi.spyOn(rsa, 'aesEncodeString').mockImplementation((text) => 'enc(' + text + ')');
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation((done, options) => {
    alert = { done, onClosed: options?.onClosed, title: options?.title };
  });
  vi.spyOn(AppInfoManager._getInstance(), 'loginOut').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

function filled(oldPassword: string, newPassword: string, confirmPassword: string) {
  const c = new JXPasswordController();
  c.setOldPassword(oldPassword);
  c.setNewPassword(newPassword);
  c.setConfirmPassword(confirmPassword);
  return c;
}

describe('changing the password', () => {
  it.each([
    ['an empty old password', '', '', '', '请输入原密码'],
    ['an empty new password', 'Orvita2024', '', '', '请输入新密码'],
    ['a new password of 5 characters', 'Orvita2024', 'abcde', 'abcde', '密码最小6位，请修正后重试'],
    ['6 characters and an empty confirmation', 'Orvita2024', 'abcdef', '', '新密码输入不一致'],
    ['a different confirmation', 'Orvita2024', 'abcdef', 'abcdeg', '新密码输入不一致'],
  ])('refuses %s: toast, nothing sent', (_label, oldPassword, newPassword, confirm, shown) => {
    filled(oldPassword, newPassword, confirm).rePasswordAction();
    expect(fake.toasts).toEqual([shown]);
    expect(fake.sent).toEqual([]);
  });

  it('six lower-case letters are sent, both passwords encrypted only', async () => {
    fake.replies['/v1/updatePassword'] = {};
    filled('Orvita2024', 'abcdef', 'abcdef').rePasswordAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.sent).toEqual([
      { path: '/v1/updatePassword', param: { oldPwd: 'enc(Orvita2024)', newPwd: 'enc(abcdef)' } },
    ]);
    expect(alert?.title).toBe('密码修改成功，请重新登录');
  });

  it.each([
    ['"确定"', () => alert!.done()],
    ['the back key', () => alert!.onClosed!()],
    ['"确定", which also closes it', () => (alert!.done(), alert!.onClosed!())],
  ])('signs out once when the alert closes by %s', async (_label, close) => {
    fake.replies['/v1/updatePassword'] = {};
    filled('Orvita2024', 'Xuexi@2026', 'Xuexi@2026').rePasswordAction();
    await vi.advanceTimersByTimeAsync(0);
    expect(AppInfoManager._getInstance().loginOut).not.toHaveBeenCalled();
    close();
    expect(AppInfoManager._getInstance().loginOut).toHaveBeenCalledTimes(1);
    expect(AppInfoManager._getInstance().loginOut).toHaveBeenCalledWith();
  });

  it('taps in flight are dropped; a refusal without text keeps the fields and the session', async () => {
    fake.hold();
    const c = filled('Orvita2024', 'Xuexi@2026', 'Xuexi@2026');
    c.rePasswordAction();
    c.rePasswordAction();
    expect(fake.sent).toHaveLength(1);
    fake.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.toasts).toEqual(['请求出错，请稍后重试']);
    expect(c.oldPassword).toBe('Orvita2024');
    expect(alert).toBeUndefined();
    c.rePasswordAction();
    expect(fake.sent).toHaveLength(2);
  });
});
