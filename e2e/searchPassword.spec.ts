/*
 * Browser tests of password recovery from the sign-in page: by SMS code, by ID card with a face
 * scan, and switching between the two. The tests start signed out, fill the forms by their visible
 * hints, take captchas and SMS codes from the sandbox, and play the native side of the face scan
 * themselves. Each full recovery then decrypts the password in the recorded reset request and
 * signs in with it, so both the message and its effect are checked. A recovery changes the
 * account's password in the sandbox, so the next test needs the reset first.
 */
import { expect, test, type Page } from '@playwright/test';
import { decryptRsa } from '../sandbox/keys';
import { expectStack, stackOf, startApp } from './support/app';
import { answerScan, waitForScan } from './support/face';
import { pushRoute } from './support/hooks';
import { captchaShown, signIn } from './support/signIn';
import { sandbox } from './support/sandbox';

const CANDIDATE = { idCardNo: '440106199803124514', name: '李思远', mobile: '13926071458' };
/**
 * Has to equal the seeded account's password: any wrong string is refused at sign-in, so with
 * another value the refusal would prove nothing about the change.
 */
const OLD_PASSWORD = 'Orvita2024';
const NEW_PASSWORD = 'Xuexi@2026';

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
/**
 * A password input has no textbox role, so it is found by its label. The exact match keeps out the
 * button that shows the password, whose name contains the same hint.
 */
const secret = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Signed out, on the sign-in page as the login gate opens it. */
async function openLogin(page: Page): Promise<void> {
  await sandbox.reset();
  await startApp(page, { login: false });
  await pushRoute(page, '/login', { needBack: true });
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** No toast, no loading overlay, no animation: what the screen settles to. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  // Only animations in the running state hold this up; paused and finished ones count as settled.
  // An animation that repeats without end would make the wait time out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('recovery by phone: the reset code, the new password encrypted; it signs in, the old one no longer', async ({
  page,
}) => {
  await openLogin(page);
  await button(page, '忘记密码').click();
  await expect(page.getByText('请输入注册时的手机号码')).toBeVisible();
  await field(page, '请输入手机号').fill(CANDIDATE.mobile);
  await field(page, '请输入图形验证码').fill(await captchaShown(page));
  await button(page, '获取验证码').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // Read after the toast, which shows that the request has been answered and therefore recorded.
  const [sms] = await sandbox.requests('/v1/getSmsCodeNLog');
  expect(sms.params).toMatchObject({ mobile: CANDIDATE.mobile, type: 501 });
  await field(page, '请输入短信验证码').fill((await sandbox.sms(CANDIDATE.mobile))!);
  await secret(page, '请输入新密码').fill(NEW_PASSWORD);
  await secret(page, '确认新密码').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '显示请输入新密码' }).click();
  // Finding the field by the textbox role is itself part of the check: it has that role only once
  // the input shows its text in plain.
  await expect(field(page, '请输入新密码')).toHaveValue(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/search-password-phone.png' });
  await button(page, '确定').click();
  await expect(page.getByText('新密码设置成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-password-phone-success.png' });

  const [reset] = await sandbox.requests('/v1/nolog/updatePasswordByMobile');
  // The two checks belong together: the value sent is not the plain password, yet decrypting it
  // gives exactly that password.
  expect(reset.params.newPwd).not.toBe(NEW_PASSWORD);
  expect(decryptRsa(String(reset.params.newPwd))).toBe(NEW_PASSWORD);
  expect(reset.params).toMatchObject({
    mobile: CANDIDATE.mobile,
    smsCode: await sandbox.sms(CANDIDATE.mobile),
  });

  await button(page, '去登录').click();
  await expectStack(page, ['/tab', '/login']);
  // The refused attempt must come first, since it leaves the sign-in page in place for the second
  // one, while a successful sign-in ends the signed-out state.
  expect(await signIn(page, CANDIDATE.idCardNo, OLD_PASSWORD)).toBe(false);
  expect(await signIn(page, CANDIDATE.idCardNo, NEW_PASSWORD)).toBe(true);
});

