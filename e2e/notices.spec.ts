/*
 * Exercises the notice list opened from the home tab: paging, failed loads, the bell dot and where
 * a tapped card leads. The sandbox is reset before each test, and tests start the app themselves
 * because the stored preferences differ. openList leaves the first ten cards on screen, and toEnd
 * then asks for one more page. The sandbox's request record shows which pages were asked, with the
 * home tab's own request on the same path left out.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { shot } from './support/screens';
import { ApiClient } from '../src/net/ApiClient';

const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const list = (page: Page) => page.getByTestId('notice-page');
const cards = (page: Page) => list(page).getByTestId('notice-card');
/**
 * slice(1) drops the first recorded request, the one the home tab makes at start. This holds as
 * long as that tab asks once and before the list is opened.
 */
const pagesAsked = async () =>
  (await sandbox.requests(ApiClient.handleNoticeList)).map((r) => r.params.page).slice(1);

/**
 * Month and day are not padded, the same form as the '2020-1-1' preference below: 5 March 2026
 * gives '2026-3-5'. getMonth counts from 0, hence the + 1.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * Scrolls the list up out of the footer's reach, then to its end, where the footer starts the next
 * load: one load per call.
 */
async function toEnd(page: Page) {
  const scroll = list(page).getByTestId('notice-scroll');
  // With a scrollHeight of 2000 and a clientHeight of 700 this goes to 900, and the next call,
  // clamped by the browser, to 1300. The list therefore moves even if it already stood at the end.
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function openList(page: Page) {
  await home(page).getByRole('button', { name: '公告通知' }).tap();
  await expectStack(page, ['/tab', '/notice']);
  await expect(cards(page)).toHaveCount(10);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the list loads its pages of 10 to the end', async ({ page }) => {
  await startApp(page, { login: true });
  await openList(page);
  await expect(cards(page).first()).toContainText('关于2026年10月自学考试网上报名的通知');
  await expect(cards(page).first()).toContainText('2026-06-28 09:30');
  await shot(page, 'notices');
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // The third page brings the last 6 of 26. It does not end the list: the end is known after page
  // 4 has been asked.
  await toEnd(page);
  await expect(cards(page)).toHaveCount(26);
  await toEnd(page);
  await expect(list(page).getByText('没有更多数据了')).toBeVisible();
  // the home tab asked for its own first page before
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  await toEnd(page);
  await shot(page, 'notices-end');
  // One more pull at the end must not ask for a page 5.
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
});

test('a failed page is asked again at the next load, and the list stays', async ({ page }) => {
  await startApp(page, { login: true });
  await openList(page);
  // Set after the first page has loaded, so the single fault hits page 2.
  await sandbox.fault({ path: ApiClient.handleNoticeList, kind: 'code', errorMsg: '服务繁忙', times: 1 });
  await toEnd(page);
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await expect(cards(page)).toHaveCount(10);
  await toEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // The failed load must not advance the page number: 2 is asked twice, and card 10, counted from
  // 0, is the first of that page.
  expect(await pagesAsked()).toEqual([1, 2, 2]);
  await expect(cards(page).nth(10)).toContainText('教材征订通知');
});

test('a failed first page shows the no-data view and its toast', async ({ page }) => {
  await startApp(page, { login: true });
  await sandbox.fault({ path: ApiClient.handleNoticeList, kind: 'code', errorMsg: '' });
  await home(page).getByRole('button', { name: '公告通知' }).tap();
  await expect(page.getByText('请求出错，请返回重试')).toBeVisible();
  await expect(list(page).getByText('暂无数据')).toBeVisible();
});

test('opening the list turns the bell dot off for the day', async ({ page }) => {
  // A mark from a past day, so the dot is due when the app starts.
  await startApp(page, { login: true, prefs: { showNoticeKey_1024: '2020-1-1' } });
  await expect(home(page).getByTestId('notice-dot')).toHaveCount(1);
  await openList(page);
  // left before the mark: it is made all the same
  await pressBack(page);
  await expectStack(page, ['/tab']);
  // The dot is still there right after going back and goes a little later, so the next check gets
  // a longer timeout.
  await expect(home(page).getByTestId('notice-dot')).toHaveCount(1);
  await expect(home(page).getByTestId('notice-dot')).toHaveCount(0, { timeout: 5000 });
  // The preference is stored as JSON, so the quotes are part of the stored text.
  expect(await page.evaluate(() => localStorage.getItem('showNoticeKey_1024'))).toBe(JSON.stringify(today()));
  await page.reload();
  await expect(home(page).getByText('中山大学')).toBeVisible();
  await expect(home(page).getByTestId('notice-dot')).toHaveCount(0);
});

test('a link notice opens the web page, others their detail', async ({ page }) => {
  await startApp(page, { login: true });
  await openList(page);
  await cards(page).first().tap();
  await expectStack(page, ['/tab', '/notice', '/web']);
  await pressBack(page);
  await cards(page).nth(1).tap();
  await expectStack(page, ['/tab', '/notice', '/noticeDetail']);
});
