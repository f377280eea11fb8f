/*
 * Checks two simple pages reached from the home page: the certificate application, whose upload
 * and submit buttons change and send nothing, and the live lessons page, which shows only a notice
 * and a picture. The shared setup logs in and waits for the home page to finish, because the
 * certificate test counts requests and a late one would spoil its count.
 */
import { expect, test } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { shot } from './support/screens';

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await startApp(page, { login: true });
  // the home tab's requests are all in before a page of its entries is opened
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('orvita:home-drawn').length))
    .toBe(1);
});

test('certificate page: the front upload opens the picker each time, submit only toasts', async ({
  page,
}) => {
  await page
    .getByRole('tabpanel', { name: '首页' })
    .getByTestId('home-entry')
    .filter({ hasText: '证书申请' })
    .tap();
  await expectStack(page, ['/tab', '/applyCer']);
  const body = page.getByTestId('apply-cer-page');
  await expect(body.getByText('相片大小：856*540像素，jpg格式，100KB-200KB')).toBeVisible();
  await shot(page, 'apply-cer');
  // 390 is the screen's width, so nothing sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  // The markup and the request count are taken before any button is touched and compared at the
  // very end, which covers all the taps in between.
  const before = await body.innerHTML();
  const sentBefore = (await sandbox.requests()).length;

  for (let i = 0; i < 2; i++) {
    // The wait is set up before the tap, as the event could otherwise pass unnoticed. The second
    // round shows that the picker opens again after a file was already chosen.
    const chooser = page.waitForEvent('filechooser');
    await body.getByRole('button', { name: '上传身份证正面' }).tap();
    const picker = await chooser;
    expect(picker.isMultiple()).toBe(false);
    await picker.setFiles({
      name: 'front.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e47', 'hex'),
    });
  }
  // the back and the report buttons open nothing
  let chooserOpened = false;
  // Added only after the loop, so the two pickers opened on purpose do not set the flag.
  page.on('filechooser', () => (chooserOpened = true));
  await body.getByRole('button', { name: '上传身份证背面' }).tap();
  await body.getByRole('button', { name: '上传学历报告' }).tap();

  await body.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('我去提交了哈')).toBeVisible();
  expect(chooserOpened).toBe(false);
  // nothing picked is shown or sent
  expect(await body.innerHTML()).toBe(before);
  expect((await sandbox.requests()).length).toBe(sentBefore);
});

test('live lessons page says there are none', async ({ page }) => {
  await pushRoute(page, '/live');
  const body = page.getByTestId('live-page');
  await expect(body.getByText('暂无直播课程')).toBeVisible();
  const picture = body.locator('img[src*="jx_live_no_back"]');
  await expect(picture).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete; a width above 0 shows that it really
  // loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'live');
});
