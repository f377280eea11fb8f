/*
 * Drives the sign-in page in a browser and checks both sides of it: what the page shows (toasts,
 * field values, the route stack) and what the sandbox service recorded (paths, parameters, order).
 * Every test goes through `openLogin` first, which resets the sandbox, starts the app signed out
 * and pushes `/login` over the tab page. The recorded request list is shared and keeps growing
 * during a test, so a check on a single step first saves the list's length or finds a start index
 * and looks only at what follows. Successful sign-ins are recognised by the stack shrinking to
 * `/tab` alone.
 */
import { pushRoute as push } from './support/hooks';
import { test, expect, type Page } from '@playwright/test';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { startApp, stackOf, expectStack } from './support/app';
import { decryptRsa } from '../sandbox/keys';

const ACCOUNT = '440106199803124514';
const PASSWORD = 'Orvita2024';
const PHONE = '13926071458';

/**
 * The order matters: tests pick the password sign-in as `LOGIN_PATHS[0]`, while the whole list
 * stands for "any sign-in was sent".
 */
const LOGIN_PATHS = ['/v1/login/app/loginManyWay', '/v1/login/app/loginByMobile'];
// the session loads a sign-in waits for, one after the other
const SESSION_ORDER = ['/v1/queryBindInfo', '/v1/getUserInfo', '/v1/getStudentDetail'];
// sent once the bindings are in, without being waited for
const CONFIGURATION = '/v1/config/showEntry';

/**
 * Takes the answer from the sandbox instead of reading the picture. `openLogin` waits for the
 * first picture, so a captcha exists by the time a test asks.
 */
const lastCaptchaCode = async () => (await sandbox.captcha()).code;

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
/**
 * A password input has no textbox role, so `field` cannot find it while the text is hidden. The
 * label finds it in both states, which the show-password check needs.
 */
const passwordField = (page: Page) => page.getByLabel('请输入密码');
/**
 * The exact match keeps a longer message that merely contains the expected words from passing.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Starts signed out on the tab page and opens the sign-in page the way the login gate does. */
async function openLogin(page: Page, stored: { userName?: string; mobile?: string } = {}): Promise<void> {
  // The reset has to come before the app starts, or it would also wipe the start-up requests the
  // tests look at.
  await sandbox.reset();
  await startApp(page, { consent: true, login: false, ...stored });
  // `/login` goes on top of `/tab`. A refused sign-in must leave both on the stack, a successful
  // one only `/tab`.
  await push(page, '/login', { needBack: true });
  await expect(page.getByTestId('login-page')).toBeVisible();
  // the first captcha is on screen
  await expect(page.locator('.jx-captcha-picture img').first()).toBeVisible();
}

