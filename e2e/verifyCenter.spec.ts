/*
 * Runs the identity check from the form through the agreement to the face scan, and on to the
 * success or failure view. The tests share two steps that must run in order: openCentre resets the
 * sandbox, signs in and waits for the form, then toTips fills it and accepts the agreement. The
 * scan itself is answered by the test, which waits for the app to start one and then sends the
 * result the native side would report. The request log, counted from the reset, shows what the app
 * asked the service.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { answerScan, setFaceNative, waitForScan } from './support/face';
import { pressBack, pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';

/**
 * Used both for the sign-in and for the form. The 17th digit of the ID number is 2, and an even
 * digit there means female, which is why the verified data shows 女 later.
 */
const UNBOUND = { idCardNo: '440106199907240827', name: '王晓雯' };
/**
 * The order matters: the success test compares the logged paths with this list as a sequence.
 */
const RELOADS = ['/v1/queryBindInfo', '/v1/config/showEntry', '/v1/getUserInfo', '/v1/getStudentDetail'];

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
/** No toast, no loading overlay, no animation: what the screen settles to. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  // Finished animations may still be listed, so only running ones hold the wait back. An animation
  // that never ends would make it time out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

const paths = async () => (await sandbox.requests()).map((r) => r.path);

/** Signed in as the candidate without a binding, on the verification centre's identity form. */
async function openCentre(page: Page): Promise<void> {
  // The reset has to come before the app starts, because later checks count requests over the
  // whole log.
  await sandbox.reset();
  await startApp(page, { login: await sandbox.login(UNBOUND.idCardNo) });
  await pushRoute(page, '/verifyCenter');
  await expect(page.getByText('请输入您身份信息')).toBeVisible();
  // The captcha must have loaded before toTips asks the sandbox for its code; otherwise the code
  // could belong to no picture or to an earlier one.
  await expect(page.locator('.jx-captcha-picture img')).toBeVisible();
}

/** Identity form, then the agreement, to the scan tips. */
async function toTips(page: Page, screenshots = false): Promise<void> {
  await field(page, '请输入身份证号码').fill(UNBOUND.idCardNo);
  await field(page, '请输入姓名').fill(UNBOUND.name);
  await field(page, '请输入图形验证码').fill((await sandbox.captcha()).code);
  if (screenshots) await page.screenshot({ path: 'test-results/verify-center-none.png' });
  await button(page, '下一步').click();
  await expect(page.getByText('为保证账号安全需进行人脸验证')).toBeVisible();
  await expect(page.getByText('王*雯')).toBeVisible();
  if (screenshots) await page.screenshot({ path: 'test-results/verify-center-step1.png' });
  // no scan without the agreement
  await button(page, '下一步').click();
  // The refusal shows as a toast, and the view must still be the agreement step.
  await expect(toast(page, '请阅读并同意扫码协议')).toBeVisible();
  await expect(page.getByText('为保证账号安全需进行人脸验证')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意扫码协议' }).click();
  await button(page, '下一步').click();
  await expect(page.getByText('人脸验证仅能由')).toBeVisible();
  if (screenshots) await page.screenshot({ path: 'test-results/verify-center-step2.png' });
}

test('an unbound candidate verifies, lands alone on the tab page with his binding; the back key does nothing', async ({
  page,
}) => {
  await openCentre(page);
  await pressBack(page);
  // The back key leaves the stack as it was; the app bar's back button is what leaves this page.
  expect(await stackOf(page)).toEqual(['/tab', '/verifyCenter']);
  await toTips(page, true);

  // two taps while the start runs: one scan
  await button(page, '下一步').evaluate((el: HTMLElement) => {
    // Both clicks run in one call inside the page, so no reply from the service can come between
    // them. Two separate Playwright clicks would leave time for the first start to finish.
    el.click();
    el.click();
  });
  const started = await waitForScan(page);
  expect(started.orderNo).toMatch(/^FO/);
  expect((await paths()).filter((p) => p === '/v1/face/getSdkInitParams')).toHaveLength(1);
  const [startRequest] = await sandbox.requests('/v1/face/getSdkInitParams');
  expect(startRequest.params).toMatchObject({ ...UNBOUND, type: 2 });

  // Marks the end of the log, so that the slice below holds only what followed the scan's answer.
  const before = (await paths()).length;
  await answerScan(page, 'onVerificationResult', { success: true });
  await expect(page.getByText('人脸验证成功')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/verify-center-success.png' });
  const after = (await sandbox.requests()).slice(before);
  // The scan's own success is not enough: the first request asks the service for the result of the
  // same order number.
  expect(after[0]).toMatchObject({ path: '/v1/face/getFaceIdResult', params: { orderNo: started.orderNo } });
  // After the filter exactly four paths must remain, each once and in the order of RELOADS. Other
  // requests in between are ignored.
  expect(after.map((r) => r.path).filter((p) => RELOADS.includes(p))).toEqual(RELOADS);
  await pressBack(page);
  await expect(page.getByText('人脸验证成功')).toBeVisible();

  await button(page, '完成').click();
  // The verification page is gone from the stack, so going back cannot return to the success view.
  await expectStack(page, ['/tab']);
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('暨南大学')).toBeVisible();

  // the next visit shows the verified data, the ID number in full
  await pushRoute(page, '/verifyCenter');
  await expect(page.getByText('您已完成实名认证')).toBeVisible();
  await expect(page.getByText(UNBOUND.idCardNo)).toBeVisible();
  await expect(page.getByText('女')).toBeVisible();
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: 'test-results/verify-center-info.png' });
  await button(page, '重新认证').click();
  await expect(page.getByText('请输入您身份信息')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expectStack(page, ['/tab']);
});

