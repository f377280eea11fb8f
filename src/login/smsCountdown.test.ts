import { SmsCountdown, SMS_IDLE_LABEL } from './smsCountdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 60, 59 … 1 seconds after a send and is idle again after 60 seconds', () => {
    const c = new SmsCountdown();
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(c.labelColor).toBe('#333333');

    expect(c.beginSend()).toBe(true);
    c.endSend(true);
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

  it('keeps the gate closed while a send is in flight and during the whole countdown', () => {
    const c = new SmsCountdown();
    expect(c.beginSend()).toBe(true);
    expect(c.beginSend()).toBe(false);
    c.endSend(true);
    expect(c.beginSend()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(c.beginSend()).toBe(false);
    vi.advanceTimersByTime(59_000);
    expect(c.beginSend()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(c.beginSend()).toBe(true);
  });

  it('reopens the gate without a countdown when the send failed', () => {
    const c = new SmsCountdown();
    c.beginSend();
    c.endSend(false);
    expect(c.label).toBe(SMS_IDLE_LABEL);
    expect(vi.getTimerCount()).toBe(0);
    expect(c.beginSend()).toBe(true);
  });

  it('stops for good when its page closes', () => {
    const c = new SmsCountdown();
    c.beginSend();
    c.endSend(true);
    vi.advanceTimersByTime(3000);
    expect(c.label).toBe('57秒后重发');
    c.stopTimer();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.label).toBe(SMS_IDLE_LABEL);
  });
});
