/*
 * Drives the countdown against the service fake, with a real page owner and a real captcha. Each
 * test builds its page through `page()`, whose `send` stands for a tap on the label, and then
 * reads the label text, the toasts and the requests the fake received. Time moves by hand, so a
 * whole minute passes at once.
 */
import { ApiClient } from '../net/ApiClient';
import { captchaCode } from '../test/accountKit';
import { installServiceFake } from '../test/serviceFake';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { BaseController } from '../utility/JXBaseController';
import { Captcha } from './captcha';
import { loginRequests } from './loginRequests';
import { SmsCountdown } from './smsCountdown';
import { SMS_IDLE_LABEL, smsLabel } from './widgets/smsCodeLabel';

const fake = installServiceFake();
/**
 * Has to pass `isCNPhone`, or `sendTo` would stop at its first check and send nothing.
 */
const PHONE = '13926071458';
const path = ApiClient.getSmsCodeNLog;

let toasts: ToastRecord;
const pages: BaseController[] = [];
beforeEach(() => {
  toasts = recordToasts();
  // Only intervals are faked, so `getTimerCount` counts nothing but them, while timeouts run in
  // real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Pages close before the real timers return, so their intervals are cleared by the same fake
  // clock that made them.
  pages.splice(0).forEach((page) => page.close());
  vi.useRealTimers();
});

/** A page with its first captcha on screen and its code typed. */
async function page() {
  const owner = new BaseController();
  pages.push(owner);
  const captcha = new Captcha(owner);
  const sms = new SmsCountdown(owner, captcha);
  captcha.load();
  // The identifier arrives with the captcha reply; a code typed before that would belong to no
  // picture.
  await vi.waitFor(() => expect(captcha.uuid).toBeDefined());
  captcha.setCode(captchaCode(fake.state));
  const send = () => sms.sendTo(PHONE, () => loginRequests.smsCode(PHONE, captcha));
  return { owner, captcha, sms, send };
}

describe('the SMS code countdown', () => {
  it('reads 60, 59 … 1 seconds after a send that went through and is idle again after 60 seconds', async () => {
    const { sms, send } = await page();
    expect(smsLabel(sms)).toBe(SMS_IDLE_LABEL);
    send();
    await vi.waitFor(() => expect(toasts.text).toEqual(['验证码已发送']));
    expect(smsLabel(sms)).toBe('60秒后重发');
    vi.advanceTimersByTime(1000);
    expect(smsLabel(sms)).toBe('59秒后重发');
    // 59 - 58 = 1; the next tick finds `seconds <= 1` and stops the timer instead of counting on.
    vi.advanceTimersByTime(58_000);
    expect(smsLabel(sms)).toBe('1秒后重发');
    vi.advanceTimersByTime(1000);
    expect([smsLabel(sms), sms.running]).toEqual([SMS_IDLE_LABEL, false]);
    // the timer stopped itself: nothing moves any more
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing while a send is on its way or the countdown runs', async () => {
    const { sms, send } = await page();
    const held = fake.hold(path);
    send();
    await held.arrived;
    send();
    held.release();
    await vi.waitFor(() => expect(sms.running).toBe(true));
    send();
    // 59 ticks have fired by now, which leaves 60 - 59 = 1 second, so the tap is still dropped.
    vi.advanceTimersByTime(59_500);
    send();
    // none of these taps started a send
    expect([sms.send.running, fake.requests(path).length]).toEqual([false, 1]);
    // Completes the 60 seconds; the last tick sets 0 and the next tap sends.
    vi.advanceTimersByTime(500);
    send();
    await vi.waitFor(() => expect(fake.requests(path)).toHaveLength(2));
  });

  it('a failed send shows the service text, loads a new captcha and leaves the label free', async () => {
    const { captcha, sms, send } = await page();
    const first = captcha.uuid;
    fake.fault(path, 'code', { errorCode: 500, errorMsg: '验证码错误', times: 1 });
    send();
    await vi.waitFor(() => expect(toasts.text).toEqual(['验证码错误']));
    // The load starts only after the toast and its reply comes later, so it needs a wait of its
    // own.
    await vi.waitFor(() => expect(captcha.uuid).not.toBe(first));
    expect([smsLabel(sms), vi.getTimerCount()]).toEqual([SMS_IDLE_LABEL, 0]);
    captcha.setCode(captchaCode(fake.state));
    send();
    await vi.waitFor(() => expect(fake.requests(path)).toHaveLength(2));
  });

  it('stops for good when its page closes', async () => {
    const { owner, sms, send } = await page();
    send();
    await vi.waitFor(() => expect(sms.running).toBe(true));
    vi.advanceTimersByTime(3000);
    expect(smsLabel(sms)).toBe('57秒后重发');
    owner.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
