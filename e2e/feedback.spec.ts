/*
 * Drives the two forms that send a user's words to the server: the feedback form behind the
 * settings page and the question form behind a home entry. Each test fills a form through its
 * visible controls, submits it, and judges the result twice, by what the page shows and by what
 * the sandbox has recorded. The route stack is checked as well, because a successful send ends
 * differently: the feedback form leaves by itself, while the question form waits for a button in
 * its dialog. The sandbox is reset before each test, since the recorded list is compared as a
 * whole.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

/**
 * Going through the listbox means that only the choices of an open list match; once the list
 * closes, this locator finds nothing.
 */
const options = (page: Page) => page.getByRole('listbox').getByRole('option');
const content = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The settings page is pushed directly, but the form is entered by a click on its row, so the
 * row's own navigation is covered too. The stack check at the end keeps callers from acting before
 * the form is on top.
 */
async function openFeedback(page: Page) {
  await startApp(page, { login: true });
  await pushRoute(page, '/setting');
  await page.getByTestId('setting-row').filter({ hasText: '意见反馈' }).click();
  await expectStack(page, ['/tab', '/setting', '/answer']);
}

test('feedback with its category and QQ reaches the stand-in; the page closes a second later', async ({ page }) => {
  await openFeedback(page);
  // The empty form complains about the category first. The complaint about the text comes only at
  // the later submit, when a category has been chosen.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择分类')).toBeVisible();

  const selector = page.getByTestId('cate-selector');
  await expect(selector).toHaveText('请选择');
  await expect(page.getByText('请选择分类')).toHaveCount(0, { timeout: 5000 });
  await selector.click();
  await expect(options(page)).toHaveText(['功能建议', '视频播放问题', '题库内容纠错', '账号与登录', '其他']);
  // the list hangs under its selector box, as wide as it
  const anchor = (await selector.boundingBox())!;
  const list = (await page.getByRole('listbox').boundingBox())!;
  // For a selector at x 100, y 200 and 180 wide, the list must be at x 99, y 248 and 182 wide: one
  // pixel over on each side. The numbers are rounded before the offsets are added, so fractions of
  // a pixel in the layout do not decide the result.
  expect([Math.round(list.x), Math.round(list.y), Math.round(list.width)]).toEqual([
    Math.round(anchor.x) - 1,
    Math.round(anchor.y) + 48,
    Math.round(anchor.width) + 2,
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/feedback-drop-down.png' });
  // This is the second choice in the list, and the record expected at the end carries cateId 2.
  await options(page).filter({ hasText: '视频播放问题' }).click();
  await expect(selector).toHaveText('视频播放问题');
  // the current choice is not offered again; a tap outside closes the list and keeps the choice
  await selector.click();
  await expect(options(page)).toHaveText(['功能建议', '题库内容纠错', '账号与登录', '其他']);
  // a tap right as the list opens would be the second of a double tap: a moment later
  await inputSettled(page);
  // The point has to lie outside the open list. If the layout changes so that the list covers it,
  // the click would pick a choice instead of closing the list.
  await page.mouse.click(200, 700);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(selector).toHaveText('视频播放问题');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入您的意见')).toBeVisible();
  await content(page, '请输入您的意见').fill('第三章第二节的视频播放到一半卡住');
  await page.getByRole('textbox', { name: '请输入QQ' }).fill('2853061174');
  await settled(page);
  await page.screenshot({ path: 'test-results/feedback-filled.png' });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('意见反馈成功')).toBeVisible();
  // One record in the array means one accepted send: the two submits that were answered with a
  // hint must not have left anything here. Fields that are not named are left open by
  // objectContaining.
  expect(await sandbox.feedback()).toEqual([
    expect.objectContaining({ cateId: 2, content: '第三章第二节的视频播放到一半卡住', contact: '2853061174', imgUrls: [] }),
  ]);
  // No back press comes before this check, so the form must have left the stack on its own.
  await expectStack(page, ['/tab', '/setting']);
});

test('a failing send says so and keeps the inputs; the next tap sends them', async ({ page }) => {
  await openFeedback(page);
  await page.getByTestId('cate-selector').click();
  await options(page).first().click();
  await content(page, '请输入您的意见').fill('希望增加夜间模式');
  await page.getByRole('textbox', { name: '请输入QQ' }).fill('12345678');
  // With times set to 1 the fault is used up by the first submit, so the second one goes through
  // without any clean-up in between.
  await sandbox.fault({ path: ApiClient.feedback, kind: 'code', errorMsg: '提交过于频繁，请稍后再试', times: 1 });
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交过于频繁，请稍后再试')).toBeVisible();
  await expect(page.getByText('意见反馈成功')).toHaveCount(0);
  await expect(content(page, '请输入您的意见')).toHaveValue('希望增加夜间模式');
  await expect(page.getByRole('textbox', { name: '请输入QQ' })).toHaveValue('12345678');
  await expect(page.getByTestId('cate-selector')).toHaveText('功能建议');
  // Nothing may be stored by the refused send; otherwise the single record expected after the
  // second tap could be the wrong one.
  expect(await sandbox.feedback()).toEqual([]);
  await expectStack(page, ['/tab', '/setting', '/answer']);

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('意见反馈成功')).toBeVisible();
  expect(await sandbox.feedback()).toEqual([expect.objectContaining({ cateId: 1, content: '希望增加夜间模式' })]);
});

test('the question page from its home entry sends its contact type and confirms with a dialog', async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByRole('tabpanel', { name: '首页' }).getByTestId('home-entry').filter({ hasText: '问题反馈' }).tap();
  await expectStack(page, ['/tab', '/report']);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入您的意见')).toBeVisible();

  const selector = page.getByTestId('contact-type-selector');
  // This form starts with a type already chosen. The open list leaves that one out, so three
  // choices remain.
  await expect(selector).toHaveText('电话');
  await selector.click();
  await expect(options(page)).toHaveText(['邮箱', 'QQ', '微信']);
  await options(page).filter({ hasText: '邮箱' }).click();
  // The hint of this box ends in 问题, while the message for an empty submit ends in 意见. The two
  // strings are close but not interchangeable.
  await content(page, '请输入您的问题').fill('本科毕业需要满足哪些条件？');
  await page.getByRole('textbox', { name: '请输入联系方式' }).fill('lisiyuan98@example.cn');
  await page.getByRole('button', { name: '提交' }).click();
  const dialog = page.getByRole('dialog', { name: '互动答疑' });
  await expect(page.getByText('请输入您的意见')).toHaveCount(0, { timeout: 5000 });
  await expect(dialog.getByText('您的问题已提交成功')).toBeVisible();
  expect(await sandbox.feedback()).toEqual([
    expect.objectContaining({ contactType: '邮箱', contact: 'lisiyuan98@example.cn', content: '本科毕业需要满足哪些条件？' }),
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/report-dialog.png' });
  // One tap here has to take away both the dialog and the form, as the stack goes straight back to
  // the tab page.
  await dialog.getByRole('button', { name: '去学习' }).click();
  await expectStack(page, ['/tab']);
});
