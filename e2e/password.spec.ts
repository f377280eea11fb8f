/*
 * Covers changing the password: a change the service accepts, one whose answer comes after the
 * page was closed, and one it refuses. An accepted change must clear the stored login without a
 * logout request, and later sign-ins prove which password counts. changePassword fills the form
 * and stops with the alert open, so that callers choose how to close it. The sandbox is reset
 * before each test because a change alters the account's password there.
 */
import { expect, test, type Page } from '@playwright/test';
import { decryptRsa } from '../sandbox/keys';
import { expectStack, startApp } from './support/app';
import { pressBack, pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { signIn } from './support/signIn';

const ACCOUNT = '440106199803124514';
const OLD_PASSWORD = 'Orvita2024';
const NEW_PASSWORD = 'Xuexi@2026';

const secret = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Searches inside the toast element, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const alert = (page: Page) => page.getByRole('dialog').filter({ hasText: '密码修改成功，请重新登录' });

async function changePassword(page: Page): Promise<void> {
  await startApp(page, { login: true, userName: ACCOUNT });
  await pushRoute(page, '/password');
  await expect(page.getByText('修改密码')).toBeVisible();
  await secret(page, '原密码').fill(OLD_PASSWORD);
  await secret(page, '新密码').fill(NEW_PASSWORD);
  await secret(page, '确认密码').fill(NEW_PASSWORD);
  await button(page, '修改').click();
  await expect(alert(page)).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

const closings: Array<[string, (page: Page) => Promise<void>]> = [
  ['"确定"', (page) => alert(page).getByRole('button', { name: '确定' }).click()],
  ['the back key', (page) => pressBack(page)],
];

// Builds the same test once for each way of closing the alert; both must sign out.
for (const [how, close] of closings) {
  test(`a change signs out when the alert is closed by ${how}; only the new password signs in`, async ({
    page,
  }) => {
    await changePassword(page);
    if (how === '"确定"') {
      // Waits until no animation runs, so the alert is not captured half faded in. One of the two
      // variants takes the picture, as both would write the same file.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await page.screenshot({ path: 'test-results/password-alert.png' });
    }
    const [change] = await sandbox.requests('/v1/updatePassword');
    // The passwords travel encrypted, so they are decrypted with the sandbox's key before they are
    // compared.
    expect(decryptRsa(String(change.params.oldPwd))).toBe(OLD_PASSWORD);
    expect(decryptRsa(String(change.params.newPwd))).toBe(NEW_PASSWORD);
    // The field as sent must differ from the typed password.
    expect(change.params.newPwd).not.toBe(NEW_PASSWORD);

    await close(page);
    await expectStack(page, ['/tab']);
    await expect(alert(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).toBeNull();
    // Signing out after a change happens on the device alone; the service is not told.
    expect(await sandbox.requests('/v1/logout')).toEqual([]);

    await pushRoute(page, '/login', { needBack: true });
    // The old password goes first: its refusal leaves the login page in place for the second
    // attempt.
    expect(await signIn(page, ACCOUNT, OLD_PASSWORD)).toBe(false);
    expect(await signIn(page, ACCOUNT, NEW_PASSWORD)).toBe(true);
  });
}

test('a change the service took after its page was closed still signs out, without the alert', async ({
  page,
}) => {
  await startApp(page, { login: true, userName: ACCOUNT });
  await pushRoute(page, '/password');
  await secret(page, '原密码').fill(OLD_PASSWORD);
  await secret(page, '新密码').fill(NEW_PASSWORD);
  await secret(page, '确认密码').fill(NEW_PASSWORD);
  // Held before the tap, so the answer cannot arrive while the page is still open. The poll below
  // then makes sure that the request is on its way before the page is closed.
  await sandbox.hold('/v1/updatePassword');
  await button(page, '修改').click();
  await expect.poll(async () => (await sandbox.requests('/v1/updatePassword')).length).toBe(1);
  await pressBack(page);
  await expectStack(page, ['/tab']);
  await sandbox.release('/v1/updatePassword');
  // The cleared login proves that the late answer was handled. Checked before this point, the
  // missing alert would prove nothing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).toBeNull();
  await expectStack(page, ['/tab']);
  await expect(alert(page)).toHaveCount(0);
  expect(await sandbox.requests('/v1/logout')).toEqual([]);
  await pushRoute(page, '/login', { needBack: true });
  expect(await signIn(page, ACCOUNT, NEW_PASSWORD)).toBe(true);
});

test('a refused change keeps the page and its fields, signed in', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/password');
  await secret(page, '原密码').fill('Wrong2024');
  await secret(page, '新密码').fill(NEW_PASSWORD);
  await secret(page, '确认密码').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/password.png' });
  await button(page, '修改').click();
  await expect(toast(page, '原密码错误')).toBeVisible();
  await expect(secret(page, '原密码')).toHaveValue('Wrong2024');
  await expectStack(page, ['/tab', '/password']);
  // A refusal must not touch the login: the stored entry is still there.
  expect(await page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).not.toBeNull();
});
