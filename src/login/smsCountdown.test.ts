import { SmsCountdown, SMS_IDLE_LABEL } from './smsCountdown';

/** A send whose request completes when the test says, with whether the code went out. */
function sendHeld(c: SmsCountdown) {
  let finish!: (sent: boolean) => void;
  const asked = { count: 0 };
  const run = c.send.run(() => {
    asked.count += 1;
    return new Promise<boolean>((resolve) => (finish = resolve));
  });
  return { run, asked, finish: (sent: boolean) => finish(sent) };
}

const sendNow = (c: SmsCountdown, sent = true) => c.send.run(async () => sent);

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 60, 59 … 1 seconds after a send and is idle again after 60 seconds', async () => {
    const c = new SmsCountdown();
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(c.labelColor).toBe('#333333');

    await sendNow(c);
    expect(c.label).toBe('60秒后重发');
    expect(c.labelColor).toBe('#177FF2');

    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('59秒后重发');
    vi.advanceTimersByTime(58_000);
    expect(c.label).toBe('1秒后重发');
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(c.countdown).toBe(60);
    expect(c.running).toBe(false);
    // The timer stopped itself: nothing moves any more.
    vi.advanceTimersByTime(5000);
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the gate closed while a send is in flight and during the whole countdown', async () => {
    const c = new SmsCountdown();
    const first = sendHeld(c);
    expect(c.sending).toBe(true);
    const second = sendHeld(c);
    await second.run;
    expect(second.asked.count).toBe(0);
    first.finish(true);
    await first.run;
    expect(c.sending).toBe(false);
    const during = sendHeld(c);
    await during.run;
    vi.advanceTimersByTime(59_500);
    const late = sendHeld(c);
    await late.run;
    expect([during.asked.count, late.asked.count]).toEqual([0, 0]);
    vi.advanceTimersByTime(500);
    const after = sendHeld(c);
    expect(after.asked.count).toBe(1);
  });

  it('reopens the gate without a countdown when the send failed', async () => {
    const c = new SmsCountdown();
    await sendNow(c, false);
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(vi.getTimerCount()).toBe(0);
    expect(sendHeld(c).asked.count).toBe(1);
  });

  it('stops for good when its page closes', async () => {
    const c = new SmsCountdown();
    await sendNow(c);
    vi.advanceTimersByTime(3000);
    expect(c.label).toBe('57秒后重发');
    c.stopTimer();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.label).toBe(SMS_IDLE_LABEL);
  });
});
