/*
 * Follows attempts across page changes: resuming a saved one, taking a test again, opening the
 * analysis from the result, and leaving while saves fail. The page shows which answers are chosen,
 * while the sandbox's request log and stored attempts show which record was used and what was
 * kept. Record ids carry most of the proof, because a resumed attempt must reuse its record and a
 * re-take must get a new one.
 */
import { expect, test } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack } from './support/app';
import { sandbox } from './support/sandbox';
import { card, dialog, handIn, next, openList, question, startTest } from './support/testing';
import { ApiClient } from '../src/net/ApiClient';

const CHAPTER_TWO = '第二章 实践与认识及其发展规律';
const CHAPTER_THREE = '第三章 人类社会及其发展规律';
const chosen = (page: import('@playwright/test').Page) => question(page).locator('.jx-option-badge-on');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('an attempt in progress resumes with its saved answers', async ({ page }) => {
  await openList(page);
  await expect(card(page, CHAPTER_TWO).getByRole('button', { name: '继续学习' })).toBeVisible();
  await startTest(page, CHAPTER_TWO, '继续学习');
  const start = await sandbox.requests(ApiClient.getTestingQuestionList);
  // Comparing the whole list proves two things: the paper was loaded once, and for the existing
  // record 9002.
  expect(start.map((r) => r.params.testRecordId)).toEqual([9002]);
  await expect(chosen(page)).toHaveText(['A']);
  await next(page).click();
  await expect(chosen(page)).toHaveText(['C']);
  await page.getByRole('button', { name: '答题卡' }).click();
  // Question 3 has no saved answer, so the done cells skip from 2 to 4.
  await expect(page.locator('.jx-card-cell[data-state="done"]')).toHaveText(['1', '2', '4']);
  // The back key closes only the card. The test page stays on the stack, still at question 2,
  // which the single forward step reached.
  await pressBack(page);
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await expect(question(page)).toContainText('2.  检验真理的唯一标准是');
});

test('re-take and analysis from the result replace the test page above the list', async ({ page }) => {
  await openList(page);
  await startTest(page, CHAPTER_THREE);
  await question(page).getByRole('button', { name: '社会的物质生活条件' }).click();
  await handIn(page, 1);
  const first = (await sandbox.requests(ApiClient.startTesting)).length;
  await expect(page.locator('.jx-result-body')).toContainText('约定时长 0分钟');
  // The question left open is not counted as wrong. Each text is a label joined to its value, so
  // the last one reads 超时 followed by 未超时.
  await expect(page.locator('.jx-result-column')).toHaveText(['正确1', '错误0', '用时1分钟', '超时未超时']);

  await page.getByRole('button', { name: '再做一遍' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await expect(question(page)).toContainText('1.  社会存在是指');
  await expect(chosen(page)).toHaveCount(0);
  const starts = await sandbox.requests(ApiClient.startTesting);
  // Counted against the number taken before the tap, so exactly one new start belongs to the
  // re-take.
  expect(starts).toHaveLength(first + 1);
  const papers = await sandbox.requests(ApiClient.getTestingQuestionList);
  // The log is in request order: the first paper belongs to the attempt handed in, the second to
  // the re-take.
  const [oldRecord, newRecord] = papers.map((r) => r.params.testRecordId);
  expect(newRecord).not.toBe(oldRecord);

  await handIn(page, 2);
  await page.getByRole('button', { name: '查看解析' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await expect(page.getByRole('button', { name: '只看错题' })).toBeVisible();
  const analysis = await sandbox.requests(ApiClient.getTestingAnalysis);
  // Only the record of the re-take may be analysed; a record id left over from the first attempt
  // would show up here.
  expect(analysis.map((r) => r.params.testRecordId)).toEqual([newRecord]);
});

test('with saves failing, answers given before leaving are not lost', async ({ page }) => {
  // the forward save and the save on leaving fail; the next try goes through
  await sandbox.fault({
    path: ApiClient.saveSubmit,
    kind: 'code',
    errorCode: 500,
    errorMsg: '服务暂不可用',
    times: 2,
  });
  await openList(page);
  await startTest(page, CHAPTER_THREE);
  await question(page).getByRole('button', { name: '社会的物质生活条件' }).click();
  await next(page).click();
  // No forward step follows this answer, so the save on leaving is the first that can carry it.
  await question(page).getByRole('button', { name: '人口因素' }).click();
  // A failed save stays silent: the service's message must not reach the candidate.
  await expect(page.getByText('服务暂不可用')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expectStack(page, ['/tab', '/topicPractice']);

  // Both answers must arrive after the page has been left, which can take a while, hence the
  // longer timeout. Answers are kept as option indexes in strings: '0' is shown as A and '2' as C
  // when the test is reopened below.
  await expect
    .poll(
      async () =>
        (await sandbox.testing()).attempts.find((a) => a.testId === 370603 && !a.submitted)?.answers,
      { timeout: 10_000 },
    )
    .toEqual({ 3706211: ['0'], 3706212: ['2'] });
  const tries = await sandbox.requests(ApiClient.saveSubmit);
  // Two tries use up the fault and at least one more must succeed. Further saves are allowed, so
  // this is a lower bound.
  expect(tries.length).toBeGreaterThanOrEqual(3);

  await startTest(page, CHAPTER_THREE);
  await expect(chosen(page)).toHaveText(['A']);
  await next(page).click();
  await expect(chosen(page)).toHaveText(['C']);
  await expect(dialog(page, '保存进度')).toHaveCount(0);
});
