import { expect, test, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack } from './support/app';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

import {
  answersOf,
  card,
  dialog,
  next,
  openList,
  option,
  question,
  saves,
  shot,
  startTest,
  CHAPTER_ONE,
} from './support/testing';

const toastText = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Moves forward and waits for the save it sends; gives that save's answers. */
async function forward(page: Page, expectedSaves: number): Promise<string[][]> {
  await next(page).click();
  await expect.poll(async () => (await saves()).length).toBe(expectedSaves);
  return answersOf((await saves())[expectedSaves - 1]);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a whole attempt: every question type, saves on the way, the card, the hand-in, the result and the analysis', async ({
  page,
}) => {
  await openList(page);
  await shot(page, 'topic-list');
  await startTest(page, CHAPTER_ONE);
  await expect(page.getByRole('banner')).toContainText('第一章 世界的物质性及发展规律');
  await expect(question(page).getByRole('button', { name: '上一题' })).toBeDisabled();

  // 1 single choice
  await expect(question(page)).toContainText('1.  马克思主义哲学认为');
  await option(page, '物质性').click();
  await expect(option(page, '物质性')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'q-single');
  // questions never shown go as decoded
  expect(await forward(page, 1)).toEqual([['1'], ...Array.from({ length: 11 }, () => [])]);

  // 2 a question with a picture
  await expect(question(page).locator('img.jx-net-picture-img')).toBeVisible();
  await shot(page, 'q-picture');
  await option(page, '现象与本质').click();
  await forward(page, 2);

  // 3 picture options, chosen by letter
  await expect(question(page).locator('.jx-option img')).toHaveCount(4);
  await shot(page, 'q-picture-options');
  await question(page).getByRole('button').filter({ hasText: 'B' }).click();
  await forward(page, 3);

  // 4 options without numbers store their position
  await option(page, '新事物必然战胜旧事物').click();
  expect((await forward(page, 4)).slice(0, 4)).toEqual([['1'], ['2'], ['1'], ['1']]);

  // 5 multiple choice: A, C, A, then A and B back: tap order is kept
  for (const t of ['对立统一规律', '否定之否定规律', '对立统一规律', '质量互变规律', '对立统一规律'])
    await option(page, t).click();
  await shot(page, 'q-multiple');
  expect((await forward(page, 5))[4]).toEqual(['2', '1', '0']);

  // 6 multiple choice with a video: only two of three
  await expect(question(page).locator('video')).toBeVisible();
  await shot(page, 'q-video');
  await option(page, '意识活动具有目的性和计划性').click();
  await option(page, '意识活动具有创造性').click();
  await forward(page, 6);

  // 7 true or false
  await option(page, '正确').click();
  await forward(page, 7);

  // 8 blanks
  await question(page).getByLabel('第1空').fill('联系的观点');
  await question(page).getByLabel('第2空').fill('发展的观点');
  await shot(page, 'q-blanks');
  expect((await forward(page, 8))[7]).toEqual(['联系的观点', '发展的观点']);

  // 9 pick lists: pick, clear, pick again
  const blanks = question(page).getByTestId('pick-blank');
  await expect(blanks.nth(0)).toContainText('选答案');
  await blanks.nth(0).getByRole('button', { name: '第1空', exact: true }).click();
  const list = page.getByRole('listbox', { name: '选答案' });
  await expect(list).toBeVisible();
  const [box, shown] = [
    await blanks.nth(0).getByRole('button', { name: '第1空', exact: true }).boundingBox(),
    await list.boundingBox(),
  ];
  // the list opens upward over its box, as wide as the box
  expect(Math.round(shown!.y + shown!.height)).toBe(Math.round(box!.y - 2));
  expect(Math.round(shown!.width)).toBe(Math.round(box!.width));
  await shot(page, 'q-pick-open');
  // the list is a stack entry: the back key closes it and leaves the page where it was
  await pressBack(page);
  await expect(list).toBeHidden();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await blanks.nth(0).getByRole('button', { name: '第1空', exact: true }).click();
  await list.getByRole('option', { name: '客观性' }).click();
  await expect(list).toBeHidden();
  await blanks.nth(1).getByRole('button', { name: '第2空', exact: true }).click();
  await page.getByRole('option', { name: '偶然性' }).click();
  await question(page).getByRole('button', { name: '清除第2空' }).click();
  await expect(blanks.nth(1)).toContainText('选答案');
  await blanks.nth(1).getByRole('button', { name: '第2空', exact: true }).click();
  await page.getByRole('option', { name: '普遍性' }).click();
  await shot(page, 'q-pick');
  expect((await forward(page, 9))[8]).toEqual(['客观性', '普遍性']);

  // 10 written answer
  await question(page).getByLabel('答案').fill('物质决定意识，意识对物质具有反作用。');
  await shot(page, 'q-written');
  expect((await forward(page, 10))[9]).toEqual(['物质决定意识，意识对物质具有反作用。']);

  // 11 essay left empty, 12 material question left empty
  await forward(page, 11);
  await expect(question(page)).toContainText('12.  材料');
  await expect(next(page)).toBeDisabled();

  // the answer card: ten answered; a tap goes back to question 5
  await page.getByRole('button', { name: '答题卡' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing', '/testingCard']);
  const cells = page.locator('.jx-card-cell');
  await expect(cells).toHaveCount(12);
  await expect(page.locator('.jx-card-cell[data-state="done"]')).toHaveCount(10);
  await shot(page, 'card-answering');
  await cells.filter({ hasText: /^5$/ }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await expect(question(page)).toContainText('5.  唯物辩证法的基本规律包括');
  await expect(option(page, '否定之否定规律')).toHaveAttribute('aria-pressed', 'true');

  // 保存进度 shows the counts
  await page.getByRole('button', { name: '保存进度' }).click();
  await expect(dialog(page, '保存进度')).toContainText('已完成10题，还有2题待答');
  await shot(page, 'dialog-save');
  expect(await saves()).toHaveLength(12);
  await dialog(page, '保存进度').getByRole('button', { name: '继续答题' }).click();

  // hand in with two unanswered: the second confirmation names them
  await page.getByRole('button', { name: '提交试卷' }).click();
  await expect(dialog(page, '提交试卷')).toContainText('交卷后将不能修改，确定要交卷吗？');
  await dialog(page, '提交试卷').getByRole('button', { name: '交卷' }).click();
  await expect(dialog(page, '提交试卷')).toContainText('还有2题待答，确定交卷吗？');
  await shot(page, 'dialog-submit');
  await dialog(page, '提交试卷').getByRole('button', { name: '交卷' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing', '/testingResult']);
  const handIns = await sandbox.requests(ApiClient.submitAnswer);
  expect(handIns).toHaveLength(1);
  expect(answersOf(handIns[0])[8]).toEqual(['客观性', '普遍性']);

  const result = page.locator('.jx-result-body');
  await expect(result).toContainText('马克思主义基本原理概论');
  await expect(result).toContainText('题目数 12');
  await expect(result).toContainText('约定时长 30分钟');
  await expect(result.locator('.jx-result-column')).toHaveText(['正确9', '错误1', '用时1分钟', '超时未超时']);
  await shot(page, 'result');

  // the test page below is locked: back to it, nothing more is sent
  await pressBack(page);
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await next(page).click();
  await page.getByRole('button', { name: '提交试卷' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await saves()).toHaveLength(12);
  expect(await sandbox.requests(ApiClient.submitAnswer)).toHaveLength(1);
});

test('a test without questions shows the no-data view and sends no save on leaving', async ({ page }) => {
  await openList(page);
  await startTestWithoutQuestions(page);
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(page.getByRole('button', { name: '提交试卷' })).toHaveCount(0);
  await pressBack(page);
  await expectStack(page, ['/tab', '/topicPractice']);
  expect(await saves()).toEqual([]);
});

async function startTestWithoutQuestions(page: Page) {
  await page
    .getByTestId('topic-card')
    .filter({ hasText: '第四章' })
    .getByRole('button', { name: '开始练习' })
    .click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
}

test('a hand-in whose reply was lost ends at the next hand-in: the service\'s word, back to the list with the score', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const CHAPTER_THREE = '第三章 人类社会及其发展规律';
  await openList(page);
  await expect(card(page, CHAPTER_THREE)).toContainText('最好成绩：0');
  await startTest(page, CHAPTER_THREE);
  await option(page, '社会的物质生活条件').click();
  await forward(page, 1);
  await option(page, '生产方式').click();

  // the service takes the hand-in; its reply comes after the app has given up
  await sandbox.fault({ path: ApiClient.submitAnswer, kind: 'timeout', times: 1 });
  const handIn = async () => {
    await page.getByRole('button', { name: '提交试卷' }).click();
    await dialog(page, '提交试卷').getByRole('button', { name: '交卷' }).click();
  };
  await handIn();
  await expect(toastText(page, '请求出错,请检查网络后重试...')).toBeVisible({ timeout: 15_000 });
  const attempt = (await sandbox.testing()).attempts.find((a) => a.testId === 370603)!;
  expect(attempt.submitted).toBe(true);
  expect(attempt.score).toBeGreaterThan(0);

  await handIn();
  await expect(toastText(page, '试卷已提交，请勿重复交卷')).toBeVisible();
  await expectStack(page, ['/tab', '/topicPractice']);
  // the list asks again and shows the attempt handed in
  await expect(card(page, CHAPTER_THREE)).toContainText('最好成绩：' + attempt.score);
  await expect(card(page, CHAPTER_THREE).getByRole('button', { name: '开始练习' })).toBeVisible();
  await expect(card(page, CHAPTER_THREE).getByRole('button', { name: '历史成绩' })).not.toHaveAttribute(
    'aria-disabled',
  );
  await shot(page, 'handed-in-elsewhere');
  // nothing more was sent for the attempt: no save on leaving
  expect(await saves()).toHaveLength(1);
  expect(await sandbox.requests(ApiClient.submitAnswer)).toHaveLength(2);
});
