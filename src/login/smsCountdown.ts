import { action, computed, makeObservable, observable } from 'mobx';

export const SMS_COUNTDOWN_START = 60;
export const SMS_IDLE_LABEL = '获取验证码';

const idleColor = '#333333';
const runningColor = '#177FF2';

/**
 * The SMS code button's 60-second countdown and its send gate.
 * The gate closes as soon as a send starts and stays closed until the countdown is over, so a
 * second tap can neither send twice while the first is in flight nor in the first second after it.
 */
export class SmsCountdown {
  /** Seconds left; 60 while idle and during the first second after a send. */
  countdown = SMS_COUNTDOWN_START;
  running = false;
  sending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<SmsCountdown, 'tick'>(this, {
      countdown: observable,
      running: observable,
      sending: observable,
      label: computed,
      labelColor: computed,
      startTimer: action,
      stopTimer: action,
      beginSend: action,
      endSend: action,
      tick: action,
    });
  }

  get label(): string {
    return this.running ? `${this.countdown}秒后重发` : SMS_IDLE_LABEL;
  }

  get labelColor(): string {
    return this.running ? runningColor : idleColor;
  }

  /** Takes the gate for one send; false while a send is in flight or the countdown runs. */
  beginSend(): boolean {
    if (this.sending || this.running) return false;
    this.sending = true;
    return true;
  }

  /** Releases the gate; a send that went through starts the countdown. */
  endSend(sent: boolean): void {
    this.sending = false;
    if (sent) this.startTimer();
  }

  startTimer(): void {
    this.stopTimer();
    this.running = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Cancels the countdown and returns to idle. */
  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
    this.countdown = SMS_COUNTDOWN_START;
  }

  private tick(): void {
    if (this.countdown <= 1) this.stopTimer();
    else this.countdown -= 1;
  }
}
