/*
 * Tests the paged list by itself, shown through a hook on window instead of through a page of the
 * app. Each test starts on a reset sandbox, and pullUp asks for the next page by scrolling or,
 * when there is nothing left to scroll, by a real swipe. The rows and the footer text show the
 * list's state, while pagesOfTen shows which pages it asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';

const NOTICES = '/v1/getNoticeList';

// The home tab asks for its first five notices; the list's own pages are of ten.
const pagesOfTen = async () =>
  (await sandbox.requests(NOTICES)).filter((r) => r.params.size === 10).map((r) => r.params.page);

async function openList(page: Page) {
  await startApp(page, { login: true });
  await page.evaluate(() => window.__orvita!.showPagedList());
  await expect(page.getByTestId('paged-row')).toHaveCount(10);
  // the sheet has just opened: the navigator takes a finger again a moment later
  await inputSettled(page);
}

/** Scrolls to the end of the list, or, already there, swipes up once as a finger does. */
async function pullUp(page: Page) {
  const list = page.getByTestId('paged-list');
  // Reports whether the scroll position changed. A list already at its end does not move and fires
  // no scroll event, so a finger is needed to pull it.
  const moved = await list.evaluate((el) => {
    const before = el.scrollTop;
    el.scrollTo({ top: el.scrollHeight });
    return el.scrollTop !== before;
  });
  if (moved) return;
  // boundingBox gives null for an element that is not visible; the list is open whenever this is
  // called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // Touches go through the DevTools protocol, which needs Chromium. The finger moves up by 100
  // pixels: in a box at y 100 with height 600 it goes from 660 to 560.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: box.y + box.height - 40 }],
  });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x, y: box.y + box.height - 140 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the load-more footer pages through the seeded notices, then says there is no more', async ({
  page,
}) => {
  await openList(page);
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  await pullUp(page);
  await expect(page.getByTestId('paged-row')).toHaveCount(20);
  await expect(page.getByTestId('paged-row').last()).toHaveText('学习平台系统升级维护公告');
  await pullUp(page);
  await expect(page.getByTestId('paged-row')).toHaveCount(26);
  await pullUp(page);
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  await page.screenshot({ path: 'test-results/paged-list-end.png' });
  // Three pages hold the 26 rows as 10, 10 and 6; the fourth request is the one that finds nothing
  // more.
  expect(await pagesOfTen()).toEqual([1, 2, 3, 4]);
  await pullUp(page);
  await expect(page.getByText('没有更多数据了')).toBeVisible();
  // The pull after the end must leave the record as it was, without a page 5.
  expect(await pagesOfTen()).toEqual([1, 2, 3, 4]);
});

test('a page that failed is asked for again at the next pull, and no success is shown for it', async ({
  page,
}) => {
  await openList(page);
  // Set once the first ten rows are there, so that the one failure falls on page 2.
  await sandbox.fault({ path: NOTICES, kind: 'code', errorCode: 500, errorMsg: '服务器开小差了', times: 1 });
  await pullUp(page);
  await expect.poll(pagesOfTen).toEqual([1, 2]);
  // The footer has to return to its idle text, or the user could not tell that another pull will
  // work.
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  await expect(page.getByTestId('paged-row')).toHaveCount(10);
  await pullUp(page);
  await expect(page.getByTestId('paged-row')).toHaveCount(20);
  // Page 2 appears twice because a failure keeps the page number; going on to 3 would lose ten
  // notices.
  expect(await pagesOfTen()).toEqual([1, 2, 2]);
});

test('an empty first page shows the no-data view without a footer', async ({ page }) => {
  // In place before the app starts, so the home tab gets the empty answer too. Its request does
  // not count below, as pagesOfTen keeps requests of size 10.
  await sandbox.override(NOTICES, {
    errorCode: 0,
    errorMsg: 'success',
    data: { data: [], page: 1, size: 10, count: 0 },
  });
  await startApp(page, { login: true });
  await page.evaluate(() => window.__orvita!.showPagedList());
  await expect(page.getByTestId('paged-list').getByText('暂无数据')).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toHaveCount(0);
  // An empty first page ends the loading: no second page is asked.
  expect(await pagesOfTen()).toEqual([1]);
});
