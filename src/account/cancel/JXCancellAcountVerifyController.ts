import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { isHandled, messageOr } from '../../net/service';
import { aesEncodeString, passwordLengthCheck } from '../../utility/rsa';
import { showTextToast } from '../../utility/views/toast';
import { accountRequests } from '../accountRequests';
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
  captcha: { code: string };
  smsCode: string;
  password: string;
}

/** The first of the cancellation's checks that fails, or undefined. */
export function cancelCheck(c: CancelFields, bound: boolean): string | undefined {
  if (!bound) {
    const refused = phoneCheck(c.phone);
    if (refused) return refused;
  }
  if (c.captcha.code === '') return '请输入图形验证码';
  if (c.smsCode === '') return '请输入短信验证码';
  if (c.password === '') return '请输入密码';
  return passwordLengthCheck([c.password]);
}

export class JXCancellAcountVerifyController extends JXSmsCodeController {
  /** The typed phone; a bound phone is read from the session when it is needed. */
  phone = '';
  password = '';

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      password: observable,
      setPhone: action,
      setPassword: action,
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

  protected smsRequest(): SmsRequest {
    const bound = hasBoundPhone();
    if (!bound) {
      const refused = phoneCheck(this.phone);
      if (refused) return refused;
    }
    return {
      path: ApiClient.getSmsCode,
      param: {
        mobile: bound ? sessionMobile() : this.phone,
        type: SMS_TYPE_CANCEL,
      },
    };
  }

  /** Runs after "确定" of the confirmation. */
  cancellAction(): void {
    if (this.cancel.running) return;
    const bound = hasBoundPhone();
    const refused = cancelCheck(this, bound);
    if (refused) return void showTextToast(refused);
    const param: Record<string, unknown> = {
      smsCode: this.smsCode,
      password: aesEncodeString(this.password),
    };
    if (!bound) param.mobile = this.phone;
    void this.cancel.run(param);
  }

  readonly cancel = this.exclusive(async (param: Record<string, unknown>) => {
    const result = await this.requestChange(accountRequests.cancelAccount(param), () => {
      if (!this.closed) showTextToast('注销成功！');
      // not tied to the page: the sign-out happens even though the reset closes it
      setTimeout(() => AppInfoManager._getInstance().loginOut(), SIGN_OUT_DELAY_MS);
    });
    if (result && !result.ok && !isHandled(result.failure))
      showTextToast(messageOr(result.failure, CANCEL_FAILED));
  });
}
