import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../utility/JXBaseController';
import { isHandled, type ServiceRequest } from '../net/service';
import { probeGet } from '../net/probe';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { resetToTabPage } from '../router/navigator';
import type { JsonMap } from '../utility/json';
import { aesEncodeString, passwordLengthCheck } from '../utility/rsa';
import { showTextToast, showToast } from '../utility/views/toast';
import { showFooterAlertView } from '../utility/views/dialogs';
import { Log } from '../utility/log';
import { keyboard } from '../platform/keyboard';
import { privacyPolicyWidget } from './widgets/privacyPolicyWidget';
import { Captcha } from './captcha';
import { SmsCountdown } from './smsCountdown';
import { loginRequests } from './loginRequests';

const LOGIN_FAILED = '登录失败请稍后重试';

export class JXLoginController extends BaseController {
  agreementTicked = false;
  /** true: the password tab; false: the SMS tab (shown first). */
  passwordMode = false;
  account = '';
  password = '';
  passwordHidden = true;
  phone = '';
  smsCode = '';
  readonly captcha = new Captcha(this);
  /** The SMS code countdown and its send. */
  readonly sms = new SmsCountdown(this, this.captcha);
  /** The sign-in: the request and the session loads after it. */
  readonly signInAction = this.exclusive((req: ServiceRequest<JsonMap | undefined>) => this.signIn(req));

  constructor() {
    super();
    makeObservable(this, {
      agreementTicked: observable,
      passwordMode: observable,
      account: observable,
      password: observable,
      passwordHidden: observable,
      phone: observable,
      smsCode: observable,
      switchLoginType: action,
      setAccount: action,
      setPassword: action,
      setPhone: action,
      setSmsCode: action,
      toggleAgreement: action,
      tickAgreement: action,
      togglePasswordHidden: action,
    });
  }

  onReady(): void {
    this.handleVerify();
    this.restoreLastAccount();
    // A plain GET outside the service client; its outcome does not matter.
    void probeGet();
  }

  /** Prefills the account and the phone of the last sign-in. */
  restoreLastAccount(): void {
    const manager = AppInfoManager._getInstance();
    this.setAccount(manager.userName ?? '');
    this.setPhone(manager.mobile ?? '');
  }

  switchLoginType(password: boolean): void {
    if (this.passwordMode !== password) this.passwordMode = !this.passwordMode;
  }

  setAccount(text: string): void {
    this.account = text;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setSmsCode(text: string): void {
    this.smsCode = text;
  }
  toggleAgreement(): void {
    this.agreementTicked = !this.agreementTicked;
  }
  tickAgreement(): void {
    this.agreementTicked = true;
  }
  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** Loads a new captcha; it empties the typed code. */
  handleVerify(): void {
    this.captcha.load();
  }

  /** The "登录" button; taps while a sign-in is in flight are dropped. */
  loginAction(): void {
    if (this.signInAction.running) return;
    if (!this.agreementTicked) {
      // Ticking in the alert does not resume the sign-in: the user taps "登录" again.
      keyboard.dismiss();
      void this.open(() =>
        showFooterAlertView(() => this.tickAgreement(), { contentWidget: privacyPolicyWidget() }),
      );
      return;
    }
    if (!this.passwordMode) {
      this.loginByPhone();
      return;
    }
    const account = Array.from(this.account).length;
    if (account === 0) return void showToast('请输入身份证号/学号');
    if (account < 9 || account > 18) return void showToast('登录账号最小9位最大18位，请修正后重试');
    const password = Array.from(this.password).length;
    if (password === 0) return void showToast('请输入密码');
    if (password < 6) return void showTextToast('密码最小6位，请修正后重试');
    const tooLong = passwordLengthCheck([this.password]);
    if (tooLong) return void showTextToast(tooLong);
    if (this.captcha.code === '') return void showToast('请输入验证码');
    void this.signInAction.run(
      loginRequests.byPassword(this.account, aesEncodeString(this.password), this.captcha),
    );
  }

  /** The SMS-code sign-in; the service judges the phone and the captcha. */
  loginByPhone(): void {
    if (this.smsCode === '') {
      showToast('请输入短信验证码');
      return;
    }
    void this.signInAction.run(loginRequests.byMobile(this.phone, this.smsCode, this.captcha));
  }

  private async signIn(req: ServiceRequest<JsonMap | undefined>): Promise<void> {
    const result = await this.request(req);
    if (!result) return;
    if (!result.ok) {
      if (!isHandled(result.failure)) this.loginFailed(result.failure.message);
    } else if (!result.value) {
      this.loginFailed(undefined);
    } else {
      await this.loginSuccess(result.value);
    }
  }

  private loginFailed(message: string | undefined): void {
    showToast(message || LOGIN_FAILED);
    this.handleVerify();
  }

  /** Fills the session in its fixed order, then shows the tab page alone. */
  async loginSuccess(data: Record<string, unknown>): Promise<void> {
    try {
      const manager = AppInfoManager._getInstance();
      manager.saveLoginInfo(data, this.account, this.phone);
      await manager.loadAfterSignIn();
      resetToTabPage();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      Log.e('loginSuccess error: ' + text);
      showToast(text);
    }
  }

  /** The label at the end of the SMS code field. */
  sendSmsCode(): void {
    this.sms.sendTo(this.phone, () => loginRequests.smsCode(this.phone, this.captcha));
  }
}
