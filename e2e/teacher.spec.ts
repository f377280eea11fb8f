/*
 * Checks the contact page reached from the mine tab, in its contact and complaints views and after
 * a failed load. Copying is verified by reading the browser's clipboard, dialling by the list of
 * numbers the app exposes on its window object. Both are read after a tap, so the tests compare
 * what was really handed over and not just the text on the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
/**
 * Gives the whole list, so comparing it with one number also shows that nothing was dialled twice.
 */
const dialled = (page: Page) => page.evaluate(() => window.__orvita!.dialled);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ context }) => {
  await sandbox.reset();
  // Reading the clipboard from a script needs this permission, and each test gets a new browser
  // context, so it is granted every time.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('signed out, the contact page lists the contacts, copies a line and dials the hotline', async ({ page }) => {
  await startApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await mine(page).getByText('联系老师').tap();
  await expectStack(page, ['/tab', '/teacher']);
  await expect(page.getByRole('banner').getByText('联系老师')).toBeVisible();
  const support = page.getByTestId('teacher-support');
  await expect(support).toContainText('联系人：陈晓琳');
  await expect(support.getByTestId('contact-line')).toHaveText(['QQ：2853061174', '微信：orvita-kefu', '投诉邮箱：tousu@orvita.cn']);
  await expect(page.getByTestId('teacher-hotline')).toContainText('咨询电话：400-860-2231');
  await expect(page.getByTestId('teacher-hotline')).toContainText('工作时间：周一至周五 9:00-18:00');
  await settled(page);
  await page.screenshot({ path: 'test-results/teacher.png' });

  await support.getByTestId('contact-line').nth(1).click();
  await expect(page.getByText('已复制')).toBeVisible();
  // A contact line is copied as shown, label included.
  expect(await clipboardText(page)).toBe('微信：orvita-kefu');
  await page.getByRole('button', { name: '拨打电话' }).click();
  // The hyphens of the displayed number are dropped: 400-860-2231 is dialled as 4008602231.
  expect(await dialled(page)).toEqual(['4008602231']);
});

test('the complaints view copies the mailbox alone and dials the complaints line', async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByRole('tab', { name: '我的' }).tap();
  await mine(page).getByText('投诉举报').tap();
  await expect(page.getByRole('banner').getByText('投诉举报')).toBeVisible();
  const mail = page.getByTestId('report-mail');
  await expect(mail).toHaveText('投诉邮箱：tousu@orvita.cn');
  await settled(page);
  await page.screenshot({ path: 'test-results/teacher-report.png' });
  await mail.click();
  await expect(page.getByText('已复制')).toBeVisible();
  // Unlike the contact lines, the label 投诉邮箱 stays out of the clipboard here.
  expect(await clipboardText(page)).toBe('tousu@orvita.cn');
  await page.getByTestId('report-tel').click();
  expect(await dialled(page)).toEqual(['4008602231']);
});

test('a failed load toasts its message and shows no data', async ({ page }) => {
  // Set before the app starts, so the fault is in place when the contact page asks for its data.
  await sandbox.fault({ path: ApiClient.help, kind: 'code', errorMsg: '服务维护中' });
  await startApp(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await mine(page).getByText('联系老师').tap();
  await expect(page.getByText('服务维护中')).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();
});
