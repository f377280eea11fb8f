/*
 * Walks the settings page behind the '我的' tab, signed in and signed out, then the logout, and last
 * the company page behind a home banner. The sandbox is shared state, so it is reset before each
 * test, while the app is started inside the tests because the login differs. Settings tests go
 * through openSettings, which ends with the stack at '/tab', '/setting'. Results are read from two
 * sides: the page stack and texts in the browser, and the requests the sandbox recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pressBack } from './support/hooks';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';

const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
const rows = (page: Page) => page.getByTestId('setting-row');

/**
 * Compared as a whole array, so the number and the order of the titles count as well. The check of
 * the bound phone uses nth(1) and relies on '绑定手机' standing second.
 */
const SIGNED_IN = ['修改密码', '绑定手机', '实名认证', '视频播放/缓存设置', '意见反馈', '用户协议', '隐私政策', '关于', '注销账号'];

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await mine(page).getByRole('button', { name: '设置' }).click();
  await expectStack(page, ['/tab', '/setting']);
}

test('signed in: nine rows with the bound phone, their pages, and the about page', async ({ page }) => {
  await startApp(page, { login: true });
  await openSettings(page);
  await expect(page.getByTestId('setting-title')).toHaveText(SIGNED_IN);
  // the page asks for the user information again and shows the bound number
  await expect(rows(page).nth(1)).toContainText('13926071458');
  // Polled, because the number can be on screen before the sandbox has recorded the second
  // request. The lower bound leaves room for further requests.
  await expect.poll(async () => (await sandbox.requests('/v1/getUserInfo')).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/mine-settings.png' });

  const opens: Array<[string, string]> = [
    ['绑定手机', '/verify'],
    ['修改密码', '/password'],
    ['视频播放/缓存设置', '/videoSetting'],
    ['意见反馈', '/answer'],
    ['用户协议', '/web'],
    ['关于', '/aboutUS'],
  ];
  for (const [title, route] of opens) {
    await rows(page).filter({ hasText: title }).click();
    await expectStack(page, ['/tab', '/setting', route]);
    // '关于' has to stay the last entry: the loop stops here without going back, and the checks
    // below need the about page open.
    if (route === '/aboutUS') break;
    await pressBack(page);
    await expectStack(page, ['/tab', '/setting']);
  }
  const about = page.getByTestId('about-row');
  await expect(about).toContainText('当前版本');
  await expect(about).toContainText('1.0.0');
  await settled(page);
  await page.screenshot({ path: 'test-results/mine-about.png' });
});

test('signed out: four rows and no logout', async ({ page }) => {
  await startApp(page);
  await openSettings(page);
  await expect(page.getByTestId('setting-title')).toHaveText(['视频播放/缓存设置', '用户协议', '隐私政策', '关于']);
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
});

test('logout tells the service with the old token, ends at the tab page signed out and stays so', async ({
  page,
}) => {
  const login = await startApp(page, { login: true });
  await openSettings(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expectStack(page, ['/tab', '/setting']);
  // Neither the first tap nor cancelling may send anything; a logout sent before the confirmation
  // would show up here.
  expect(await sandbox.requests('/v1/logout')).toEqual([]);

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expectStack(page, ['/tab']);
  // The exact array proves two things: one logout request was sent, and it still carried the token
  // of the login, so the token must not be cleared before the request is built.
  await expect.poll(async () => (await sandbox.requests('/v1/logout')).map((r) => r.headers.token)).toEqual([
    login!.token,
  ]);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByText('去登录/注册')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).toBeNull();

  // A reload starts the app again from what localStorage holds, so a login dropped in memory alone
  // would come back here.
  await page.reload();
  await expectStack(page, ['/tab']);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mine(page).getByText('去登录/注册')).toBeVisible();
});

test('the company page opens from its home banner and shows the introduction', async ({ page }) => {
  await startApp(page);
  // Waits until the home page has recorded its mark, once, before reaching for a banner. The click
  // is then dispatched straight to the element, since a banner outside the carousel's view could
  // not be clicked by position.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('orvita:home-drawn').length)).toBe(1);
  // the carousel holds every banner; the seventh names "/company"
  await page.getByRole('tabpanel', { name: '首页' }).getByTestId('home-banner').nth(6).dispatchEvent('click');
  await expectStack(page, ['/tab', '/company']);
  await expect(page.getByTestId('company-page').getByText('关于我们')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/mine-company.png' });
});
