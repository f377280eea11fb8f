/*
 * Checks that quick repeated taps act once and do not fall through to whatever appears beneath.
 * Each test builds a stack of pages, double taps a control that closes or opens something, then
 * compares the route stack and, where a request is involved, the number the sandbox received.
 * Pages are laid over the settings page or a card list on purpose, since a stray second tap would
 * open something there and show up in the stack.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { doubleTap, inputSettled, requestsHandled } from './support/touch';
import { ApiClient } from '../src/net/ApiClient';

const SUBJECT = { subjectId: 3706, subjectName: '马克思主义基本原理概论' };
const settingRow = (page: Page, title: string) => page.getByTestId('setting-row').filter({ hasText: title });
const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Waits for the settings rows before pushing the second page, so that there is something below for
 * a stray tap to hit.
 */
async function overSettings(page: Page, route: string): Promise<void> {
  await startApp(page, { login: true });
  await pushRoute(page, '/setting');
  await expect(settingRow(page, '用户协议')).toBeVisible();
  await pushRoute(page, route);
  await expectStack(page, ['/tab', '/setting', route]);
}

for (const route of ['/password', '/cancellVerify', '/phoneBind']) {
  test(`a double tap on "取消" of ${route} closes it and leaves the settings page untouched`, async ({ page }) => {
    await overSettings(page, route);
    await doubleTap(page, routePage(page, route).getByRole('button', { name: '取消', exact: true }));
    expect(await stackOf(page)).toEqual(['/tab', '/setting']);
    await expect(page.getByTestId('setting-page')).toBeVisible();
    // once settled, a tap reaches the page now on top
    await page.touchscreen.tap(
      ...(await settingRow(page, '用户协议')
        .boundingBox()
        .then((b) => [b!.x + b!.width / 2, b!.y + b!.height / 2] as const)),
    );
    // "用户协议" opens the web page, so the block on stray taps has ended and does not swallow a
    // later, deliberate one.
    await expectStack(page, ['/tab', '/setting', '/web']);
  });
}

for (const route of ['/password', '/verifyCenter']) {
  test(`a double tap on the back arrow of ${route} goes back one page only`, async ({ page }) => {
    await overSettings(page, route);
    await doubleTap(page, routePage(page, route).getByRole('button', { name: '返回' }));
    expect(await stackOf(page)).toEqual(['/tab', '/setting']);
    await expect(page.getByTestId('setting-page')).toBeVisible();
  });
}

// Pairs each button with the number of uncollect requests it may cause. Only "确定" causes one,
// which leaves 20 - 1 = 19 cards; the other two leave all 20.
for (const [button, uncollects] of [
  ['取消', 0],
  ['确定', 1],
  ['关闭', 0],
] as const) {
  test(`a double tap on "${button}" of the uncollect dialog acts once and opens nothing below`, async ({ page }) => {
    await startApp(page, { login: true });
    await pushRoute(page, '/colection', SUBJECT);
    const cards = page.getByTestId('collection-card');
    await expect(cards).toHaveCount(20);
    await cards.first().getByRole('button', { name: '取消收藏' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await doubleTap(page, dialog.getByRole('button', { name: button, exact: true }));
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(20 - uncollects);
    expect(await stackOf(page)).toEqual(['/tab', '/colection']);
    expect(await sandbox.requests(ApiClient.cancelCollectQuestion)).toHaveLength(uncollects);
    // A second tap that reached the card under the dialog would have asked for its detail.
    expect(await sandbox.requests(ApiClient.detailCollect)).toHaveLength(0);
  });
}

test('a double tap on the resolution row opens its sheet and leaves it open', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/videoSetting');
  await doubleTap(page, page.getByTestId('video-level-row'));
  // The open sheet counts as an entry of its own on the stack. A second tap landing outside it
  // could have closed it again.
  expect(await stackOf(page)).toEqual(['/tab', '/videoSetting', 'sheet']);
  await expect(page.getByRole('dialog', { name: '选择视频缓存清晰度' })).toBeVisible();
});

test('three clicks in one go on "确定" of the logout send one logout', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/setting');
  await page.getByRole('button', { name: '退出登录' }).click();
  const done = page.getByRole('dialog').getByRole('button', { name: '确定' });
  // The dialog must already accept input; otherwise the clicks might be ignored for being too
  // early, and the test would prove nothing about repeats.
  await inputSettled(page);
  // All three clicks run in one piece of script, so the page cannot answer the first or redraw
  // before the others arrive. The guard must therefore take effect at once, not after a redraw.
  await done.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
    b.click();
  });
  await expectStack(page, ['/tab']);
  // Lets requests still on their way arrive before counting, so a late second logout would be
  // seen.
  await requestsHandled(page);
  expect(await sandbox.requests(ApiClient.loginOut)).toHaveLength(1);
});
