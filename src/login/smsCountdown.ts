import { action, computed, makeObservable, observable } from 'mobx';
import { isHandled, messageOr, type ServiceRequest } from '../net/service';
import { ExclusiveAction, type BaseController } from '../utility/JXBaseController';
import { isCNPhone } from '../utility/helpers';
import { showTextToast, showToast } from '../utility/views/toast';
import type { Captcha } from './captcha';

const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_FAILED = '请求出错，请稍后重试';

/**
 * The 60-second countdown of an SMS code button and the send that starts it, for every page that
 * sends a code. A send that went through starts the countdown; a failed one loads a new captcha.
 * The timer is the page's, so it ends when the page closes.
 */
export class SmsCountdown {
  /** Seconds left: 60 right after a send, then down to 1; 0 while idle. */
  seconds = 0;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly owner: BaseController,
    private readonly captcha: Captcha,
  ) {
    makeObservable<SmsCountdown, 'tick'>(this, {
      seconds: observable,
      running: computed,
      startTimer: action,
      stopTimer: action,
      tick: action,
    });
  }

  /** A code went out less than a minute ago. */
  get running(): boolean {
    return this.seconds > 0;
  }

  /** One send: taps while it is on its way are dropped. */
  readonly send = new ExclusiveAction(async (request: ServiceRequest<unknown>) => {
    const result = await this.owner.request(request);
    if (!result) return;
    if (result.ok) {
      showTextToast('验证码已发送');
      this.startTimer();
    } else if (!isHandled(result.failure)) {
      showTextToast(messageOr(result.failure, SMS_FAILED));
      this.captcha.load();
    }
  });

  /**
   * The SMS label of the sign-in and recovery pages: the phone is checked first, also while the
   * countdown runs; then nothing happens while a code is on its way or counting down; then the
   * captcha code must be typed.
   */
  sendTo(phone: string, request: () => ServiceRequest<unknown>): void {
    if (!isCNPhone(phone)) return void showToast('请输入正确的手机号');
    if (this.running || this.send.running) return;
    if (this.captcha.code === '') return void showToast('请输入图形验证码');
    void this.send.run(request());
  }

  /** Counts down from 60; a countdown already running starts again. */
  startTimer(): void {
    this.stopTimer();
    this.seconds = SMS_COUNTDOWN_SECONDS;
    this.cancelTimer = this.owner.setRepeating(() => this.tick(), 1000);
  }

  /** Cancels the countdown and returns to idle. */
  stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.seconds = 0;
  }

  private tick(): void {
    if (this.seconds <= 1) this.stopTimer();
    else this.seconds -= 1;
  }
}
