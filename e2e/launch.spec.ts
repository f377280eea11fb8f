import { pressBack, pushRoute } from './support/hooks';
import { test, expect, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';
import { settled } from './support/settled';

test.beforeEach(() => sandbox.reset());

const dialog = (page: Page) => page.getByRole('dialog', { name: '欢迎使用Orvita' });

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
    await inputSettled(page);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/', 'dialog']);

    await page.getByRole('button', { name: '不同意' }).click();
    expect(await page.evaluate(() => window.__orvita!.exitCode)).toBe(1);
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('jxPermissionKey'))).toBeNull();
    expect(await page.evaluate(() => window.__orvita!.crashStarts.count)).toBe(0);

    await page.reload();
    await expect(dialog(page)).toBeVisible();
  });

  test('agreement links open the web page above the dialog, which is still there after going back', async ({
    page,
  }) => {
    await freshStart(page);
    await page.getByText('《Orvita隐私政策》').click();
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
    expect(await stackOf(page)).toEqual(['/tab', '/web', '/web']);
    await pushRoute(page, '/aNewServicePage');
    expect(await stackOf(page)).toEqual(['/tab', '/web', '/web', '/notfound']);
    await expect(page.getByText('版本过低', { exact: true })).toBeVisible();
    await expect(page.getByText('你当前版本过低，请更新最新版本...')).toBeVisible();
  });

  test('the launch page at 390 wide', async ({ page }) => {
    await freshStart(page);
    // the launch page alone, before the consent dialog comes up
    await page.addStyleTag({ content: '.jx-route-dialog { display: none }' });
    await expect(page.getByTestId('launch-page')).toBeVisible();
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    await page.screenshot({ path: 'test-results/launch-page.png' });
  });
});
