import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { BaseController } from '../../utility/JXBaseController';
import { aesEncodeString } from '../../utility/rsa';
import { showFooterAlertView } from '../../utility/views/dialogs';
import { showTextToast } from '../../utility/views/toast';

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
  return undefined;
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
  changing = false;

  constructor() {
    super();
    makeObservable(this, {
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      changing: observable,
      setOldPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
      setChanging: action,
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
  setChanging(value: boolean): void {
    this.changing = value;
  }

  /** The "修改" button. */
  rePasswordAction(): void {
    if (this.changing) return;
    const refused = passwordCheck(this);
    if (refused) return void showTextToast(refused);
    void this.change();
  }

  private async change(): Promise<void> {
    this.setChanging(true);
    try {
      const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.changePassword, {
        param: { oldPwd: aesEncodeString(this.oldPassword), newPwd: aesEncodeString(this.newPassword) },
      });
      if (this.closed) return;
      if ('errorCode' in result) {
        if (!handledByClient(result)) showTextToast(failureMessage(result) ?? CHANGE_FAILED);
        return;
      }
      // the old login is gone at the service's side: sign out also when the back key closes the alert
      const signOut = onceSignOut();
      showFooterAlertView(signOut, {
        title: '密码修改成功，请重新登录',
        isDoneOnly: true,
        onClosed: signOut,
      });
    } finally {
      this.setChanging(false);
    }
  }
}
