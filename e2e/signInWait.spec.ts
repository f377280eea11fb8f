/*
 * Checks that the sign-in button shows it is busy while a reply hangs, and is freed once the app's
 * time-out ends the wait. The same steps run for the sign-in request and for a later session load;
 * the final stack tells a failed sign-in, still on the login page, from one that went on.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack } from './support/app';
import { sandbox } from './support/sandbox';
import { fillPasswordSignIn } from './support/signIn';

const loginPage = (page: Page) => page.getByTestId('login-page');
const signInButton = (page: Page) => loginPage(page).getByRole('button', { name: '登录', exact: true });
const waiting = (page: Page) => loginPage(page).locator('button[aria-busy="true"]', { hasText: '登录' });

test.beforeEach(async () => {
  await sandbox.reset();
});

// the stand-in holds these replies past the app's 10 s time-out
const hung: Array<[string, string, string[]]> = [
  ['the sign-in request', '/v1/login/app/loginManyWay', ['/tab', '/login']],
  ['a session load after it', '/v1/queryBindInfo', ['/tab']],
];

for (const [what, path, after] of hung) {
  test(`the sign-in button shows that it waits while ${what} hangs, and frees at the end`, async ({
    page,
  }) => {
    test.setTimeout(45_000);
    await fillPasswordSignIn(page);
    // Armed after the form is filled and before the tap, so it meets the requests the tap causes.
    await sandbox.fault({ path, kind: 'timeout' });
    // Not busy beforehand, so the busy state seen next comes from the tap.
    await expect(waiting(page)).toHaveCount(0);
    await signInButton(page).tap();
    await expect(waiting(page)).toBeVisible();
    await expect(signInButton(page)).toBeDisabled();
    await page.screenshot({ path: `test-results/sign-in-waiting-${path.split('/').pop()}.png` });
    await expect.poll(async () => (await sandbox.requests('/v1/login/app/loginManyWay')).length).toBe(1);
    // the client's time-out ends the wait: the button frees, the sign-in fails or goes on
    await expect(waiting(page)).toHaveCount(0, { timeout: 20_000 });
    await expectStack(page, after);
  });
}
