// Helpers of the chapter-test browser tests.
import { expect, type Page } from '@playwright/test';
import { pushRoute } from './hooks';
import { expectStack, startApp } from './app';
import { sandbox, type RecordedRequest } from './sandbox';
import { ApiClient } from '../../src/net/ApiClient';

export const SUBJECT = { subjectID: 3706, subjectName: '马克思主义基本原理概论' };
export const CHAPTER_ONE = '第一章 世界的物质性及发展规律';

/** A screenshot under test-results/testing/ once the page transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  // Polls until no animation is running. Paused and finished ones do not hold it up, but an
  // endless one would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `test-results/testing/${name}.png` });
}

export const question = (page: Page) => page.getByTestId('question-view');
/**
 * The name matches as a substring, so part of an option's text is enough; it must fit one button
 * only, as a click on several matches fails.
 */
export const option = (page: Page, text: string) =>
  question(page).getByRole('button', { name: text, exact: false });
export const next = (page: Page) => question(page).getByRole('button', { name: '下一题' });
export const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
export const card = (page: Page, name: string) => page.getByTestId('topic-card').filter({ hasText: name });

type SubmitAnswers = Array<{ questionId: number | null; submitAnswer: string[] }>;
/**
 * Drops the question ids and keeps one array per entry in the order sent, so index 8 is the ninth
 * entry; an unanswered question gives an empty array.
 */
export const answersOf = (r: RecordedRequest) =>
  (r.params.submitAnswers as SubmitAnswers).map((e) => e.submitAnswer);
export const saves = () => sandbox.requests(ApiClient.saveSubmit);

export async function openList(page: Page): Promise<void> {
  await startApp(page, { login: true });
  await pushRoute(page, '/topicPractice', SUBJECT);
  // Waiting for the full list lets startTest pick its card by name straight away.
  await expect(page.getByTestId('topic-card')).toHaveCount(4);
}

/**
 * Needs the list opened by openList: the stack check expects the topic page directly above the tab
 * page.
 */
export async function startTest(page: Page, name: string, button = '开始练习'): Promise<void> {
  await card(page, name).getByRole('button', { name: button }).click();
  await expectStack(page, ['/tab', '/topicPractice', '/testing']);
  await expect(question(page)).toBeVisible();
}

/** Opens the answer card and taps the cell of a question number. */
export async function jumpTo(page: Page, idx: number): Promise<void> {
  await page.getByRole('button', { name: '答题卡' }).click();
  // The anchors make the whole cell text match: without them, 1 would also find 10, 11 and 12.
  await page
    .locator('.jx-card-cell')
    .filter({ hasText: new RegExp(`^${idx}$`) })
    .click();
  await expect(question(page)).toContainText(`${idx}.  `);
}

/** Hands in through the confirmations; `left` unanswered questions ask a second time. */
export async function handIn(page: Page, left: number): Promise<void> {
  await page.getByRole('button', { name: '提交试卷' }).click();
  await dialog(page, '提交试卷').getByRole('button', { name: '交卷' }).click();
  if (left > 0) {
    // Both confirmations share one title, so only this text tells the second from the first;
    // `left` must be the exact count, such as 2 for 10 of 12 answered.
    await expect(dialog(page, '提交试卷')).toContainText(`还有${left}题待答，确定交卷吗？`);
    await dialog(page, '提交试卷').getByRole('button', { name: '交卷' }).click();
  }
  await expect(page.locator('.jx-result-body')).toBeVisible();
}
