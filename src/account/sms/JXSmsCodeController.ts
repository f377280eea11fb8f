import { action, makeObservable, observable } from 'mobx';
import { JXBaseController } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import { Captcha } from '../../login/captcha';
import { SmsCountdown } from '../../login/smsCountdown';
import { accountRequests } from '../accountRequests';

/**
 * What one member sends for an SMS code (the captcha's code and identifier go first), or the toast
 * of the phone check that refused it.
 */
export type SmsRequest = { path: string; param: Record<string, unknown> } | string;

/** The phone checks of the signed-in pages: 11 characters counted, no digit or pattern check. */
export function phoneCheck(phone: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (Array.from(phone).length !== 11) return '请输入正确的手机号';
  return undefined;
}

/**
 * The captcha row, the "获取验证码" button with its 60-second countdown and the SMS request that
 * the binding, phone verification and cancellation pages share. The countdown is the send gate;
 * a send in flight also holds it, so a second tap sends nothing.
 */
export abstract class JXSmsCodeController extends JXBaseController {
  smsCode = '';
  /** The input box drawn as focused; -1 for none. */
  focusedField = -1;
  /** A new picture keeps the typed code on these pages. */
  readonly captcha = new Captcha(this, { clearsCode: false });
  readonly sms = new SmsCountdown(this, this.captcha);

  constructor() {
    super();
    makeObservable(this, {
      smsCode: observable,
      focusedField: observable,
      setSmsCode: action,
      setFocusedField: action,
    });
  }

  /** The member's path and parameters, after its own phone checks. */
  protected abstract smsRequest(): SmsRequest;

  setSmsCode(text: string): void {
    this.smsCode = text;
  }
  setFocusedField(index: number): void {
    this.focusedField = index;
  }

  /** Loads a new captcha; the typed code stays. */
  handleVerify(): void {
    this.captcha.load();
  }

  /** The "获取验证码" button. */
  handlePhoneVerify(): void {
    if (this.sms.running) return void showTextToast('请稍后重试！');
    if (this.sms.send.running) return;
    if (this.captcha.code === '') return void showTextToast('请输入图形验证码');
    const request = this.smsRequest();
    if (typeof request === 'string') return void showTextToast(request);
    const { code, uuid } = this.captcha;
    void this.sms.send.run(accountRequests.smsCode(request.path, { code, uuid, ...request.param }));
  }
}
