/*
 * Checks both ways a login can enter the app, the sign-in reply and the login stored on the
 * device, with tokens that cannot be sent. Each token yields one test per way, and each test swaps
 * only the token of an otherwise normal sandbox login, so a refusal can come from nothing else.
 * The sandbox's request log then shows that the login was not used.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { fillPasswordSignIn } from './support/signIn';

// Tokens that no "token" header can carry: every request with one would fail before it is sent.
const BAD_TOKENS: Array<[string, string]> = [
  ['a line break', 'sbx-1\r\nX-Injected: 1'],
  ['Chinese characters', '令牌-sbx-1'],
  ['10,000 characters', 't'.repeat(10_000)],
];

const SIGN_IN = '/v1/login/app/loginManyWay';

const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'));
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const [name, token] of BAD_TOKENS) {
  test(`a sign-in reply whose token holds ${name} is a failed sign-in`, async ({ page }) => {
    // the service's sign-in reply for the candidate, carrying this token
    const login = await sandbox.login();
    // The reply reports success with errorCode 0; the token alone has to turn it into a failed
    // sign-in.
    await sandbox.override(SIGN_IN, { errorCode: 0, errorMsg: 'success', data: { ...login, token } });
    await fillPasswordSignIn(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await expect(toast(page, '登录失败请稍后重试')).toBeVisible();
    await expectStack(page, ['/tab', '/login']);
    // Nothing may be stored, or the next start would pick the bad login up again.
    expect(await storedLogin(page)).toBeNull();
    // no session load was tried with it
    expect((await sandbox.requests()).map((r) => r.path)).not.toContain('/v1/queryBindInfo');
  });

  test(`a stored login whose token holds ${name} counts as none at start`, async ({ page }) => {
    const login = await sandbox.login();
    await startApp(page, { login: { ...login, token } });
    // Waiting for the signed-out prompt lets the start finish before the request log is read.
    await expect(home(page).getByText('去登录/注册').first()).toBeVisible();
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).not.toContain('/v1/getUserInfo');
  });
}
