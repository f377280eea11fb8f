import { expect, test, type Page } from '@playwright/test';
import { expectStack } from './support/app';
import { sandbox } from './support/sandbox';
import { fillPasswordSignIn } from './support/signIn';

const loginPage = (page: Page) => page.getByTestId('login-page');
const waiting = (page: Page) => loginPage(page).getByRole('status', { name: '加载中' });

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
