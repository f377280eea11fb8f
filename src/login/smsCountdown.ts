import { action, computed, makeObservable, observable } from 'mobx';
import { ExclusiveAction } from '../utility/JXBaseController';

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
  private timer: ReturnType<typeof setInterval> | undefined;

  /** One send: `request` completes with whether the code went out; one that did starts the countdown. */
  readonly send = new ExclusiveAction(async (request: () => Promise<boolean>) => {
    if (this.running) return;
    if (await request()) this.startTimer();
  });

  constructor() {
    makeObservable<SmsCountdown, 'tick'>(this, {
      countdown: observable,
      running: observable,
      label: computed,
      labelColor: computed,
      startTimer: action,
      stopTimer: action,
      tick: action,
    });
  }

  /** A send is on its way. */
  get sending(): boolean {
    return this.send.running;
  }

  get label(): string {
    return this.running ? `${this.countdown}秒后重发` : SMS_IDLE_LABEL;
  }

  get labelColor(): string {
    return this.running ? runningColor : idleColor;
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
