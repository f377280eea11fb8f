import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { navigator } from '../../router/navigator';
import { tryDecode } from '../../utility/json';
import { showTextToast } from '../../utility/views/toast';
import { JxAckModel } from '../model/JxAckModel';
import { JXSmsCodeController, type SmsRequest } from '../sms/JXSmsCodeController';

export const VERIFY_FAILED = '接口出错，请稍后重试';
const SMS_TYPE_VERIFY = 400;

/** The first of the check's field checks that fails, or undefined. */
export function verifyCheck(c: { verifyCode: string; smsCode: string }): string | undefined {
  if (c.verifyCode === '') return '请输入图形验证码';
  if (c.smsCode === '') return '请输入短信验证码';
  return undefined;
}

/** Proves the bound phone; its proof opens the rebinding. */
export class JXVerifyPhoneController extends JXSmsCodeController {
  verifying = false;

  constructor() {
    super();
    makeObservable(this, { verifying: observable, setVerifying: action });
  }

  onReady(): void {
    this.handleVerify();
    void AppInfoManager._getInstance().handleUserInfo();
  }

  setVerifying(value: boolean): void {
    this.verifying = value;
  }

  // the service knows the bound number: none is sent
  protected smsRequest(): SmsRequest {
    return {
      path: ApiClient.getSmsCode,
      param: { code: this.verifyCode, uuid: this.captcha.uuid, type: SMS_TYPE_VERIFY },
    };
  }

  /** The "下一步" button. */
  verifyAction(): void {
    if (this.verifying) return;
    const refused = verifyCheck(this);
    if (refused) return void showTextToast(refused);
    void this.verify();
  }

  private async verify(): Promise<void> {
    this.setVerifying(true);
    try {
      const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.verifyPhone, {
        param: { smsCode: this.smsCode, type: SMS_TYPE_VERIFY },
      });
      if (this.closed) return;
      const reply = 'errorCode' in result ? undefined : tryDecode(() => JxAckModel.fromJson(result));
      if (!reply) {
        if (!('errorCode' in result && handledByClient(result))) {
          showTextToast(('errorCode' in result ? failureMessage(result) : undefined) ?? VERIFY_FAILED);
          this.handleVerify();
        }
        return;
      }
      void navigator.push('rePhoneBind', { rebind: true, ack: reply.ack ?? '' });
    } finally {
      this.setVerifying(false);
    }
  }
}
