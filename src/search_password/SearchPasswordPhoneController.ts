/*
 * Holds the state of password recovery by phone and decides what may be sent. The captcha loaded
 * in onReady goes with the request for an SMS code; the code the user types then goes with the
 * phone and the encrypted new password in the reset request. Success sets done, which the page
 * reads to swap the form for its success view.
 */
import { action, makeObservable, observable } from 'mobx';
import { isHandled, messageOr } from '../net/service';
import { BaseController } from '../utility/JXBaseController';
import { aesEncodeString, passwordLengthCheck } from '../utility/rsa';
import { showTextToast, showToast } from '../utility/views/toast';
import { Captcha } from '../login/captcha';
import { SmsCountdown } from '../login/smsCountdown';
import { NewPasswordInput } from './newPasswordInput';
import { searchPasswordRequests } from './searchPasswordRequests';

export const REQUEST_FAILED = '请求出错，请稍后重试';

export const PASSWORD_RULES = ['1.密码长度为8-20位', '2.密码需包含大写字母和数字，以及一个特殊字符'];

/** The first of the recovery's checks that fails, or undefined; the service judges the password itself. */
export function searchPasswordCheck(
  smsCode: string,
  { newPassword, confirmPassword }: Pick<NewPasswordInput, 'newPassword' | 'confirmPassword'>,
): string | undefined {
  // The order decides which text shows: empty fields come first, from top to bottom, so an empty
  // confirmation is asked for and not reported as a mismatch.
  if (smsCode === '') return '请输入短信验证码';
  if (newPassword === '') return '请输入密码';
  if (confirmPassword === '') return '请确认密码';
  if (newPassword !== confirmPassword) return '密码不一致';
  // The two are equal by now, so measuring one covers both.
  return passwordLengthCheck([newPassword]);
}

/** New password by the registered phone and an SMS code, signed out. */
export class SearchPasswordPhoneController extends BaseController {
  /**
   * Must stay above sms: fields are initialised in order, and SmsCountdown is given this captcha.
   */
  readonly captcha = new Captcha(this);
  phone = '';
  smsCode = '';
  readonly passwords = new NewPasswordInput();
  done = false;
  readonly sms = new SmsCountdown(this, this.captcha);

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      smsCode: observable,
      done: observable,
      setPhone: action,
      setSmsCode: action,
      setDone: action,
    });
  }

  onReady(): void {
    this.handleVerify();
  }

  setPhone(text: string): void {
    this.phone = text;
  }
  setSmsCode(text: string): void {
    this.smsCode = text;
  }
  setDone(value: boolean): void {
    this.done = value;
  }

  /** Loads a new captcha; it empties the typed code. */
  handleVerify(): void {
    this.captcha.load();
  }

  /** The label at the end of the SMS code field. */
  sendSmsCode(): void {
    // The request is built in a callback, so it takes the phone and the captcha as they are when
    // the callback runs.
    this.sms.sendTo(this.phone, () => searchPasswordRequests.smsCode(this.phone, this.captcha));
  }

  /** The "确定" button. */
  searchPassword(): void {
    // Comes before the checks, so a second tap during the request neither sends again nor shows a
    // toast.
    if (this.reset.running) return;
    const refused = searchPasswordCheck(this.smsCode, this.passwords);
    if (refused) return void showToast(refused);
    void this.reset.run();
  }

  readonly reset = this.exclusive(async () => {
    const result = await this.request(
      searchPasswordRequests.byMobile(this.phone, aesEncodeString(this.passwords.newPassword), this.smsCode),
    );
    // Without a result the form stays as it is, with no toast and no new captcha.
    if (!result) return;
    if (result.ok) {
      showTextToast('密码修改成功');
      this.setDone(true);
    } else if (!isHandled(result.failure)) {
      // Only a failure not yet handled gets a toast and a new captcha here; the typed SMS code and
      // passwords stay for another try.
      showTextToast(messageOr(result.failure, REQUEST_FAILED));
      this.handleVerify();
    }
  });
}
