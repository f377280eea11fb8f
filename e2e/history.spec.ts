/*
 * Follows a chapter test's past attempts from the history page through to the analysis of a single
 * attempt. Two tests push the history page directly, once with seeded attempts and once with a
 * failing reply; the third makes a new attempt, hands it in and finds it again in the topic list's
 * history. That last test carries the record id from the submit request to the analysis request,
 * which ties the row on screen to the attempt just made.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pressBack, pushRoute } from './support/hooks';
import { card, handIn, option, question } from './support/testing';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

/**
 * The text is searched inside the toast element and matched exactly, so the same words in the page
 * itself would not count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const rows = (page: Page) => page.getByTestId('history-row');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the history shows the summary and each attempt with its times, score and counts', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/testHistory', { testID: 370601, subjectName: '马克思主义基本原理概论' });
  const history = page.getByTestId('history-page');
  await expect(history.getByTestId('history-card')).toContainText('第一章 世界的物质性及发展规律');
  await expect(history).toContainText('马克思主义基本原理概论');
  for (const chip of ['共12题', '需30分钟', '最好成绩：88'])
    await expect(history.getByText(chip)).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // same day: the end's time of day; overnight: the whole end
  await expect(rows(page).nth(0)).toContainText('20:58:1221:14:00');
  await expect(rows(page).nth(1)).toContainText('23:41:052026-05-09 00:06:40');
  await expect(rows(page).nth(0).getByTestId('history-score')).toHaveText('23');
  await expect(rows(page).nth(1).getByTestId('history-score')).toHaveText('60');
  // This is the highest of the three scores (23, 60 and 88), in line with the best score in the
  // summary above the rows.
  await expect(rows(page).nth(2).getByTestId('history-score')).toHaveText('88');
  await expect(rows(page).nth(0).getByTestId('history-counts')).toHaveText('7/3');
  // The times in this row fit together: from 20:58:12 to 21:14:00 is 15 minutes and 48 seconds.
  await expect(rows(page).nth(0).getByTestId('history-duration')).toHaveText('15分48秒');
  // The page argument is spelled testID and the request parameter testId. Comparing the full list
  // also proves that the page asked only once.
  expect((await sandbox.requests(ApiClient.getTestingRecord)).map((r) => r.params.testId)).toEqual([370601]);
  await page.screenshot({ path: 'test-results/history.png' });
});

test('a failed history shows the no-data view and its toast', async ({ page }) => {
  // Set before the start, so the reply is already a failing one when the history page asks for it.
  await sandbox.override(ApiClient.getTestingRecord, { errorCode: 500 });
  await startApp(page, { login: true });
  await pushRoute(page, '/testHistory', { testID: 370601, subjectName: '马克思主义基本原理概论' });
  await expect(toast(page, '请求出错，请返回重试！')).toBeVisible();
  await expect(page.getByTestId('history-page')).toContainText('暂无数据');
  // The message asks the user to go back, but the page must not leave by itself.
  await expectStack(page, ['/tab', '/testHistory']);
});

test('a hand-in shows on the topic list and heads the history, whose "查解析" opens its analysis', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/topicPractice', { subjectID: 3708, subjectName: '中国近现代史纲要' });
  // A locator is looked up again at each use, so this one still works after the list has been
  // left, shown again and redrawn.
  const topic = card(page, '第一章 反对外国侵略的斗争');
  await expect(topic).toContainText('最好成绩：100');
  await expect(topic.getByRole('button', { name: '开始练习' })).toBeVisible();
  await topic.getByRole('button', { name: '开始练习' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await option(page, '鸦片战争').click();
  await handIn(page, 1);
  const [handedIn] = await sandbox.requests(ApiClient.submitAnswer);
  // The id is read from what the app sent, because it belongs to an attempt made during this test
  // and cannot be written down as a fixed number.
  const recordId = handedIn.params.testRecordId as number;
  // After the hand-in it takes two back presses to reach the topic list.
  await pressBack(page);
  await pressBack(page);
  await expectStack(page, ['/tab', '/topicPractice']);
  // on top again, the list is asked anew
  await expect.poll(async () => (await sandbox.requests(ApiClient.handleTestingList)).length).toBe(2);

  await topic.getByRole('button', { name: '历史成绩' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testHistory']);
  await expect(rows(page)).toHaveCount(2);
  // The new attempt comes first and pushes the seeded one, with its score of 100, to the second
  // row.
  await expect(rows(page).first().getByTestId('history-counts')).toHaveText('1/0');
  await expect(rows(page).nth(1).getByTestId('history-score')).toHaveText('100');
  await rows(page).first().getByRole('button', { name: '查解析' }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testHistory', '/testing']);
  await expect(question(page)).toContainText('中国近代史的起点是');
  await expect(page.getByRole('button', { name: '只看错题' })).toBeVisible();
  const [analysis] = await sandbox.requests(ApiClient.getTestingAnalysis);
  // Opening the wrong row would send another record id and fail here, even if the same question
  // were shown.
  expect(analysis.params).toMatchObject({ testId: 370801, testRecordId: recordId });
  await pressBack(page);
  await expectStack(page, ['/tab', '/topicPractice', '/testHistory']);
});
