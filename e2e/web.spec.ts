import { expect, test, type Locator, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

const webPage = (page: Page) => page.getByTestId('web-page');
const title = (page: Page) => webPage(page).locator('.jx-web-title');
const frame = (page: Page) => page.frameLocator('[data-testid="web-page"] iframe');
const closeButton = (page: Page) => webPage(page).getByRole('button', { name: '关闭' });
const backButton = (page: Page) => webPage(page).getByRole('button', { name: '返回' });

/**
 * Follows a link inside the frame by activating it in the page itself. The frame runs in a process
 * of its own, where a pointer click's hit test can keep missing a drawn link, and a key press can
 * wait on the frame's navigation for the whole test time on a loaded machine; the link's own
 * activation depends on neither.
 */
async function follow(link: Locator): Promise<void> {
  await link.dispatchEvent('click');
}

/** Opens the mine tab's web entry with that name. */
async function openEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name }).click();
  await expectStack(page, ['/tab', '/web']);
}

/** The mine tab's web entries come with these addresses in place of the stand-in's. */
async function entriesWith(list: Array<{ name: string; url: string }>): Promise<void> {
  await sandbox.changeReply(ApiClient.showEntry, (data) => ({ ...data, h5List: list }));
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a "javascript:" address shows the error view and loads nothing', async ({ page }) => {
  await entriesWith([
    { name: '活动专区', url: 'javascript:alert(document.cookie)' },
    { name: '资料下载', url: 'file:///etc/hosts' },
  ]);
  await startApp(page, { login: true });
  for (const name of ['活动专区', '资料下载']) {
    await openEntry(page, name);
    await expect(webPage(page).getByText('获取数据错误，请返回重试')).toBeVisible();
    await page.screenshot({ path: 'test-results/web-error.png' });
    await expect(title(page)).toHaveText(name);
    await expect(webPage(page).locator('iframe')).toHaveCount(0);
    await backButton(page).click();
    await expectStack(page, ['/tab']);
  }
});

test("the caller's title stays while the page's own title is empty; a page with a title replaces it", async ({
  page,
}) => {
  await startApp(page, { login: true });
  await openEntry(page, '学习资料');
  await expect(frame(page).getByText('精选备考资料，持续更新。')).toBeVisible();
  // the frame is isolated from the app: an opaque origin, no access to the app's storage
  const isolated = await page.frames()[1].evaluate(() => {
    try {
      return origin === 'null' && localStorage === undefined;
    } catch {
      return origin === 'null';
    }
  });
  expect(isolated).toBe(true);
  await expect(title(page)).toHaveText('学习资料');
  await expect(closeButton(page)).toHaveCount(0);

  await follow(frame(page).getByRole('link', { name: '10月自考网上报名时间公布' }));
  await expect(title(page)).toHaveText('10月自考网上报名时间公布');
});

test("back goes through the page's own history before leaving", async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByRole('button', { name: '更多资讯' }).click();
  await expectStack(page, ['/tab', '/web']);
  await expect(title(page)).toHaveText('自考资讯');

  await follow(frame(page).getByRole('link', { name: '自考本科能否考研？政策解读来了' }));
  await expect(title(page)).toHaveText('自考本科能否考研？政策解读来了');
  await expect(closeButton(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/web-history.png' });
  // a title longer than the bar keeps to its middle, clear of the back and close buttons
  const shown = (await title(page).boundingBox())!;
  const close = (await closeButton(page).boundingBox())!;
  expect(shown.x).toBeGreaterThanOrEqual(close.x + close.width);
  expect(Math.abs(shown.x + shown.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(1);
  await follow(frame(page).getByRole('link', { name: '更多资讯' }));
  await expect(frame(page).getByRole('heading', { name: '自考资讯' })).toBeVisible();

  await backButton(page).click();
  await expect(frame(page).getByRole('heading', { name: '自考本科能否考研？政策解读来了' })).toBeVisible();
  await expect(title(page)).toHaveText('自考本科能否考研？政策解读来了');
  await expect(closeButton(page)).toBeVisible();
  await backButton(page).click();
  await expect(frame(page).getByRole('heading', { name: '自考资讯' })).toBeVisible();
  await expect(closeButton(page)).toHaveCount(0);
  await expectStack(page, ['/tab', '/web']);
  await backButton(page).click();
  await expectStack(page, ['/tab']);
});

test("the close button leaves at once, and so does the back key, whatever the page's history", async ({
  page,
}) => {
  await startApp(page, { login: true });
  await page.getByRole('button', { name: '更多资讯' }).click();
  await expect(closeButton(page)).toHaveCount(0);
  await follow(frame(page).getByRole('link', { name: '备考经验：如何高效复习公共课' }));
  await closeButton(page).click();
  await expectStack(page, ['/tab']);

  await openEntry(page, '在线客服');
  await follow(frame(page).getByRole('link', { name: '常见问题' }));
  await expect(title(page)).toHaveText('常见问题');
  // counted from this page's own start, after the entries the closed one left behind
  await expect(closeButton(page)).toBeVisible();
  await pressBack(page);
  await expectStack(page, ['/tab']);
});

test('the live classroom checks the session token and shows its title', async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByText('直播课堂', { exact: true }).click();
  await expectStack(page, ['/tab', '/web']);
  await expect(frame(page).getByText('李思远同学，欢迎进入直播课堂。')).toBeVisible();
  await expect(title(page)).toHaveText('直播课堂');
});

test('the agreements of the sign-in page load with their own titles and link to each other', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('去登录/注册').click();
  await expectStack(page, ['/tab', '/login']);
  await page.getByText('《用户协议》').click();
  await expectStack(page, ['/tab', '/login', '/web']);
  await expect(title(page)).toHaveText('Orvita平台服务协议');
  await follow(frame(page).getByRole('link', { name: '《Orvita隐私政策》' }));
  await expect(title(page)).toHaveText('Orvita隐私政策');
  await backButton(page).click();
  await expect(title(page)).toHaveText('Orvita平台服务协议');
  await backButton(page).click();
  await expectStack(page, ['/tab', '/login']);
});
