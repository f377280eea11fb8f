/*
 * Checks the list of collected questions: loading page by page, failed loads, and removing an
 * entry from the list or from its detail page. The tests open the list with openList, move it with
 * toEnd or pullUp, and compare the cards on screen with the page numbers and ids the sandbox
 * recorded. There are 26 entries at 20 a page, so the first page is full and the second holds 6. A
 * removal shifts the later entries across that page boundary at the service, which the next load
 * has to make up for.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';
import { ApiClient } from '../src/net/ApiClient';

const SUBJECT = { subjectId: 3706, subjectName: '马克思主义基本原理概论' };
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const cards = (page: Page) => page.getByTestId('collection-card');
/**
 * The page numbers in the order they were asked for, failed and repeated asks included.
 */
const pagesAsked = async () => (await sandbox.requests(ApiClient.listCollect)).map((r) => r.params.page);

/**
 * The default of 20 is one full page. With 0 the wait for cards is skipped, for the test whose
 * first page fails.
 */
async function openList(page: Page, expected = 20): Promise<void> {
  await startApp(page, { login: true });
  await pushRoute(page, '/colection', SUBJECT);
  await expectStack(page, ['/tab', '/colection']);
  if (expected > 0) await expect(cards(page)).toHaveCount(expected);
}

/** Scrolls the list to its end (once the navigator takes input again after a dialog closed). */
async function toEnd(page: Page): Promise<void> {
  await inputSettled(page);
  // A wheel event goes to whatever lies under the mouse, so the pointer is put over the list
  // first.
  await page.mouse.move(195, 600);
  // The browser stops at the end of the list, so the distance only has to be larger than what is
  // left to scroll.
  await page.mouse.wheel(0, 20_000);
}

/** Pulls up with a finger at the end of the list. */
async function pullUp(page: Page): Promise<void> {
  await inputSettled(page);
  // Playwright's touchscreen can tap but not drag, so the touch events are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, hence the empty list when y is left out.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 600);
  // The finger travels up from 600 to 420 in three steps, 180 pixels in all, so the page sees a
  // drag and not a jump.
  for (const y of [560, 500, 420]) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the list loads its second page at the end, then says there is no more', async ({ page }) => {
  await openList(page);
  const list = page.getByTestId('collection-page');
  await expect(list).toContainText(SUBJECT.subjectName);
  await expect(cards(page).first()).toContainText('来自《第一章 世界的物质性及发展规律》');
  await expect(cards(page).first()).toContainText('收藏于 2026-05-12 21:30:00');
  await page.screenshot({ path: 'test-results/collection-list.png' });
  await toEnd(page);
  await expect(cards(page)).toHaveCount(26);
  await toEnd(page);
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  await pullUp(page);
  // The second page, with 6 entries of a possible 20, isn't taken as the end: page 3 is asked for
  // once. After that nothing more is requested, although the list was both scrolled and pulled.
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  expect((await sandbox.requests(ApiClient.listCollect))[0].params).toMatchObject({
    size: 20,
    subjectId: 3706,
  });
});

test('a failed page shows its toast and is asked again at the next pull', async ({ page }) => {
  await openList(page);
  // Set after the first page has loaded, and for one request only, so that page 2 fails once and
  // the retry gets through.
  await sandbox.fault({
    path: ApiClient.listCollect,
    kind: 'code',
    errorCode: 500,
    errorMsg: '服务繁忙',
    times: 1,
  });
  await toEnd(page);
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  expect(await pagesAsked()).toEqual([1, 2]);
  // The list already stands at its end, so the retry is set off by a pull rather than by more
  // scrolling.
  await pullUp(page);
  await expect(cards(page)).toHaveCount(26);
  // A failure doesn't move the page counter on: page 2 is asked for again, not page 3.
  expect(await pagesAsked()).toEqual([1, 2, 2]);
});

