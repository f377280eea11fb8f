import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { isHandled, messageOr } from '../../net/service';
import { BaseController } from '../../utility/JXBaseController';
import { whileOpen } from '../../router/whileOpen';
import { aesEncodeString, passwordLengthCheck } from '../../utility/rsa';
import { showFooterAlertView } from '../../utility/views/dialogs';
import { showTextToast } from '../../utility/views/toast';
import { accountRequests } from '../accountRequests';

const CHANGE_FAILED = '请求出错，请稍后重试';

/** The first of the change's checks that fails, or undefined (lengths count characters). */
export function passwordCheck(c: {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}): string | undefined {
  if (c.oldPassword === '') return '请输入原密码';
  if (c.newPassword === '') return '请输入新密码';
  if (Array.from(c.newPassword).length < 6) return '密码最小6位，请修正后重试';
  if (c.newPassword !== c.confirmPassword) return '新密码输入不一致';
  return passwordLengthCheck([c.oldPassword, c.newPassword]);
}

/** A sign-out that runs once, whichever of its callers comes first. */
export function onceSignOut(): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    AppInfoManager._getInstance().loginOut();
  };
}

export class JXPasswordController extends BaseController {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';

  constructor() {
    super();
    makeObservable(this, {
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      setOldPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
    });
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }
  setNewPassword(text: string): void {
    this.newPassword = text;
  }
  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /** The "修改" button. */
  rePasswordAction(): void {
    if (this.change.running) return;
    const refused = passwordCheck(this);
    if (refused) return void showTextToast(refused);
    void this.change.run();
  }

  readonly change = this.exclusive(async () => {
    const request = accountRequests.changePassword(
      aesEncodeString(this.oldPassword),
      aesEncodeString(this.newPassword),
    );
    const result = await this.requestChange(request, async () => {
      // the password is changed: sign out also when the back key closes the alert, and at once
      // when the page has gone meanwhile (its alert with it)
      const signOut = onceSignOut();
      if (this.closed) return signOut();
      await this.change.busyUntil(
        whileOpen(() =>
          showFooterAlertView(signOut, { title: '密码修改成功，请重新登录', isDoneOnly: true, onClosed: signOut }),
        ),
      );
    });
    if (result && !result.ok && !isHandled(result.failure))
      showTextToast(messageOr(result.failure, CHANGE_FAILED));
  });
}
