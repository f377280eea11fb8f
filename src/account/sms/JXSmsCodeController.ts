import { action, makeObservable, observable, observableRef } from 'mobx';
import { JXBaseController } from '../../utility/JXBaseController';
import { isHandled, messageOr } from '../../net/service';
import { accountRequests } from '../accountRequests';
import { showTextToast } from '../../utility/views/toast';
import { JxLoginImageVerifyModel } from '../../login/model/JxLoginImageVerifyModel';
import { loadCaptcha } from '../../login/loadCaptcha';

export const SMS_COUNTDOWN_SECONDS = 60;
export const REQUEST_FAILED = '请求出错，请稍后重试';

/** What one member sends for an SMS code, or the toast of the phone check that refused it. */
export type SmsRequest = { path: string; param: Record<string, unknown> } | string;

/** The phone checks of the signed-in pages: 11 characters counted, no digit or pattern check. */
export function phoneCheck(phone: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (Array.from(phone).length !== 11) return '请输入正确的手机号';
  return undefined;
}

/**
 * The captcha row, the "获取验证码" button with its 60-second countdown and the SMS request that
 * the binding, phone verification and cancellation pages share. The countdown is the send gate
 * (0 allows a send); a send in flight also holds it, so a second tap sends nothing.
 */
export abstract class JXSmsCodeController extends JXBaseController {
  verifyCode = '';
  smsCode = '';
  /** The input box drawn as focused; -1 for none. */
  focusedField = -1;
  captcha = new JxLoginImageVerifyModel();
  /** Seconds left; 0 means idle. */
  countdown = 0;
  private codeTimer: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<JXSmsCodeController, 'tick'>(this, {
      verifyCode: observable,
      smsCode: observable,
      focusedField: observable,
      captcha: observableRef,
      countdown: observable,
      setVerifyCode: action,
      setSmsCode: action,
      setFocusedField: action,
      setCaptcha: action,
      initTimer: action,
      disponseTimer: action,
      tick: action,
    });
    this.addDisposer(() => this.disponseTimer());
  }

  /** The member's path and parameters, after its own phone checks. */
  protected abstract smsRequest(): SmsRequest;

  setVerifyCode(text: string): void {
    this.verifyCode = text;
  }
  setSmsCode(text: string): void {
    this.smsCode = text;
  }
  setFocusedField(index: number): void {
    this.focusedField = index;
  }
  setCaptcha(captcha: JxLoginImageVerifyModel): void {
    this.captcha = captcha;
  }

  /** Loads a new captcha 200 ms after its reply; the typed code stays. A failed load changes nothing. */
  handleVerify(): void {
    loadCaptcha(this, (captcha) => this.setCaptcha(captcha));
  }

  /** The "获取验证码" button. */
  handlePhoneVerify(): void {
    if (this.countdown !== 0) return void showTextToast('请稍后重试！');
    if (this.sendSms.running) return;
    if (this.verifyCode === '') return void showTextToast('请输入图形验证码');
    const request = this.smsRequest();
    if (typeof request === 'string') return void showTextToast(request);
    void this.sendSms.run(request.path, request.param);
  }

  readonly sendSms = this.exclusive(async (path: string, param: Record<string, unknown>) => {
    const result = await this.request(accountRequests.smsCode(path, param));
    if (!result) return;
    if (result.ok) {
      showTextToast('验证码已发送');
      this.initTimer();
    } else if (!isHandled(result.failure)) {
      showTextToast(messageOr(result.failure, REQUEST_FAILED));
      this.handleVerify();
    }
  });

  initTimer(): void {
    this.disponseTimer();
    this.countdown = SMS_COUNTDOWN_SECONDS;
    this.codeTimer = this.setRepeating(() => this.tick(), 1000);
  }

  disponseTimer(): void {
    this.codeTimer?.();
    this.codeTimer = undefined;
  }

  // at 0 the tick after the last one stops the timer
  private tick(): void {
    if (this.countdown > 0) this.countdown -= 1;
    else this.disponseTimer();
  }
}
