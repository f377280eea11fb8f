/*
 * Follows a phone binding from the form to the service, for an account without a phone, for one
 * that replaces its phone, and for a refused code. The helpers play the user: typeCaptcha and
 * typeSmsCode read from the sandbox what the user would see in the picture or receive on the
 * phone. The captcha is typed before the SMS code is requested. Afterwards the recorded requests
 * show which fields were sent, and the page stack shows which pages closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';

const CANDIDATE = { idCardNo: '440106199803124514', mobile: '13926071458' };
/**
 * Used with sandbox.login to start signed in to an account whose page must not say that a phone is
 * already bound.
 */
const NO_PHONE = '44010620000518362X';

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Types the captcha of the page on top, once it shows. */
async function typeCaptcha(page: Page): Promise<void> {
  // ':visible' is needed while '/rePhoneBind' lies over '/verify': both pages hold a captcha, and
  // a locator that matches two elements fails.
  await expect(page.locator('.jx-acc-tile img:visible')).toBeVisible();
  // The code is read after the picture shows. sandbox.captcha takes no page or id, so asking
  // earlier could give the code of another captcha.
  await field(page, '图形验证码').fill((await sandbox.captcha()).code);
}

/** Sends the SMS code and types what reached the phone. */
async function typeSmsCode(page: Page, phone: string): Promise<void> {
  await button(page, '获取验证码').click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // After sending, the button turns into a countdown with a label such as '59S'.
  await expect(page.getByRole('button', { name: /^\d+S$/ })).toBeVisible();
  // Read after the toast has confirmed the sending; before that there may be no code for this
  // phone, and the non-null assertion would not hold.
  await field(page, '短信验证码').fill((await sandbox.sms(phone))!);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a first binding: the code sent to the typed phone, no ack; the stand-in holds the phone', async ({
  page,
}) => {
  await startApp(page, { login: await sandbox.login(NO_PHONE) });
  await pushRoute(page, '/phoneBind');
  await expect(page.getByText('绑定手机')).toBeVisible();
  await expect(page.getByText('当前账号已绑定手机号')).toHaveCount(0);
  await field(page, '请输入您的手机号').fill('13800138000');
  await typeCaptcha(page);
  await typeSmsCode(page, '13800138000');
  await page.screenshot({ path: 'test-results/phone-bind.png' });
  const [sms] = await sandbox.requests('/v1/getSmsCode');
  expect(sms.params).toMatchObject({ mobile: '13800138000', type: 300 });

  await button(page, '绑定').click();
  await expect(toast(page, '绑定成功！')).toBeVisible();
  await expectStack(page, ['/tab']);
  const [bind] = await sandbox.requests('/v1/bindMobile');
  expect(bind.params).toMatchObject({ mobile: '13800138000', smsCode: await sandbox.sms('13800138000') });
  // toMatchObject ignores additional fields, so the absence of these two has to be checked
  // separately.
  expect(bind.params).not.toHaveProperty('ack');
  expect(bind.params).not.toHaveProperty('code');
});

test('rebinding: the bound phone is proved first, then the new one is bound with that proof', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/verify');
  await expect(page.getByTestId('current-mobile')).toHaveText(CANDIDATE.mobile);
  await typeCaptcha(page);
  await typeSmsCode(page, CANDIDATE.mobile);
  await page.screenshot({ path: 'test-results/verify-phone.png' });
  const [sms] = await sandbox.requests('/v1/getSmsCode');
  expect(sms.params).toMatchObject({ type: 400 });
  // To prove the bound phone the request names no number; the page shows it but does not send it.
  expect(sms.params).not.toHaveProperty('mobile');

  await button(page, '下一步').click();
  await expect(page.getByText('当前账号已绑定手机号')).toBeVisible();
  // The verification page stays below while the new phone is entered, and a successful binding has
  // to close both.
  expect(await stackOf(page)).toEqual(['/tab', '/verify', '/rePhoneBind']);
  await expect(page.getByText('新手机号')).toBeVisible();
  await field(page, '请输入您的手机号').fill('13800138001');
  await typeCaptcha(page);
  await typeSmsCode(page, '13800138001');
  await page.screenshot({ path: 'test-results/phone-rebind.png' });
  // The new phone's code goes through a path of its own, so the first record here is not the one
  // from the verification step.
  const [rebindSms] = await sandbox.requests('/v1/getSmsCodeNLog');
  expect(rebindSms.params).toMatchObject({ mobile: '13800138001', type: 300 });

  await button(page, '绑定').click();
  await expect(toast(page, '换绑成功')).toBeVisible();
  // the verification page goes too
  await expectStack(page, ['/tab']);
  const [check] = await sandbox.requests('/v1/validatedSmsCode');
  expect(check.params).toMatchObject({ type: 400 });
  const [bind] = await sandbox.requests('/v1/bindMobile');
  // The proof differs from run to run, so just its beginning is compared.
  expect(bind.params).toMatchObject({ mobile: '13800138001', ack: expect.stringMatching(/^pack/) });

  // the service now holds the new phone
  await pushRoute(page, '/verify');
  await expect(page.getByTestId('current-mobile')).toHaveText('13800138001');
});

test('a refused binding keeps the page, its fields and its captcha', async ({ page }) => {
  await startApp(page, { login: await sandbox.login(NO_PHONE) });
  await pushRoute(page, '/phoneBind');
  await field(page, '请输入您的手机号').fill('13800138000');
  await typeCaptcha(page);
  const captcha = await sandbox.captcha();
  // No SMS code was requested in this test, so the service has none that could match.
  await field(page, '短信验证码').fill('000000');
  await button(page, '绑定').click();
  await expect(toast(page, '短信验证码已失效，请重新获取')).toBeVisible();
  expect(await stackOf(page)).toEqual(['/tab', '/phoneBind']);
  await expect(field(page, '短信验证码')).toHaveValue('000000');
  // The same uuid means that no new captcha was fetched after the refusal, and the code already
  // typed still belongs to the picture shown.
  expect((await sandbox.captcha()).uuid).toBe(captcha.uuid);
});
