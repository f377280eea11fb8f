/*
 * Makes a page throw while it renders and checks that the damage stays within that page. The
 * failing page is pushed over a signed-in tab page, its error view and the reported error are
 * awaited, and then it is left. The loop at the end builds one test for each way of leaving, and
 * both must end on a tab page that still switches tabs.
 */
import { expect, test } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';

const FAILED = '页面出错了，请返回重试';

/** Opens the web page with arguments whose title throws when the page reads it while it renders. */
const openFailingPage = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    window.__orvita!.push('/web', {
      // The getter has to be created inside the browser. Passed as an argument to evaluate, the
      // object would be serialised first, and the getter would throw in the test instead of in the
      // page.
      get title(): string {
        throw new TypeError('broken page argument');
      },
      url: 'https://example.invalid/',
    }),
  );

test.beforeEach(async () => {
  await sandbox.reset();
});

const leaves: Array<[string, (page: import('@playwright/test').Page) => Promise<unknown>]> = [
  ['its back button', (page) => page.getByTestId('page-failed').getByRole('button').click()],
  ['the back key', (page) => pressBack(page)],
];

for (const [how, leave] of leaves) {
  test(`a page that fails to render shows its error view, is reported, and ${how} returns to a usable tab page`, async ({
    page,
  }) => {
    await startApp(page, { login: true });
    await openFailingPage(page);
    await expectStack(page, ['/tab', '/web']);
    await expect(page.getByText(FAILED)).toBeVisible();
    // Polled, since the report may come after the error view; toContain lets other reports stand
    // beside it.
    await expect
      .poll(() => page.evaluate(() => window.__orvita!.reportedErrors))
      .toContain('TypeError: broken page argument');
    await page.screenshot({ path: 'test-results/page-failed.png' });

    // Both ways must take exactly the failed page off the stack, leaving '/tab' alone.
    await leave(page);
    await expectStack(page, ['/tab']);
    // the tab page below still works
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tabpanel', { name: '我的' }).getByText('李思远')).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.getByRole('tabpanel', { name: '首页' })).toBeVisible();
  });
}
