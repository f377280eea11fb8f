import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { aesEncodeString } from '../../utility/rsa';
import { showTextToast } from '../../utility/views/toast';
import { JXSmsCodeController, phoneCheck, type SmsRequest } from '../sms/JXSmsCodeController';

export const CANCEL_FAILED = '接口出错，请稍后重试';
const SMS_TYPE_CANCEL = 201;
// 1500 microseconds: the toast shows over the signed-out tab page
const SIGN_OUT_DELAY_MS = 1.5;

/** The session's user information says a phone is bound (read each time, never kept). */
export function hasBoundPhone(): boolean {
  return AppInfoManager._getInstance().userInfoModel?.bindMobile === true;
}

/** The session's mobile as it is now. */
const sessionMobile = () => AppInfoManager._getInstance().userInfoModel?.mobile ?? '';

interface CancelFields {
  phone: string;
  verifyCode: string;
  smsCode: string;
  password: string;
}

/** The first of the cancellation's checks that fails, or undefined. */
export function cancelCheck(c: CancelFields, bound: boolean): string | undefined {
  if (!bound) {
    const refused = phoneCheck(c.phone);
    if (refused) return refused;
  }
  if (c.verifyCode === '') return '请输入图形验证码';
  if (c.smsCode === '') return '请输入短信验证码';
  if (c.password === '') return '请输入密码';
  return undefined;
}

export class JXCancellAcountVerifyController extends JXSmsCodeController {
  /** The typed phone; a bound phone is read from the session when it is needed. */
  phone = '';
  password = '';
  cancelling = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      password: observable,
      cancelling: observable,
      setPhone: action,
      setPassword: action,
      setCancelling: action,
    });
  }

  onReady(): void {
    this.handleVerify();
    void AppInfoManager._getInstance().handleUserInfo();
  }

  setPhone(text: string): void {
    this.phone = text;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  setCancelling(value: boolean): void {
    this.cancelling = value;
  }

  protected smsRequest(): SmsRequest {
    const bound = hasBoundPhone();
    if (!bound) {
      const refused = phoneCheck(this.phone);
      if (refused) return refused;
    }
    return {
      path: ApiClient.getSmsCode,
      param: {
        code: this.verifyCode,
        uuid: this.captcha.uuid,
        mobile: bound ? sessionMobile() : this.phone,
        type: SMS_TYPE_CANCEL,
      },
    };
  }

  /** Runs after "确定" of the confirmation. */
  cancellAction(): void {
    if (this.cancelling) return;
    const bound = hasBoundPhone();
    const refused = cancelCheck(this, bound);
    if (refused) return void showTextToast(refused);
    const param: Record<string, unknown> = {
      smsCode: this.smsCode,
      password: aesEncodeString(this.password),
    };
    if (!bound) param.mobile = this.phone;
    void this.cancel(param);
  }

  private async cancel(param: Record<string, unknown>): Promise<void> {
    this.setCancelling(true);
    try {
      const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.cancelAccount, { param });
      if (this.closed) return;
      if ('errorCode' in result) {
        if (!handledByClient(result)) showTextToast(failureMessage(result) ?? CANCEL_FAILED);
        return;
      }
      showTextToast('注销成功！');
      // not tied to the page: the sign-out happens even though the reset closes it
      setTimeout(() => AppInfoManager._getInstance().loginOut(), SIGN_OUT_DELAY_MS);
    } finally {
      this.setCancelling(false);
    }
  }
}
