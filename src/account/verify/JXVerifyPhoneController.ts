import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { isHandled, messageOr } from '../../net/service';
import { openRoute } from '../../router/openRoute';
import { showTextToast } from '../../utility/views/toast';
import { accountRequests } from '../accountRequests';
import { JXSmsCodeController, type SmsRequest } from '../sms/JXSmsCodeController';

export const VERIFY_FAILED = '接口出错，请稍后重试';
const SMS_TYPE_VERIFY = 400;

/** The first of the check's field checks that fails, or undefined. */
export function verifyCheck(c: { captcha: { code: string }; smsCode: string }): string | undefined {
  if (c.captcha.code === '') return '请输入图形验证码';
  if (c.smsCode === '') return '请输入短信验证码';
  return undefined;
}

/** Proves the bound phone; its proof opens the rebinding. */
export class JXVerifyPhoneController extends JXSmsCodeController {
  onReady(): void {
    this.handleVerify();
    void AppInfoManager._getInstance().handleUserInfo();
  }

  // the service knows the bound number: none is sent
  protected smsRequest(): SmsRequest {
    return {
      path: ApiClient.getSmsCode,
      param: { type: SMS_TYPE_VERIFY },
    };
  }

  /** The "下一步" button. */
  verifyAction(): void {
    if (this.verify.running) return;
    const refused = verifyCheck(this);
    if (refused) return void showTextToast(refused);
    void this.verify.run();
  }

  readonly verify = this.exclusive(async () => {
    const result = await this.request(accountRequests.verifyPhone(this.smsCode));
    if (!result) return;
    if (!result.ok) {
      if (isHandled(result.failure)) return;
      showTextToast(messageOr(result.failure, VERIFY_FAILED));
      this.handleVerify();
      return;
    }
    // the proof is spent by the binding: no second page for it, until this one is back on top
    await this.verify.busyUntil(openRoute('/rePhoneBind', { rebind: true, ack: result.value.ack ?? '' }));
  });
}
