/*
 * Walks the analysis of handed-in attempts in a real page and checks it against what the sandbox
 * recorded. The first test opens a stored attempt by its route and then stays in one session, so
 * each step relies on the question, view and collection state left by the step before it. The
 * second test answers and hands in its own attempt, then reaches the analysis through the result.
 * Both begin from a reset sandbox, which keeps the expected ids and counts fixed.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack } from './support/app';
import { sandbox } from './support/sandbox';
import { CHAPTER_ONE, jumpTo, next, openList, question, saves, shot } from './support/testing';
import { ApiClient } from '../src/net/ApiClient';

const bottom = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const collect = (page: Page) => question(page).locator('.jx-collect-button');
/**
 * Read from the sandbox, not from the page, so it shows what the service holds after a tap. The
 * comparisons below depend on the order of the ids too.
 */
const collectedIds = async () => (await sandbox.testing()).collections.map((c) => c.questionId);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the analysis of a handed-in attempt: judgements, the wrong-only view, the card in both views, collecting', async ({
  page,
}) => {
  await openList(page);
  // as a row of the test history opens it
  await pushRoute(page, '/testing', {
    testID: 370601,
    testRecordId: 9001,
    name: CHAPTER_ONE,
    analysis: true,
  });
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);

  await expect(question(page)).toContainText('1.  马克思主义哲学认为');
  await expect(question(page).getByTestId('analysis')).toContainText('你的回答：B');
  await expect(question(page).getByTestId('analysis')).toContainText('正确答案：B');
  await expect(question(page).getByTestId('analysis')).toContainText('试题解析：世界的统一性在于它的物质性');
  await expect(bottom(page, '只看错题')).toBeVisible();
  await shot(page, 'analysis-single');

  // inputs take nothing in the analysis
  await question(page).locator('.jx-option').nth(2).click();
  // The third option was tapped, yet the one badge is still B, the answer given in the attempt. If
  // the tap had counted, a C would appear here.
  await expect(question(page).locator('.jx-option-badge-on')).toHaveText(['B']);

  // question 2 came collected; moving forward saves nothing here
  await next(page).click();
  await expect(collect(page)).toHaveText('取消收藏');
  await expect(question(page).getByTestId('analysis')).toContainText('你的回答：A');

  // the card in the analysis: counts and colours
  await page.getByRole('button', { name: '答题卡' }).click();
  // 7 + 3 + 2 makes 12 questions. Unanswered ones have their own count, so only three cells carry
  // the wrong state below.
  await expect(page.locator('.jx-card-summary')).toHaveText('正确 7错误 3未答 2');
  await expect(page.locator('.jx-card-cell[data-state="wrong"]')).toHaveText(['2', '5', '9']);
  await shot(page, 'card-analysis');
  await page.locator('.jx-card-cell').filter({ hasText: /^9$/ }).click();

  // a pick list judged blank by blank
  const boxes = question(page).locator('.jx-picks .jx-pick-box');
  await expect(boxes).toHaveText(['客观性', '偶然性']);
  // The first blank is right (green) and the second wrong (red). One wrong blank is enough to put
  // question 9 among the wrong cells of the card.
  await expect(boxes.nth(0)).toHaveCSS('color', 'rgb(42, 198, 148)');
  await expect(boxes.nth(1)).toHaveCSS('color', 'rgb(250, 109, 104)');
  await boxes.nth(0).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await shot(page, 'analysis-pick');

  // wrong only, from a wrong question: it stays on it
  await bottom(page, '只看错题').click();
  await expect(bottom(page, '看全部题')).toBeVisible();
  await expect(question(page)).toContainText('9.  事物的联系具有');
  await page.getByRole('button', { name: '答题卡' }).click();
  await expect(page.locator('.jx-card-summary')).toHaveText('正确 0错误 3未答 2');
  // The wrong-only view keeps unanswered questions as well: 3 wrong + 2 unanswered = 5 cells. They
  // keep their numbers from the full paper instead of being renumbered from 1 to 5.
  await expect(page.locator('.jx-card-cell')).toHaveText(['2', '5', '9', '11', '12']);
  await shot(page, 'card-wrong-only');
  await page.locator('.jx-card-cell').filter({ hasText: /^9$/ }).click();

  // collect in the wrong-only copy, see it in all questions, uncollect there
  await expect(collect(page)).toHaveText('收藏');
  await collect(page).click();
  await expect(page.getByText('已收藏')).toBeVisible();
  await expect(collect(page)).toHaveText('取消收藏');
  // The id that was there from the start comes first, the one just collected second.
  expect(await collectedIds()).toEqual([3706012, 3706051]);
  await bottom(page, '看全部题').click();
  await expect(question(page)).toContainText('9.  事物的联系具有');
  await expect(collect(page)).toHaveText('取消收藏');
  await collect(page).click();
  await expect(page.getByText('已取消收藏')).toBeVisible();
  await expect(collect(page)).toHaveText('收藏');
  expect(await collectedIds()).toEqual([3706012]);
  // Two toggles but one request here: uncollecting does not go through this path.
  expect(await sandbox.requests(ApiClient.collectQuestion)).toHaveLength(1);

  // wrong only from a right question goes to the first wrong one
  await jumpTo(page, 1);
  // Question 1 was answered right and has no place in the wrong-only view, so the view opens at
  // its first entry, question 2.
  await bottom(page, '只看错题').click();
  await expect(question(page)).toContainText('2.  下图所示的认识过程');
  await shot(page, 'analysis-wrong-only');

  expect(await saves()).toEqual([]);
});

test('an attempt where every answer is right has no wrong-only view', async ({ page }) => {
  await openList(page);
  await page
    .getByTestId('topic-card')
    .filter({ hasText: '第三章' })
    .getByRole('button', { name: '开始练习' })
    .click();
  await question(page).getByRole('button', { name: '社会的物质生活条件' }).click();
  await next(page).click();
  await question(page).getByRole('button', { name: '生产方式' }).click();
  await page.getByRole('button', { name: '提交试卷' }).click();
  await page.getByRole('dialog', { name: '提交试卷' }).getByRole('button', { name: '交卷' }).click();
  await expect(page.locator('.jx-result-column')).toHaveText(['正确2', '错误0', '用时1分钟', '超时未超时']);
  await page.getByRole('button', { name: '查看解析' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await bottom(page, '只看错题').click();
  await expect(page.getByText('您没有错题！')).toBeVisible();
  // The button keeps its label, which shows that the view did not switch.
  await expect(bottom(page, '只看错题')).toBeVisible();
});
