/*
 * Checks that a control pressed several times in a row acts once: one attempt started, one hand-in
 * dialog, one save, one feedback sent, one page closed. Repeats come in two kinds: clickThrice
 * fires its clicks inside one browser task, while tapAt touches the place of a button that is
 * already disabled. The outcome is read from two sides, the page stack on screen and the requests
 * the sandbox recorded. The sandbox is reset before each test, so the counts belong to that test
 * alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { card, CHAPTER_ONE, dialog, openList, question, saves, startTest } from './support/testing';
import { ApiClient } from '../src/net/ApiClient';

const ON_TEST = ['/tab', '/topicPractice', '/testing'];

/** Three clicks dispatched in one task, before the page can draw again. */
const clickThrice = (button: Locator) =>
  button.evaluate((el: HTMLElement) => {
    // click() runs the handlers synchronously, so no frame is painted between the three. Separate
    // Playwright clicks would leave time for the button to be disabled or covered in between.
    el.click();
    el.click();
    el.click();
  });

/** A tap at the button's place, whether or not the button takes it. */
const tapAt = async (page: Page, button: Locator) => {
  // Touches the centre by coordinates, because a locator tap would wait for a disabled button to
  // become enabled. The button must be visible, as there is no box to aim at otherwise.
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('"开始练习" clicked three times in one go starts one attempt and opens one test page', async ({ page }) => {
  await openList(page);
  await clickThrice(card(page, CHAPTER_ONE).getByRole('button', { name: '开始练习' }));
  await expectStack(page, ON_TEST);
  await expect(question(page)).toBeVisible();
  // A single page on the stack could still hide a second attempt, so the start requests are
  // counted too.
  expect(await sandbox.requests(ApiClient.startTesting)).toHaveLength(1);
});

test('"提交试卷" clicked three times in one go asks once; after "再看看" it asks again', async ({ page }) => {
  await openList(page);
  await startTest(page, CHAPTER_ONE);
  const handIn = page.getByRole('button', { name: '提交试卷' });
  await clickThrice(handIn);
  await expect(dialog(page, '提交试卷')).toHaveCount(1);
  await expectStack(page, [...ON_TEST, 'dialog']);
  await dialog(page, '提交试卷').getByRole('button', { name: '再看看' }).tap();
  await expectStack(page, ON_TEST);
  // The guard has to end with the dialog: after it was dismissed, a new tap must open it again.
  await handIn.tap();
  await expect(dialog(page, '提交试卷')).toHaveCount(1);
  expect(await sandbox.requests(ApiClient.submitAnswer)).toEqual([]);
});

test('"保存进度" tapped twice while its save is on its way sends one save and opens one dialog', async ({ page }) => {
  await openList(page);
  await startTest(page, CHAPTER_ONE);
  const save = page.getByRole('button', { name: '保存进度' });
  // Held before the tap, so that the waiting state lasts until the release below and can be
  // examined.
  await sandbox.hold(ApiClient.saveSubmit);
  await save.tap();
  await expect.poll(async () => (await saves()).length).toBe(1);
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await expect(save).toBeDisabled();
  await page.screenshot({ path: 'test-results/act-once/save-waiting.png' });
  // The second tap has to come before the release, while the first save is still unanswered.
  await tapAt(page, save);
  await sandbox.release(ApiClient.saveSubmit);
  await expect(dialog(page, '保存进度')).toHaveCount(1);
  await dialog(page, '保存进度').getByRole('button', { name: '继续答题' }).tap();
  await expectStack(page, ON_TEST);
  await expect(save).toBeEnabled();
  expect(await saves()).toHaveLength(1);
});

test('feedback: taps on "提交" after "意见反馈成功" send nothing more, and the page closes', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/setting');
  await page.getByTestId('setting-row').filter({ hasText: '意见反馈' }).tap();
  await expectStack(page, ['/tab', '/setting', '/answer']);
  await page.getByTestId('cate-selector').tap();
  await page.getByRole('listbox').getByRole('option', { name: '功能建议' }).tap();
  await page.getByRole('textbox', { name: '请输入您的意见' }).fill('希望增加夜间模式');
  await page.getByRole('textbox', { name: '请输入QQ' }).fill('12345678');
  const send = page.getByRole('button', { name: '提交' });
  await send.tap();
  await expect(page.getByText('意见反馈成功')).toBeVisible();
  await expect(send).toBeDisabled();
  // These taps have to land while the page is still open, since tapAt needs the button's box.
  for (let i = 0; i < 3; i++) await tapAt(page, send);
  await expectStack(page, ['/tab', '/setting']);
  expect(await sandbox.feedback()).toHaveLength(1);
});

// Two pages are pushed above the tabs so that an extra close would show: one close leaves "/tab"
// and "/setting", a second would take "/setting" away as well.
for (const [name, control] of [
  ['the back arrow', (p: Page) => p.getByRole('button', { name: '返回' }).last()],
  ['"取消"', (p: Page) => p.getByRole('button', { name: '取消', exact: true })],
] as const) {
  test(`${name} of "/password" clicked three times in one go closes that page only`, async ({ page }) => {
    await startApp(page, { login: true });
    await pushRoute(page, '/setting');
    await pushRoute(page, '/password');
    await clickThrice(control(page));
    await expectStack(page, ['/tab', '/setting']);
    await expect(page.getByText('修改密码', { exact: true })).toBeVisible();
  });
}

test('a back arrow with its own action ("/verifyCenter") clicked three times in one go closes that page only', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/setting');
  await pushRoute(page, '/verifyCenter');
  // More than one back button may match while pages are stacked; last() takes the latest in
  // document order.
  await clickThrice(page.getByRole('button', { name: '返回' }).last());
  await expectStack(page, ['/tab', '/setting']);
  await expect(page.getByText('修改密码', { exact: true })).toBeVisible();
});
