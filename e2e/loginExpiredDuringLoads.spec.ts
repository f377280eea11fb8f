/*
 * Checks that a login-expired reply to a single session load still reaches the user as a dialog
 * over the tab page. Each path is tried twice: at launch with a stored login, and during a fresh
 * sign-in. Both ways end in the same check, which confirms the dialogs and expects a signed-out
 * tab page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { fillPasswordSignIn } from './support/signIn';

const EXPIRED = '登录过期，请退出后重新登录!';
const SESSION_PATHS = [
  '/v1/getUserInfo',
  '/v1/getStudentDetail',
  '/v1/queryBindInfo',
  '/v1/config/showEntry',
];

const expiredDialogs = (page: Page) => page.getByRole('dialog').filter({ hasText: EXPIRED });
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'));

/** The dialog stands over the tab page; each "确定" signs out, and then the candidate is signed out. */
async function expectDialogThenSignOut(page: Page): Promise<void> {
  await expect(expiredDialogs(page).first()).toBeVisible();
  // Accepts one dialog or several, such as "/tab dialog dialog", but no other route in between.
  await expect.poll(async () => (await stackOf(page)).join(' ')).toMatch(/^\/tab( dialog)+$/);
  await page.screenshot({ path: `test-results/expired-${test.info().title.replace(/\W+/g, '-')}.png` });
  // Counts again after each tap and takes the last dialog, the one on top, since it would cover
  // the others.
  while ((await expiredDialogs(page).count()) > 0) {
    await expiredDialogs(page).last().getByRole('button', { name: '确定' }).click();
  }
  await expectStack(page, ['/tab']);
  expect(await storedLogin(page)).toBeNull();
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('去登录/注册').first()).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const path of SESSION_PATHS) {
  test(`launch: a login-expired ${path} is still shown after the tab page opens`, async ({ page }) => {
    await sandbox.fault({ path, kind: 'expired' });
    await startApp(page, { login: true, waitForTab: false });
    await expectDialogThenSignOut(page);
  });
}

for (const path of SESSION_PATHS) {
  test(`sign-in: a login-expired ${path} is still shown after the tab page opens`, async ({ page }) => {
    await fillPasswordSignIn(page);
    // Set only after the form is filled, so the requests sent until then get their normal replies.
    await sandbox.fault({ path, kind: 'expired' });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectDialogThenSignOut(page);
  });
}