/**
 * Each entry holds the test name, the step that makes the scan fail, and the toast to expect. With
 * undefined no toast text is checked.
 */
const failures: Array<[string, (page: Page) => Promise<void>, string | undefined]> = [
  [
    'the scan reports no success',
    (page) => answerScan(page, 'onVerificationResult', { success: false }),
    undefined,
  ],
  [
    'the scan reports an error',
    (page) =>
      answerScan(page, 'onVerificationError', {
        errorMessage: 'E1',
        extraData: { reason: '检测到多张人脸' },
      }),
    '检测到多张人脸',
  ],
  [
    'the service judges the face not matching',
    async (page) => {
      // Set before the scan is answered, because the app asks for the judgement right after a
      // reported success. Here the failure comes from the service alone.
      await sandbox.faceScan(1);
      await answerScan(page, 'onVerificationResult', { success: true });
    },
    undefined,
  ],
];

for (const [name, fail, shown] of failures) {
  test(`${name}: the failure view, and "重新验证" scans again without the agreement`, async ({ page }) => {
    await openCentre(page);
    await toTips(page);
    await button(page, '下一步').click();
    await waitForScan(page);
    await fail(page);
    await expect(page.getByText('人脸验证失败')).toBeVisible();
    if (shown) await expect(toast(page, shown)).toBeVisible();
    if (name === 'the scan reports no success') {
      await settled(page);
      await page.screenshot({ path: 'test-results/verify-center-fail.png' });
    }
    // The count covers the whole log since the reset, app start included. Another reload after the
    // failed scan would push it above 3.
    expect((await paths()).filter((p) => RELOADS.includes(p) && p !== '/v1/config/showEntry').length).toBe(3);

    await button(page, '重新验证').click();
    // A scan starts straight from the failure view, with neither form nor agreement in between. In
    // the third case the retry succeeds only because the forced judgement no longer applies.
    await waitForScan(page);
    await answerScan(page, 'onVerificationResult', { success: true });
    await expect(page.getByText('人脸验证成功')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expectStack(page, ['/tab']);
  });
}

test('without a native face service the start fails into the failure view', async ({ page }) => {
  await openCentre(page);
  await toTips(page);
  // Switched off only now, so that the form and the agreement run as usual and just the start of
  // the scan fails.
  await setFaceNative(page, false);
  await button(page, '下一步').click();
  await expect(page.getByText('人脸验证失败')).toBeVisible();
  await setFaceNative(page, true);
  await button(page, '重新验证').click();
  // A started scan is proof enough that the failure view can recover once the native service is
  // back.
  await waitForScan(page);
});

test('a refused identity check loads a new captcha and stays on the form', async ({ page }) => {
  await openCentre(page);
  // Kept to compare its uuid later: a different one shows that the app fetched a new captcha after
  // the refusal.
  const first = await sandbox.captcha();
  await field(page, '请输入身份证号码').fill('440106199803124514');
  await field(page, '请输入姓名').fill('李思远');
  await field(page, '请输入图形验证码').fill(first.code);
  await button(page, '下一步').click();
  await expect(toast(page, '该身份信息已被其他账号认证')).toBeVisible();
  // Polled because the new captcha is requested by the page and may arrive after the toast.
  await expect.poll(async () => (await sandbox.captcha()).uuid).not.toBe(first.uuid);
  await expect(page.getByText('请输入您身份信息')).toBeVisible();
});
