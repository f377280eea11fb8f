import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack, stackOf, startApp } from './support/app';
import { sandbox } from './support/sandbox';

const EXPIRED = '登录过期，请退出后重新登录!';
const SESSION_PATHS = [
  '/v1/getUserInfo',
  '/v1/getStudentDetail',
  '/v1/queryBindInfo',
  '/v1/config/showEntry',
];

const expiredDialogs = (page: Page) => page.getByRole('dialog').filter({ hasText: EXPIRED });
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'));

/** The dialog stands over the tab page; each "确定" signs out, and then the candidate is signed out. */
async function expectDialogThenSignOut(page: Page): Promise<void> {
  await expect(expiredDialogs(page).first()).toBeVisible();
  await expect.poll(async () => (await stackOf(page)).join(' ')).toMatch(/^\/tab( dialog)+$/);
  await page.screenshot({ path: `test-results/expired-${test.info().title.replace(/\W+/g, '-')}.png` });
  while ((await expiredDialogs(page).count()) > 0) {
    await expiredDialogs(page).last().getByRole('button', { name: '确定' }).click();
  }
  await expectStack(page, ['/tab']);
  expect(await storedLogin(page)).toBeNull();
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('去登录/注册').first()).toBeVisible();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const path of SESSION_PATHS) {
  test(`launch: a login-expired ${path} is still shown after the tab page opens`, async ({ page }) => {
    await sandbox.fault({ path, kind: 'expired' });
    await startApp(page, { login: true, waitForTab: false });
    await expectDialogThenSignOut(page);
  });
}

for (const path of SESSION_PATHS) {
  test(`sign-in: a login-expired ${path} is still shown after the tab page opens`, async ({ page }) => {
    await startApp(page);
    await pushRoute(page, '/login', { needBack: true });
    await page.getByRole('tab', { name: '账号密码登录' }).click();
    await page.getByRole('textbox', { name: '请输入身份证/手机号' }).fill('440106199803124514');
    await page.getByLabel('请输入密码').fill('Orvita2024');
    await expect(page.locator('.jx-captcha-picture img').first()).toBeVisible();
    await page.getByRole('textbox', { name: '请输入图形验证码' }).fill((await sandbox.captcha()).code);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await sandbox.fault({ path, kind: 'expired' });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectDialogThenSignOut(page);
  });
}
