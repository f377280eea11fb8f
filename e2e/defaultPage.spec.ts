import { pressBack } from './support/hooks';
import { test, expect, type Page } from '@playwright/test';
import { sandbox } from './support/sandbox';

test.beforeEach(() => sandbox.reset());

// The hooks arrive shortly after load.
const hooks = (page: Page) => page.evaluate(() => window.__orvita?.stack() ?? []);

async function startAtTab(page: Page) {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('jxPermissionKey', 'true');
  });
  await page.reload();
  await expect.poll(() => hooks(page)).toEqual(['/tab']);
}

async function push(page: Page, name: string) {
  await page.evaluate((n) => window.__orvita.push(n), name);
}

test.describe('page for unknown routes', () => {
  test('an unknown route name opens "版本过低"; its back button goes back exactly one route', async ({
    page,
  }) => {
    await startAtTab(page);
    await push(page, '/someNewFeature');
    await push(page, 'anotherNewFeature/detail');
    await expect.poll(() => hooks(page)).toEqual(['/tab', '/notfound', '/notfound']);

    const top = page.locator('[data-route="/notfound"]').last();
    await expect(top.getByRole('banner').getByText('版本过低', { exact: true })).toBeVisible();
    await expect(top.getByText('你当前版本过低，请更新最新版本...')).toBeVisible();
    // The drawn back picture is part of the build.
    const back = top.getByRole('button', { name: '返回' });
    await expect
      .poll(() => back.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(18);

    await back.click();
    await expect.poll(() => hooks(page)).toEqual(['/tab', '/notfound']);
    await pressBack(page);
    await expect.poll(() => hooks(page)).toEqual(['/tab']);
  });
});
