import { test, expect, type Locator, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';

test.beforeEach(() => sandbox.reset());

// Heights a phone reports for its status bar and navigation bar, published as its platform layer does.
const setInsets = (page: Page, insets: { top?: number; bottom?: number }) =>
  page.evaluate((i) => window.__orvita!.setSystemInsets(i), insets);

const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

const places: Array<{
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** How far the element moves: down by the status bar, up by the navigation bar. */
  shift: { top?: number; bottom?: number };
}> = [
  {
    name: 'the navigation bar of a page',
    open: async (page) => {
      await pushRoute(page, '/someNewFeature');
      return page
        .locator('[data-route="/notfound"]')
        .getByRole('banner')
        .getByText('版本过低', { exact: true });
    },
    shift: { top: 28 },
  },
  {
    name: 'the home tab under its header picture',
    open: async (page) => page.getByTestId('home-scroll'),
    shift: { top: 28 },
  },
  {
    name: 'the mine tab header',
    open: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      return page.getByRole('tabpanel', { name: '我的' }).getByText('去登录/注册');
    },
    shift: { top: 28 },
  },
  {
    name: 'the tab bar',
    open: async (page) => page.getByRole('tab', { name: '首页' }),
    shift: { bottom: 16 },
  },
];

for (const { name, open, shift } of places) {
  test(`${name} keeps clear of the phone's bars by the heights it gives`, async ({ page }) => {
    await startApp(page);
    const element = await open(page);
    await expect(element).toBeVisible();
    const before = await topOf(element);
    await setInsets(page, { top: 28, bottom: 16 });
    const expected = (shift.top ?? 0) - (shift.bottom ?? 0);
    await expect.poll(async () => (await topOf(element)) - before).toBe(expected);
  });
}
