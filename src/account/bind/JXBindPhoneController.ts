import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoModel } from '../../app_manager/model/JxUserInfoModel';
import { ApiClient } from '../../net/ApiClient';
import { isHandled, messageOr } from '../../net/service';
import { accountRequests } from '../accountRequests';
import { navigator, type RouteEntry } from '../../router/navigator';
import type { RouteArgs } from '../../router/routeArgs';
import { showTextToast } from '../../utility/views/toast';
import { JXSmsCodeController, phoneCheck, type SmsRequest } from '../sms/JXSmsCodeController';

export const BIND_FAILED = '接口出错，请稍后重试';
const SMS_TYPE_BIND = 300;

/** The session's mobile after a binding, until the user information is loaded again. */
export function maskMobile(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length <= 4) return phone;
  return chars.slice(0, 4).join('') + '****' + chars.slice(8).join('');
}

/** The first of the binding's checks that fails, or undefined. */
export function bindCheck(c: { phone: string; captcha: { code: string }; smsCode: string }): string | undefined {
  return (
    phoneCheck(c.phone) ??
    (c.captcha.code === '' ? '请输入图形验证码' : c.smsCode === '' ? '请输入短信验证码' : undefined)
  );
}

/** Where a rebinding returns to: the settings page, never past the tab page. */
const settingsOrTab = (entry: RouteEntry) => entry.name === '/setting' || entry.name === '/tab';

export class JXBindPhoneController extends JXSmsCodeController {
  phone = '';
  readonly rebind: boolean;
  readonly ack: string;

  /** Without the arguments of a rebinding, a first binding. */
  constructor(args: RouteArgs['/rePhoneBind'] | undefined) {
    super();
    this.rebind = args?.rebind === true;
    this.ack = args?.ack ?? '';
    makeObservable(this, { phone: observable, setPhone: action });
  }

  onReady(): void {
    this.handleVerify();
    // the page shows the session's mobile as it is now
    void AppInfoManager._getInstance().handleUserInfo();
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  protected smsRequest(): SmsRequest {
    const refused = phoneCheck(this.phone);
    if (refused) return refused;
    return {
      path: this.rebind ? ApiClient.getSmsCodeNLog : ApiClient.getSmsCode,
      param: { mobile: this.phone, type: SMS_TYPE_BIND },
    };
  }

  /** The "绑定" button. */
  bindAction(): void {
    if (this.bind.running) return;
    const refused = bindCheck(this);
    if (refused) return void showTextToast(refused);
    // a rebinding needs the proof of the old phone; without one the service would refuse it anyway
    if (this.rebind && this.ack === '') return void showTextToast(BIND_FAILED);
    const param: Record<string, unknown> = { smsCode: this.smsCode, mobile: this.phone };
    if (this.rebind) param.ack = this.ack;
    void this.bind.run(param);
  }

  readonly bind = this.exclusive(async (param: Record<string, unknown>) => {
    // the session takes the binding even when the page has closed meanwhile
    const result = await this.requestChange(accountRequests.bindMobile(param), () => this.markBound());
    if (!result) return;
    if (!result.ok) {
      if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, BIND_FAILED));
      return;
    }
    showTextToast(this.rebind ? '换绑成功' : '绑定成功！');
    if (this.rebind) navigator.popUntil(settingsOrTab);
    else navigator.pop(true);
  });

  private markBound(): void {
    const manager = AppInfoManager._getInstance();
    const info = manager.userInfoModel;
    if (!info) return;
    const next = JxUserInfoModel.fromJson({
      ...info.toJson(),
      bindMobile: true,
      mobile: maskMobile(this.phone),
    });
    runInAction(() => (manager.userInfoModel = next));
  }
}