test('a failed first page shows the no-data view and the fixed toast', async ({ page }) => {
  // Has to be in place before the list opens, because opening it asks for page 1 at once.
  await sandbox.override(ApiClient.listCollect, { errorCode: 500 }, 1);
  await openList(page, 0);
  await expect(toast(page, '请求出错，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('collection-page')).toContainText('暂无数据');
});

test('"取消收藏" on a card asks first; cancelling keeps it, confirming removes it', async ({ page }) => {
  await openList(page);
  const first = cards(page).first();
  // The title identifies the card from here on. The locator is resolved anew at each use, so after
  // a removal it would mean the next card.
  const title = (await first.getByTestId('collection-title').textContent())!;
  const dialog = page.getByRole('dialog', { name: '提示' });
  await first.getByRole('button', { name: '取消收藏' }).click();
  await expect(dialog).toContainText('确认取消收藏以下题目吗？');
  await expect(dialog).toContainText(title);
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await sandbox.requests(ApiClient.cancelCollectQuestion)).toHaveLength(0);
  await first.getByRole('button', { name: '取消收藏' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(cards(page).filter({ hasText: title })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(19);
  const sent = await sandbox.requests(ApiClient.cancelCollectQuestion);
  expect(sent.map((r) => r.params.id)).toHaveLength(1);
  await expectStack(page, ['/tab', '/colection']);
});

test('after an uncollect on the first page the next load brings every entry left, none skipped or twice', async ({
  page,
}) => {
  await openList(page);
  const first = cards(page).first();
  const removed = (await first.getByTestId('collection-title').textContent())!;
  await first.getByRole('button', { name: '取消收藏' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(cards(page)).toHaveCount(19);
  await toEnd(page);
  // 25 left at the service: page 1 again for the one that moved onto it, then page 2
  await expect(cards(page)).toHaveCount(25);
  const titles = await page.getByTestId('collection-title').allTextContents();
  // A set drops duplicates, so a size of 25 shows that no entry was loaded twice.
  expect(new Set(titles).size).toBe(25);
  expect(titles).not.toContain(removed);
  // With the first of 26 entries removed, the service's page 1 holds the old entries 2 to 21 and
  // page 2 holds 22 to 26. Asking for page 2 alone would skip number 21. Page 1 is therefore asked
  // for again, which takes the list from 19 to 20 cards, and page 2 adds the last 5.
  expect(await pagesAsked()).toEqual([1, 1, 2]);
  await toEnd(page);
  await expect(page.getByTestId('collection-page').getByText('没有更多数据了')).toBeVisible();
  await expect(cards(page)).toHaveCount(25);
  await page.screenshot({ path: 'test-results/collection-after-uncollect.png' });
});

test('a refused uncollect keeps the card and shows the toast', async ({ page }) => {
  await openList(page);
  await sandbox.fault({
    path: ApiClient.cancelCollectQuestion,
    kind: 'code',
    errorCode: 500,
    errorMsg: '服务繁忙',
  });
  await cards(page).first().getByRole('button', { name: '取消收藏' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  // The card leaves the list on the service's agreement, not on the tap.
  await expect(cards(page)).toHaveCount(20);
});

test('an uncollect whose reply was lost is done: the next try, told the collection is gone, removes the card', async ({
  page,
}) => {
  // Waiting for the lost reply may take up to 15 seconds by itself, so the whole test gets more
  // time.
  test.setTimeout(45_000);
  await openList(page);
  // Only the first try loses its reply; the second one gets the service's real answer.
  await sandbox.fault({ path: ApiClient.cancelCollectQuestion, kind: 'timeout', times: 1 });
  const first = cards(page).first();
  const title = (await first.getByTestId('collection-title').textContent())!;
  const uncollect = async () => {
    await first.getByRole('button', { name: '取消收藏' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  };
  await uncollect();
  await expect(toast(page, '请求出错,请检查网络后重试...')).toBeVisible({ timeout: 15_000 });
  await expect(cards(page)).toHaveCount(20);
  // Keeps the id of the first try, to look it up at the service and to compare it with the second
  // try.
  const [lost] = await sandbox.requests(ApiClient.cancelCollectQuestion);
  // the service removed it all the same
  expect((await sandbox.testing()).collections.map((c) => c.id)).not.toContain(lost.params.id);

  await uncollect();
  await expect(cards(page).filter({ hasText: title })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(19);
  const sent = await sandbox.requests(ApiClient.cancelCollectQuestion);
  // Both tries name the same entry, so the second asks to remove something that is already gone.
  expect(sent.map((r) => r.params.id)).toEqual([lost.params.id, lost.params.id]);
  // That answer counts as success here: the card goes and the service's message isn't shown.
  await expect(toast(page, '收藏不存在')).toHaveCount(0);
});

test('the detail page shows the question in analysis mode; uncollecting there drops it from the list', async ({
  page,
}) => {
  await openList(page);
  const first = cards(page).first();
  const title = (await first.getByTestId('collection-title').textContent())!;
  await first.click();
  await expectStack(page, ['/tab', '/colection', '/collectionDetail']);
  const detail = page.getByTestId('question-detail-page');
  await expect(detail).toContainText('1.  ' + title);
  await expect(detail).toContainText('试题解析：');
  await page.screenshot({ path: 'test-results/collection-detail.png' });
  // back without uncollecting: the list stays as it was
  await detail.getByRole('button', { name: '返回' }).click();
  await expectStack(page, ['/tab', '/colection']);
  await expect(cards(page)).toHaveCount(20);
  await first.click();
  // Searched inside the detail page, because the cards of the list have buttons with the same
  // name.
  await page.getByTestId('question-detail-page').getByRole('button', { name: '取消收藏' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  // Confirming also closes the detail page, with no tap on its back arrow.
  await expectStack(page, ['/tab', '/colection']);
  await expect(cards(page).filter({ hasText: title })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(19);
  const asked = await sandbox.requests(ApiClient.detailCollect);
  const sent = await sandbox.requests(ApiClient.cancelCollectQuestion);
  // The entry removed is the one whose detail was asked for, and it was removed with a single
  // request.
  expect(sent.map((r) => r.params.id)).toEqual([asked[0].params.id]);
});