async function tickAgreement(page: Page): Promise<void> {
  // A click toggles, so call this only while the box is unticked. Waiting for the attribute makes
  // sure the sign-in tap that follows does not meet the agreement alert.
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(page.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
}

/**
 * Keeps the recorded order and any repeats, so callers can check sequence as well as count.
 */
async function requestPaths(): Promise<string[]> {
  return (await sandbox.requests()).map((r) => r.path);
}

test.describe('sign-in', () => {
  test('password sign-in fills the session in order, lands on the tab page alone and survives a restart', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await field(page, '请输入身份证/手机号').fill(ACCOUNT);
    await passwordField(page).fill(PASSWORD);
    // The whole captcha is kept, not just its code, because its `uuid` is compared with the one
    // the sign-in sends.
    const captcha = await sandbox.captcha();
    await field(page, '请输入图形验证码').fill(captcha.code);
    await tickAgreement(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expectStack(page, ['/tab']);
    // Sign-in does not wait for this request, so it may still be on its way when the tab page
    // shows. Without the poll the snapshot below could miss it.
    await expect.poll(requestPaths).toContain(CONFIGURATION);
    const requests = await sandbox.requests();
    // Cuts off what was sent before the sign-in, so a request from start-up cannot stand in for
    // one that should follow it. If no sign-in was sent, the index is -1, the slice keeps one
    // request at most, and the order check fails.
    const start = requests.findIndex((r) => r.path === '/v1/login/app/loginManyWay');
    const sent = requests.slice(start).map((r) => r.path);
    // Other requests may fall between these four, so only their order among themselves is
    // compared. The slice to four ignores repeats that come later.
    const seen = sent.filter((p) => p === LOGIN_PATHS[0] || SESSION_ORDER.includes(p));
    expect(seen.slice(0, 4)).toEqual([LOGIN_PATHS[0], ...SESSION_ORDER]);
    // Only the order is fixed, not the exact place: login, bindings, configuration, user info
    // passes with index 2 against 1.
    expect(sent.indexOf(CONFIGURATION)).toBeGreaterThan(sent.indexOf(SESSION_ORDER[0]));

    // The captcha is the one GET, with the signed common parameters as its query.
    const captchas = requests.filter((r) => r.path === '/v1/code');
    expect(captchas).toHaveLength(1);
    expect(captchas[0]).toMatchObject({ method: 'GET', sigOk: true });
    // Sorted because key order does not matter, but the list is complete: one parameter more or
    // less fails. `token` is there even while signed out.
    expect(Object.keys(captchas[0].params).sort()).toEqual([
      'channelId',
      'clientType',
      'sig',
      't',
      'token',
      'version',
    ]);

    const login = requests[start];
    expect(login.sigOk).toBe(true);
    expect(login.params).toMatchObject({
      username: ACCOUNT,
      code: captcha.code,
      uuid: captcha.uuid,
      platform: 0,
      loginWay: 0,
    });
    expect(login.params.password).not.toBe(PASSWORD);
    // The password travels encrypted, and decrypting the sent value has to give back exactly what
    // was typed.
    expect(decryptRsa(String(login.params.password))).toBe(PASSWORD);
    const token = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))) ?? 'null',
    );
    // The entry may be JSON text wrapped in JSON. If the first parse yields a string it is parsed
    // again, otherwise the object is used as it is.
    const stored = typeof token === 'string' ? JSON.parse(token) : token;
    expect(typeof stored.token).toBe('string');
    // Searched from the sign-in on, so the token compared is the one sent after signing in.
    const userInfo = requests.slice(start).find((r) => r.path === '/v1/getUserInfo')!;
    expect(userInfo.headers.token).toBe(stored.token);

    // A restart keeps the stored login: signed in, no new sign-in.
    const before = (await requestPaths()).length;
    // `before` is the length of the list ahead of the reload, so slicing from it leaves only what
    // the restart sends.
    await page.reload();
    await expectStack(page, ['/tab']);
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).slice(before).find((r) => r.path === '/v1/getUserInfo')?.headers.token,
      )
      .toBe(stored.token);
    const after = (await requestPaths()).slice(before);
    expect(after.filter((p) => LOGIN_PATHS.includes(p))).toEqual([]);
  });

  test('SMS sign-in with the code the stand-in sent; the send gate and the countdown', async ({ page }) => {
    // The phone of the last SMS sign-in is prefilled and sent as it is.
    await openLogin(page, { mobile: PHONE });
    await page.screenshot({ path: 'test-results/login-sms-tab.png' });
    await expect(page.getByText('手机号未注册将自动注册')).toBeVisible();
    await expect(field(page, '请输入手机号')).toHaveValue(PHONE);
    await field(page, '请输入图形验证码').fill(await lastCaptchaCode());

    // Two taps at once: one send.
    const label = page.getByRole('button', { name: '获取验证码' });
    // Both clicks run inside one page script, so no reply can arrive between them. A gate that
    // closes only once the service has answered would let the second one through.
    await label.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(toast(page, '验证码已发送')).toBeVisible();
    // The countdown reads 60 at once and then counts down; taps meanwhile send nothing.
    const running = page.getByRole('button', { name: /^\d+秒后重发$/ });
    // 59 is accepted as well because a second may pass before the label is read.
    await expect(running).toHaveText(/^(60|59)秒后重发$/);
    await running.click();
    // Waiting for a label in the fifties proves the countdown moves, and it puts the second tap
    // clearly inside the running countdown.
    await expect(running).toHaveText(/^5\d秒后重发$/);
    await running.click();
    expect((await requestPaths()).filter((p) => p === '/v1/getSmsCodeNLog')).toHaveLength(1);

    const code = (await sandbox.sms(PHONE)) as string;
    expect(code).toMatch(/^\d{6}$/);
    // A tick does not disturb the field: the text and the cursor stay.
    const smsField = field(page, '请输入短信验证码');
    // Four of the six digits are typed and the cursor is put in the middle, after the second. A
    // redraw that rewrote the field would move the cursor even if the text stayed the same.
    await smsField.fill(code.slice(0, 4));
    await smsField.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    // Remembers the current label and waits for a different one, so at least one tick has passed
    // before the field is looked at again.
    const shown = await page.getByRole('button', { name: /秒后重发$/ }).textContent();
    await expect(page.getByRole('button', { name: /秒后重发$/ })).not.toHaveText(shown ?? '');
    expect(await smsField.evaluate((el: HTMLInputElement) => [el.value, el.selectionStart])).toEqual([
      code.slice(0, 4),
      2,
    ]);
    // The cursor still stands after the second digit. Without this key the remaining digits would
    // land in the middle of the code.
    await smsField.press('End');
    // Adds the last two digits and one too many: for 123456 the keys are 5, 6 and 9, and the field
    // must still read 123456.
    await smsField.pressSequentially(code.slice(4) + '9');
    await expect(smsField).toHaveValue(code);

    // A tab switch keeps what was typed, and the field shows the code that will be sent.
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await page.getByRole('tab', { name: '短信验证码登录' }).click();
    await expect(field(page, '请输入短信验证码')).toHaveValue(code);
    await expect(field(page, '请输入手机号')).toHaveValue(PHONE);

    await tickAgreement(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectStack(page, ['/tab']);
    const login = (await sandbox.requests()).find((r) => r.path === '/v1/login/app/loginByMobile')!;
    // The SMS code goes out as typed in `password`, unlike the encrypted password of the other
    // tab, and `loginWay` is 3 instead of 0.
    expect(login.params).toMatchObject({ username: PHONE, password: code, platform: 0, loginWay: 3 });
  });

  test('each field check shows its toast and sends nothing', async ({ page }) => {
    // Nine cases each wait up to 6 seconds for their toast to go, which can add up to 54 seconds
    // and exceed Playwright's default limit of 30.
    test.setTimeout(90_000);
    await openLogin(page);
    // Taken before the first tap, so the final check covers the agreement alert as well as all the
    // cases.
    const base = (await sandbox.requests()).length;

    // Unticked: the agreement alert; "确定" ticks and does not sign in.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('《隐私政策》')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/login-agreement-alert.png' });
    // The box stays ticked for all the cases below. Unticked, the button would bring up this alert
    // again, as it just did with empty fields, and no field message would appear.
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');

    // `fill` maps a field's hint to the text to enter, `tap` is the button's name and `message`
    // the complete toast text.
    type Case = { tab: 'password' | 'sms'; fill: Record<string, string>; tap: string; message: string };
    // Each password case copies this set and spoils one field, so the toast can only come from
    // that field's check. The captcha need not be the real one, as nothing is sent.
    const good = { '请输入身份证/手机号': ACCOUNT, 请输入密码: PASSWORD, 请输入图形验证码: 'ABCD' };
    // The lengths sit just outside the limits: 8 and 19 characters against 9 to 18 for the
    // account, 5 against 6 for the password. The refused phone number has the usual eleven digits
    // and differs from `PHONE` only in its second one, so it is not refused for its length.
    const cases: Case[] = [
      {
        tab: 'password',
        fill: { ...good, '请输入身份证/手机号': '' },
        tap: '登录',
        message: '请输入身份证号/学号',
      },
      {
        tab: 'password',
        fill: { ...good, '请输入身份证/手机号': '12345678' },
        tap: '登录',
        message: '登录账号最小9位最大18位，请修正后重试',
      },
      {
        tab: 'password',
        fill: { ...good, '请输入身份证/手机号': '1234567890123456789' },
        tap: '登录',
        message: '登录账号最小9位最大18位，请修正后重试',
      },
      { tab: 'password', fill: { ...good, 请输入密码: '' }, tap: '登录', message: '请输入密码' },
      {
        tab: 'password',
        fill: { ...good, 请输入密码: '12345' },
        tap: '登录',
        message: '密码最小6位，请修正后重试',
      },
      { tab: 'password', fill: { ...good, 请输入图形验证码: '' }, tap: '登录', message: '请输入验证码' },
      {
        tab: 'sms',
        fill: { 请输入手机号: '12926071458', 请输入图形验证码: 'ABCD' },
        tap: '获取验证码',
        message: '请输入正确的手机号',
      },
      {
        tab: 'sms',
        fill: { 请输入手机号: PHONE, 请输入图形验证码: '' },
        tap: '获取验证码',
        message: '请输入图形验证码',
      },
      {
        tab: 'sms',
        fill: { 请输入手机号: PHONE, 请输入图形验证码: 'ABCD', 请输入短信验证码: '' },
        tap: '登录',
        message: '请输入短信验证码',
      },
    ];
    for (const c of cases) {
      await page.getByRole('tab', { name: c.tab === 'password' ? '账号密码登录' : '短信验证码登录' }).click();
      for (const [hint, value] of Object.entries(c.fill)) {
        await (hint === '请输入密码' ? passwordField(page) : field(page, hint)).fill(value);
      }
      await page.getByRole('button', { name: c.tap, exact: true }).click();
      // The second argument names the message in a failure report, which tells the cases of the
      // loop apart.
      await expect(toast(page, c.message), c.message).toBeVisible();
      // the next case must not see this toast
      await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
    }
    const sent = (await requestPaths()).slice(base);
    // Only sign-ins and SMS sends are ruled out; other requests may go out meanwhile.
    expect(sent.filter((p) => [...LOGIN_PATHS, '/v1/getSmsCodeNLog'].includes(p))).toEqual([]);
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await page.screenshot({ path: 'test-results/login-password-tab.png' });
  });

  test('a wrong password shows the service message and loads exactly one new captcha', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await field(page, '请输入身份证/手机号').fill(ACCOUNT);
    await passwordField(page).fill('Wrong-pass1');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(passwordField(page)).toHaveValue('Wrong-pass1');
    // The captcha code is the right one, so the refusal can only be about the password.
    const oldCode = await lastCaptchaCode();
    await field(page, '请输入图形验证码').fill(oldCode);
    const oldPicture = await page.locator('.jx-captcha-picture img').getAttribute('src');
    const base = (await sandbox.requests()).length;
    await tickAgreement(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    // Waiting for the emptied field comes before the picture is read, because `getAttribute` reads
    // once and does not retry.
    await expect(field(page, '请输入图形验证码')).toHaveValue('');
    const refused = await page.locator('.jx-captcha-picture img').getAttribute('src');
    expect(refused).not.toBe(oldPicture);
    // a tap on the picture asks for one more: the refusal's own asks came before it
    await page.getByRole('button', { name: '图形验证码' }).click();
    await expect(page.locator('.jx-captcha-picture img')).not.toHaveAttribute('src', refused ?? '');
    const sent = (await requestPaths()).slice(base);
    // One load from the refusal and one from the tap. If the refusal asked twice, there would be
    // three. The captcha of the opening page came before `base` and is not counted.
    expect(sent.filter((p) => p === '/v1/code')).toHaveLength(2);
    expect(sent.filter((p) => p === LOGIN_PATHS[0])).toHaveLength(1);
    expect(await stackOf(page)).toEqual(['/tab', '/login']);
  });

  test('a double tap on "登录" sends one sign-in', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await field(page, '请输入身份证/手机号').fill(ACCOUNT);
    await passwordField(page).fill(PASSWORD);
    await field(page, '请输入图形验证码').fill(await lastCaptchaCode());
    await tickAgreement(page);
    await page.getByRole('button', { name: '登录', exact: true }).dblclick();
    await expectStack(page, ['/tab']);
    // the session loads follow the sign-in's reply: a second sign-in sent by the tap came before them
    expect(await requestPaths()).toContain('/v1/getStudentDetail');
    expect((await requestPaths()).filter((p) => p === LOGIN_PATHS[0])).toHaveLength(1);
  });

  test('the agreement links open the web page', async ({ page }) => {
    await openLogin(page);
    await page.getByText('《用户协议》').click();
    // The web page opens on top, so the sign-in page is still there to go back to, and no tick is
    // needed first.
    await expectStack(page, ['/tab', '/login', '/web']);
  });
});
