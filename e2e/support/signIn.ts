// Signs in on the sign-in page the way a candidate does, for flows that end there.
import { expect, type Page } from '@playwright/test';
import { expectStack, startApp } from './app';
import { pushRoute } from './hooks';
import { sandbox } from './sandbox';

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const secret = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

export async function captchaShown(page: Page): Promise<string> {
  await expect(page.locator('.jx-captcha-picture img:visible')).toBeVisible();
  return (await sandbox.captcha()).code;
}

/** A fresh captcha on the page on top (the one it showed may have been handed out before others). */
async function freshCaptcha(page: Page): Promise<string> {
  const picture = page.locator('.jx-captcha-picture img:visible');
  const before = await picture.getAttribute('src');
  await page.getByRole('button', { name: '图形验证码' }).click();
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  return (await sandbox.captcha()).code;
}

/** Signs in on the password tab; true when the tab page shows, false when the account or password is refused. */
export async function signIn(page: Page, account: string, password: string): Promise<boolean> {
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await field(page, '请输入身份证/手机号').fill(account);
  await secret(page, '请输入密码').fill(password);
  await field(page, '请输入图形验证码').fill(await freshCaptcha(page));
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  const picture = page.locator('.jx-captcha-picture img:visible');
  const shown = await picture.getAttribute('src');
  // the refusal of an earlier try must not be taken for this one's
  await expect(toast(page, '账号或密码错误')).toHaveCount(0);
  await button(page, '登录').click();
  const outcome = await Promise.race([
    expectStack(page, ['/tab']).then(() => true),
    toast(page, '账号或密码错误')
      .waitFor()
      .then(() => false),
  ]);
  // a refusal brings a new captcha: wait for it, so the next try types the right one
  if (!outcome) await expect(picture).not.toHaveAttribute('src', shown ?? '');
  return outcome;
}

/** Starts the app, opens the sign-in page on top and fills the password tab (agreement ticked); nothing is sent. */
export async function fillPasswordSignIn(page: Page): Promise<void> {
  await startApp(page);
  await pushRoute(page, '/login', { needBack: true });
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入身份证/手机号' }).fill('440106199803124514');
  await page.getByLabel('请输入密码').fill('Orvita2024');
  await expect(page.locator('.jx-captcha-picture img').first()).toBeVisible();
  await page.getByRole('textbox', { name: '请输入图形验证码' }).fill((await sandbox.captcha()).code);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
}
