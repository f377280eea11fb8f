/*
 * Covers what happens between opening the app and reaching the tab page: the consent dialog of a
 * first start, the resolution of route names, and the handover from the launch page to a filled
 * home tab. State that the screen does not show, such as the exit code and the number of SDK
 * starts, is read from a hook object on the window. Reloads stand for later starts, with local
 * storage carrying the consent over. The handover is too short to observe from outside, so one
 * test records it with an observer inside the page, and another holds back a reply to stretch it.
 */
import { pressBack, pushRoute } from './support/hooks';
import { test, expect, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

// The promise is returned, so each test waits until the reset is done.
test.beforeEach(() => sandbox.reset());

const dialog = (page: Page) => page.getByRole('dialog', { name: '欢迎使用Orvita' });

/**
 * Without consent the app stops at the dialog on the launch page and does not reach the tab page,
 * so the start must not wait for it.
 */
const freshStart = (page: Page) => startApp(page, { consent: false, waitForTab: false });

test.describe('first start and privacy consent', () => {
  test('back key and a tap outside leave the dialog open; refusal exits with 1 and stores nothing', async ({
    page,
  }) => {
    await freshStart(page);
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByText('勤奋努力的意义就是，')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/consent-dialog.png' });

    await pressBack(page);
    // The click has to come when input is accepted again. If it were dropped as too early, the
    // dialog would stay open without the barrier having been tested.
    await inputSettled(page);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/', 'dialog']);

    await page.getByRole('button', { name: '不同意' }).click();
    // The exit is recorded as a number and the page lives on, which is why the checks after it can
    // still run.
    expect(await page.evaluate(() => window.__orvita!.exitCode)).toBe(1);
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('jxPermissionKey'))).toBeNull();
    // The crash SDK must not start before consent has been given.
    expect(await page.evaluate(() => window.__orvita!.crashStarts.count)).toBe(0);

    // As the refusal left nothing in storage, the next start has to ask again.
    await page.reload();
    await expect(dialog(page)).toBeVisible();
  });

  test('agreement links open the web page above the dialog, which is still there after going back', async ({
    page,
  }) => {
    await freshStart(page);
    await page.getByText('《Orvita隐私政策》').click();
    // The web page is stacked above the dialog, not put in its place, so one back press uncovers
    // the same question.
    await expectStack(page, ['/', 'dialog', '/web']);
    await pressBack(page);
    await expectStack(page, ['/', 'dialog']);
    await expect(dialog(page)).toBeVisible();
    await page.getByText('《Orvita平台服务协议》').click();
    await expectStack(page, ['/', 'dialog', '/web']);
  });

  test('acceptance stores consent, starts the SDKs once and leaves only the tab page; later starts skip it', async ({
    page,
  }) => {
    await freshStart(page);
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expectStack(page, ['/tab']);
    expect(await page.evaluate(() => localStorage.getItem('jxPermissionKey'))).toBe('true');
    expect(
      await page.evaluate(() => [window.__orvita!.crashStarts.count, window.__orvita!.analyticsStarts.count]),
    ).toEqual([1, 1]);

    await page.reload();
    // The stored consent alone has to lead here now; nothing is clicked after the reload. The SDK
    // counts that follow are read from the new window, so they describe this second start.
    await expectStack(page, ['/tab']);
    await expect(dialog(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => [window.__orvita!.crashStarts.count, window.__orvita!.analyticsStarts.count]),
    ).toEqual([1, 1]);
  });
});

test.describe('route names', () => {
  test('"web" and "/web" reach the same route; an unknown name shows the default page', async ({ page }) => {
    await startApp(page);
    const url = sandbox.url + '/web/protocol/privacy_policy.html';
    await pushRoute(page, 'web', { title: 'A', url });
    await pushRoute(page, '/web', { title: 'B', url });
    // The name without a slash ends up as the same route, and pushing a route that is already on
    // top adds a second entry instead of reusing the first.
    expect(await stackOf(page)).toEqual(['/tab', '/web', '/web']);
    await pushRoute(page, '/aNewServicePage');
    // An unknown name is not kept: the stack shows the default page's own route in its place.
    expect(await stackOf(page)).toEqual(['/tab', '/web', '/web', '/notfound']);
    // The exact match is needed because the sentence below contains the same four characters. A
    // loose match would find both elements, and the check would fail for being ambiguous.
    await expect(page.getByText('版本过低', { exact: true })).toBeVisible();
    await expect(page.getByText('你当前版本过低，请更新最新版本...')).toBeVisible();
  });

  test('the launch page at 390 wide', async ({ page }) => {
    await freshStart(page);
    // the launch page alone, before the consent dialog comes up
    await page.addStyleTag({ content: '.jx-route-dialog { display: none }' });
    await expect(page.getByTestId('launch-page')).toBeVisible();
    // Content wider than the window would make the page scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    await page.screenshot({ path: 'test-results/launch-page.png' });
  });
});

test.describe('the launch page gives way to the home tab', () => {
  test('the tab page comes with the first screen already in it, and the launch page goes in the same change', async ({
    page,
  }) => {
    // what the tab page holds the moment it enters the document
    await page.addInitScript(() => {
      // The whole document is watched because this script runs before the page has built its
      // content. Observer callbacks run right after the change that caused them, before the
      // browser paints, so the record shows what the user's first view of the tab page holds.
      new MutationObserver((_, observer) => {
        const tab = document.querySelector('[data-route="/tab"]');
        if (!tab) return;
        // Stops after the first sighting; later changes would otherwise overwrite the record with
        // a fuller page.
        observer.disconnect();
        (window as unknown as { __tabArrived: { text: string; launch: boolean } }).__tabArrived = {
          text: tab.textContent ?? '',
          launch: document.querySelector('[data-testid="launch-page"]') !== null,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await startApp(page, { login: true });
    const arrived = await page.evaluate(
      () => (window as unknown as { __tabArrived?: { text: string; launch: boolean } }).__tabArrived,
    );
    // If the observer never saw the tab page, arrived is undefined and this check fails too, so an
    // empty record cannot pass.
    expect(arrived?.launch).toBe(false);
    // The texts are spread over the page: the school, an entry, the current course and a score
    // tile. One section that arrives late is enough to fail.
    for (const text of ['中山大学', '学习中心', '马克思主义基本原理概论', '00015']) expect(arrived?.text).toContain(text);
  });

  test('a first-screen reply that is late keeps the launch page only for a while; its section fills in when it comes', async ({
    page,
  }) => {
    // Held before the start, so that the banner reply is already stuck when the launch page sends
    // its first loads.
    await sandbox.hold(ApiClient.bannerList);
    await startApp(page, { login: true });
    const home = page.getByRole('tabpanel', { name: '首页' });
    await expect(home.getByText('学习中心')).toBeVisible();
    // The entries are visible by now, so the absence of banners means that the tab opened without
    // them and not that nothing has been drawn yet.
    await expect(home.getByTestId('home-banner')).toHaveCount(0);
    await sandbox.release(ApiClient.bannerList);
    await expect(home.getByTestId('home-banner')).toHaveCount(7);
    // the tab page took the loads the launch had sent: none went twice
    expect(await sandbox.requests(ApiClient.bannerList)).toHaveLength(1);
  });
});