test('the two recovery pages replace each other without growing the stack, each starting empty', async ({
  page,
}) => {
  await openLogin(page);
  await button(page, '忘记密码').click();
  // Typed only so that the check after the two switches can tell a fresh page from one that kept
  // its input.
  await field(page, '请输入手机号').fill(CANDIDATE.mobile);
  await button(page, '通过身份证找回密码').click();
  await expect(page.getByText('请输入您身份信息')).toBeVisible();
  // Three entries here and three after switching back: the recovery page on top is exchanged, and
  // neither page is left beneath the other.
  expect(await stackOf(page)).toEqual(['/tab', '/login', '/searchPasswordCard']);
  await button(page, '通过手机号找回密码').click();
  await expect(field(page, '请输入手机号')).toHaveValue('');
  expect(await stackOf(page)).toEqual(['/tab', '/login', '/searchPasswordPhone']);
});

test('recovery by ID card through the face scan; a failed scan first; the new password signs in', async ({
  page,
}) => {
  await openLogin(page);
  await button(page, '忘记密码').click();
  await button(page, '通过身份证找回密码').click();
  await field(page, '请输入身份证号码').fill(CANDIDATE.idCardNo);
  await field(page, '请输入姓名').fill(CANDIDATE.name);
  await field(page, '请输入图形验证码').fill(await captchaShown(page));
  await page.screenshot({ path: 'test-results/search-password-card-none.png' });
  await button(page, '下一步').click();
  await expect(page.getByText('请李*远本人扫码验证')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-password-card-step1.png' });
  // the scan needs the agreement
  await button(page, '下一步').click();
  await expect(toast(page, '请阅读并同意扫码协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意扫码协议' }).click();
  await button(page, '下一步').click();
  await expect(page.getByText('人脸验证仅能由')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-password-card-step2.png' });

  // the service judges the first scan as not matching
  await sandbox.faceScan(1);
  await button(page, '下一步').click();
  const first = await waitForScan(page);
  // The native side reports success here as well as on the retry. What makes this scan fail is the
  // service's verdict, which the app fetches afterwards, so the app must not rely on the native
  // answer alone.
  await answerScan(page, 'onVerificationResult', { success: true });
  await expect(page.getByText('人脸验证失败')).toBeVisible();
  await expect(toast(page, '人脸比对未通过，请重新验证')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/search-password-card-fail.png' });

  await button(page, '重新验证').click();
  const second = await waitForScan(page);
  // A retry has to open a new order; the result requests checked below must then name both orders,
  // one for each scan, in the order of the scans.
  expect(second.orderNo).not.toBe(first.orderNo);
  await answerScan(page, 'onVerificationResult', { success: true });
  await expect(page.getByText('人脸验证成功')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/search-password-card-success.png' });
  const results = await sandbox.requests('/v1/nolog/face/getFaceIdResult');
  expect(results.map((r) => r.params.orderNo)).toEqual([first.orderNo, second.orderNo]);
  const starts = await sandbox.requests('/v1/nolog/face/getSdkInitParams');
  expect(starts[0].params).toMatchObject({ idCardNo: CANDIDATE.idCardNo, name: CANDIDATE.name, type: 3 });

  await button(page, '设置新密码').click();
  await secret(page, '请输入新密码').fill(NEW_PASSWORD);
  // One character longer than the first entry, to bring up the mismatch toast. Filling the field
  // again replaces its whole content, so the second attempt sends matching passwords.
  await secret(page, '确认新密码').fill(NEW_PASSWORD + '1');
  await page.screenshot({ path: 'test-results/search-password-card-password.png' });
  await button(page, '确定').click();
  await expect(toast(page, '新密码输入不一致')).toBeVisible();
  await secret(page, '确认新密码').fill(NEW_PASSWORD);
  await button(page, '确定').click();
  await expect(page.getByText('新密码设置成功')).toBeVisible();
  const [reset] = await sandbox.requests('/v1/nolog/updatePasswordByIdCard');
  // The password travels encrypted on this path too, so it can only be compared after decryption.
  expect(decryptRsa(String(reset.params.newPwd))).toBe(NEW_PASSWORD);
  expect(String(reset.params.ack)).toMatch(/^ack/);

  await button(page, '去登录').click();
  await expectStack(page, ['/tab', '/login']);
  // The ID card number serves as the account name, so this proves that the reset reached the
  // account whose card was entered.
  expect(await signIn(page, CANDIDATE.idCardNo, NEW_PASSWORD)).toBe(true);
});
