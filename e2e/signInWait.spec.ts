import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';

const loginPage = (page: Page) => page.getByTestId('login-page');
const waiting = (page: Page) => loginPage(page).getByRole('status', { name: '加载中' });

async function fillPasswordSignIn(page: Page): Promise<void> {
  await startApp(page);
  await pushRoute(page, '/login', { needBack: true });
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入身份证/手机号' }).fill('440106199803124514');
  await page.getByLabel('请输入密码').fill('Orvita2024');
  await expect(page.locator('.jx-captcha-picture img').first()).toBeVisible();
  await page.getByRole('textbox', { name: '请输入图形验证码' }).fill((await sandbox.captcha()).code);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

// the stand-in holds these replies past the app's 10 s time-out
const hung: Array<[string, string, string[]]> = [
  ['the sign-in request', '/v1/login/app/loginManyWay', ['/tab', '/login']],
  ['a session load after it', '/v1/queryBindInfo', ['/tab']],
];

for (const [what, path, after] of hung) {
  test(`the sign-in page shows the loading view while ${what} hangs, and drops it at the end`, async ({
    page,
  }) => {
    test.setTimeout(45_000);
    await fillPasswordSignIn(page);
    await sandbox.fault({ path, kind: 'timeout' });
    await expect(waiting(page)).toHaveCount(0);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(waiting(page)).toBeVisible();
    await page.screenshot({ path: `test-results/sign-in-waiting-${path.split('/').pop()}.png` });
    await expect.poll(async () => (await sandbox.requests('/v1/login/app/loginManyWay')).length).toBe(1);
    // the client's time-out ends the wait: the view goes, the sign-in fails or goes on
    await expect(waiting(page)).toHaveCount(0, { timeout: 20_000 });
    await expectStack(page, after);
  });
}
