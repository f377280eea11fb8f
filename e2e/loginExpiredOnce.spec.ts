/*
 * Checks that several login-expired replies lead to one dialog, and that confirming it leaves a
 * signed-out tab page. The faults are set in the sandbox before the app starts, so the first
 * matching request already gets the expired answer. Each test then waits until the late replies
 * have been dealt with before it counts dialogs, because a second one could otherwise still turn
 * up after the check. A logout that is itself answered as expired is the exception and must show
 * no dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { requestsHandled } from './support/touch';
import { HOME_SECTIONS } from './support/homePaths';
import { ApiClient } from '../src/net/ApiClient';

const EXPIRED = '登录过期，请退出后重新登录!';

const expiredDialogs = (page: Page) => page.getByRole('dialog').filter({ hasText: EXPIRED });
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'));
const video = (page: Page) => page.getByTestId('player').locator('video');
const videoPaused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused);
/**
 * The `et` values of the learning reports in the order sent, so two snapshots can be compared.
 */
const reportEvents = async () => (await sandbox.requests(ApiClient.reportLearn)).map((r) => r.params.et);

/** "确定" of the one dialog signs out and leaves the tab page alone, also once every late reply is in. */
async function confirmLeavesTabOnly(page: Page): Promise<void> {
  // Playwright refuses to click when a locator matches more than one element, so a second dialog
  // fails here too.
  await expiredDialogs(page).getByRole('button', { name: '确定' }).click();
  await expectStack(page, ['/tab']);
  // The stack is checked again after this wait, because a late reply could open another dialog
  // once the first is gone.
  await requestsHandled(page);
  expect(await stackOf(page)).toEqual(['/tab']);
  await expect(expiredDialogs(page)).toHaveCount(0);
  expect(await storedLogin(page)).toBeNull();
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('去登录/注册').first()).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Each entry gives the start of a test title and a function that starts the app and returns once
 * the expired requests have been sent.
 */
const atStartUp: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the two configuration requests of start-up',
    async (page) => {
      await sandbox.fault({ path: ApiClient.showEntry, kind: 'expired' });
      await startApp(page, { login: true, waitForTab: false });
      // Waits for both requests, so the single dialog is really checked against two expired
      // replies and not just the first.
      await expect.poll(async () => (await sandbox.requests(ApiClient.showEntry)).length).toBe(2);
    },
  ],
  [
    'the six home sections at once',
    async (page) => {
      // All faults are in place before the launch, so no section can slip through with a normal
      // reply.
      for (const path of HOME_SECTIONS) await sandbox.fault({ path, kind: 'expired' });
      await startApp(page, { login: true, waitForTab: false });
      for (const path of HOME_SECTIONS)
        await expect.poll(async () => (await sandbox.requests(path)).length).toBeGreaterThan(0);
    },
  ],
  [
    'a stored token the service no longer knows',
    async (page) => {
      const login = await sandbox.login();
      // No fault is set here: the login is genuine except for its token, and the sandbox itself
      // has to turn it down.
      await startApp(page, { login: { ...login, token: 'sbx-0000000000000000' }, waitForTab: false });
      await expect.poll(async () => (await sandbox.requests(ApiClient.bannerList)).length).toBeGreaterThan(0);
    },
  ],
];

for (const [name, arrange] of atStartUp) {
  test(`${name} answering 1030001 show one dialog over the tab page`, async ({ page }) => {
    await arrange(page);
    await expect(expiredDialogs(page)).toBeVisible();
    // The dialog may be visible before the tab page has become the bottom of the stack, hence the
    // poll.
    await expect.poll(async () => (await stackOf(page))[0]).toBe('/tab');
    await requestsHandled(page);
    expect(await stackOf(page)).toEqual(['/tab', 'dialog']);
    await expect(expiredDialogs(page)).toHaveCount(1);
    await confirmLeavesTabOnly(page);
  });
}

test('reports answering 1030001 while a lesson plays: one dialog, the video paused, no more reports', async ({
  page,
}) => {
  await sandbox.fault({ path: ApiClient.reportLearn, kind: 'expired' });
  await startApp(page, { login: true });
  await page.getByRole('tab', { name: '学习' }).click();
  await page.getByTestId('study-row').filter({ hasText: '马克思主义基本原理概论' }).click();
  await expectStack(page, ['/tab', '/courceInfo']);
  // A `readyState` of 2 or more means the current frame is loaded, so the lesson can start when
  // the button is tapped.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.readyState >= 2), { timeout: 10_000 }).toBe(true);
  await page.getByRole('button', { name: '继续学习' }).click();

  await expect(expiredDialogs(page)).toBeVisible();
  await expect.poll(() => videoPaused(page)).toBe(true);
  await requestsHandled(page);
  expect(await stackOf(page)).toEqual(['/tab', '/courceInfo', 'dialog']);
  await expect(expiredDialogs(page)).toHaveCount(1);
  // the start and the first progress went out; the pause under the dialog reports nothing
  const sent = await reportEvents();
  expect(sent[0]).toBe(1003);
  // How many progress reports get out depends on timing, so their number is left open. Any other
  // event, such as one for the pause, fails.
  expect(sent.every((et) => et === 1003 || et === 1000)).toBe(true);

  await confirmLeavesTabOnly(page);
  // Compared with the list taken under the dialog: neither confirming it nor leaving the course
  // page may add a report.
  expect(await reportEvents()).toEqual(sent);
});

test('a logout answered 1030001 ends signed out on the tab page, with no dialog', async ({ page }) => {
  await sandbox.fault({ path: ApiClient.loginOut, kind: 'expired' });
  await startApp(page, { login: true });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  // This is the question whether to log out, not the expired dialog.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expectStack(page, ['/tab']);
  await expect.poll(async () => (await sandbox.requests(ApiClient.loginOut)).length).toBe(1);
  await requestsHandled(page);
  expect(await stackOf(page)).toEqual(['/tab']);
  // Looks through the whole page and not just dialogs, so the text in a toast would fail as well.
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(await storedLogin(page)).toBeNull();
});
