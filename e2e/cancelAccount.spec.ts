/*
 * Takes an account through its cancellation, from the notes through the verification form to the
 * confirming dialog, and checks that it ends signed out and can't sign in again. The first test
 * walks the whole path, with a confirm on empty fields and a dismissed dialog on the way. The
 * second leaves the page while the reply is held, to show that the sign-out doesn't depend on the
 * page being open. Captcha and SMS code are read from the sandbox, the SMS code only after it was
 * requested through the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { decryptRsa } from '../sandbox/keys';
import { expectStack, startApp, stackOf } from './support/app';
import { pressBack, pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { signIn } from './support/signIn';

/**
 * Has to be the account that the default login signs in: its mobile is compared with the number
 * the page shows, and its password must pass the verification.
 */
const CANDIDATE = { idCardNo: '440106199803124514', mobile: '13926071458', password: 'Orvita2024' };

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
/**
 * A password input has no textbox role, so it is found by its label instead.
 */
const secret = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
/**
 * Exact, because a name is otherwise matched as a substring and a longer label containing it would
 * match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '注销账号' });

/** No toast and no animation: what the screen settles to. */
async function settled(page: Page): Promise<void> {
  // The toast has to go first, since its leaving may itself be animated. getAnimations() also
  // covers CSS transitions, so a screenshot isn't taken in mid-movement; an animation that never
  // ends would keep this waiting.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the notes, the verification and the confirmation cancel the account: signed out, it can no longer sign in', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/cancellAcount');
  await expect(page.getByText('注销说明')).toBeVisible();
  await expect(page.getByText('提交注销申请后，15天内自动注销；')).toBeVisible();
  await page.screenshot({ path: 'test-results/cancel-account.png' });
  await button(page, '下一步').click();
  await expectStack(page, ['/tab', '/cancellAcount', '/cancellVerify']);

  // the bound phone is shown, not typed
  await expect(page.getByTestId('current-mobile')).toHaveText(CANDIDATE.mobile);
  await expect(field(page, '请输入您的手机号')).toHaveCount(0);
  // "注销" with every field empty still asks first; the checks run after "确定"
  await button(page, '注销').click();
  await expect(confirmDialog(page)).toBeVisible();
  await confirmDialog(page).getByRole('button', { name: '确定' }).click();
  // Captcha, SMS code and password are all empty here, and the toast asks for the captcha first.
  await expect(toast(page, '请输入图形验证码')).toBeVisible();

  await expect(page.locator('.jx-acc-tile img:visible')).toBeVisible();
  await field(page, '图形验证码').fill((await sandbox.captcha()).code);
  await button(page, '获取验证码').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  const [sms] = await sandbox.requests('/v1/getSmsCode');
  expect(sms.params).toMatchObject({ mobile: CANDIDATE.mobile, type: 201 });
  // The code is looked up by phone number, so this also shows that the message went to the bound
  // phone.
  await field(page, '短信验证码').fill((await sandbox.sms(CANDIDATE.mobile))!);
  await secret(page, '请输入密码').fill(CANDIDATE.password);
  await settled(page);
  await page.screenshot({ path: 'test-results/cancel-verify.png' });

  // "取消" in the dialog leaves everything as it was
  await button(page, '注销').click();
  await confirmDialog(page).getByRole('button', { name: '取消' }).click();
  await expect(confirmDialog(page)).toHaveCount(0);
  // Covers both earlier dialogs: neither the confirm with empty fields nor the dismissed one sent
  // a cancellation.
  expect(await sandbox.requests('/v1/cancelAccount')).toEqual([]);
  await expect(secret(page, '请输入密码')).toHaveValue(CANDIDATE.password);

  await button(page, '注销').click();
  await expect(confirmDialog(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/cancel-confirm.png' });
  await confirmDialog(page).getByRole('button', { name: '确定' }).click();
  // the toast outlives the reset to the tab page
  await expectStack(page, ['/tab']);
  await expect(toast(page, '注销成功！')).toBeVisible();
  const [cancel] = await sandbox.requests('/v1/cancelAccount');
  expect(cancel.params).not.toHaveProperty('mobile');
  // The password travels encrypted, so it is decrypted with the sandbox's key before it is
  // compared.
  expect(decryptRsa(String(cancel.params.password))).toBe(CANDIDATE.password);
  expect(await page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).toBeNull();
  // The sign-out happens on the device alone: the stored login is gone without a logout request.
  expect(await sandbox.requests('/v1/logout')).toEqual([]);

  await pushRoute(page, '/login', { needBack: true });
  expect(await signIn(page, CANDIDATE.idCardNo, CANDIDATE.password)).toBe(false);
  // The refused sign-in leaves the login page on top.
  expect(await stackOf(page)).toEqual(['/tab', '/login']);
});

test('a cancellation the service took after its page was closed still signs out', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/cancellAcount');
  await button(page, '下一步').click();
  await expectStack(page, ['/tab', '/cancellAcount', '/cancellVerify']);
  await expect(page.locator('.jx-acc-tile img:visible')).toBeVisible();
  await field(page, '图形验证码').fill((await sandbox.captcha()).code);
  await button(page, '获取验证码').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await field(page, '短信验证码').fill((await sandbox.sms(CANDIDATE.mobile))!);
  await secret(page, '请输入密码').fill(CANDIDATE.password);
  await sandbox.hold('/v1/cancelAccount');
  await button(page, '注销').click();
  await confirmDialog(page).getByRole('button', { name: '确定' }).click();
  // Going back before the request is recorded could test a cancellation that was never sent, so
  // its arrival is awaited first.
  await expect.poll(async () => (await sandbox.requests('/v1/cancelAccount')).length).toBe(1);
  await pressBack(page);
  await expectStack(page, ['/tab', '/cancellAcount']);
  await sandbox.release('/v1/cancelAccount');
  // The late reply takes "/cancellAcount" off the stack too, though the page that sent the request
  // is already gone.
  await expectStack(page, ['/tab']);
  // Polled, because the stored login need not be cleared at the same moment as the stack changes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'))).toBeNull();
  // the page's own toast went with it
  await expect(toast(page, '注销成功！')).toHaveCount(0);
  expect(await sandbox.requests('/v1/logout')).toEqual([]);
  // signed out: a page that needs the session asks for the sign-in, no login-expired dialog
  await pushRoute(page, '/login', { needBack: true });
  expect(await signIn(page, CANDIDATE.idCardNo, CANDIDATE.password)).toBe(false);
});
