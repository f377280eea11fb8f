/*
 * Pushes route names the app does not know and checks that each opens its own "版本过低" page, which
 * the page's button and the back key then close one at a time.
 */
import { pressBack, pushRoute as push } from './support/hooks';
import { test, expect } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';

test.beforeEach(() => sandbox.reset());

test.describe('page for unknown routes', () => {
  test('an unknown route name opens "版本过低"; its back button goes back exactly one route', async ({
    page,
  }) => {
    await startApp(page);
    await push(page, '/someNewFeature');
    await push(page, 'anotherNewFeature/detail');
    await expectStack(page, ['/tab', '/notfound', '/notfound']);

    // Both unknown pages carry the same route, so the one on top has to be picked as the last.
    const top = page.locator('[data-route="/notfound"]').last();
    await expect(top.getByRole('banner').getByText('版本过低', { exact: true })).toBeVisible();
    await expect(top.getByText('你当前版本过低，请更新最新版本...')).toBeVisible();
    // The drawn back picture is part of the build.
    const back = top.getByRole('button', { name: '返回' });
    // Yields false while the picture is loading and 0 if it failed, so only a picture really
    // loaded at its width of 18 passes.
    await expect
      .poll(() => back.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(18);

    await back.click();
    await expectStack(page, ['/tab', '/notfound']);
    await pressBack(page);
    await expectStack(page, ['/tab']);
  });
});
