/*
 * Exercises the home tab: its sections signed out and signed in, where its banners and entries
 * lead, the dot on the notice bell and the update dialog. Tests that look at the sections first
 * wait for a performance mark that the app sets when the tab is drawn, because checks that
 * something is absent would pass on a half-loaded page. What the app remembers between starts is
 * handled through stored values, either given at the start or read back from local storage. The
 * update tests also fix the page's clock, so that several days can pass within one test.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp, stackOf } from './support/app';
import { sandbox } from './support/sandbox';
import { inputSettled } from './support/touch';
import { HOME_SECTIONS } from './support/homePaths';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

const hooks = (page: Page) => page.evaluate(() => window.__orvita!.storePagesOpened);

/**
 * Lookups go through the tab panel, so that equal texts or test ids on other tabs and pages are
 * not picked up.
 */
const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const tab = (page: Page, name: '首页' | '学习') => page.getByRole('tab', { name });
const entries = (page: Page) => home(page).getByTestId('home-entry');
const updateDialog = (page: Page) => page.getByTestId('update-dialog');

/**
 * The order matters: an array given to toHaveText is compared position by position, and a surplus
 * or absent entry fails as well.
 */
const ENTRY_NAMES = [
  '学习中心',
  '课程计划',
  '考核中心',
  '考试计划',
  '证书申请',
  '论文指导',
  '问题反馈',
  '直播课堂',
  '报考指南',
  '新功能',
];
// the six section loads and the update check
const HOME_PATHS = [...HOME_SECTIONS, ApiClient.getUpgrade];
const TOO_OLD = '当前版本过低，请升级！！';

/** Today as the app writes it: year-month-day without leading zeros. */
function today(): string {
  // Built from local calendar fields, with getMonth counting from 0: 5 March 2024 becomes
  // 2024-3-5. A padded 2024-03-05 would be another string than the one the app stores.
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** From the next load on, the page counts the app's reads of this stored key. */
async function countReadsOf(page: Page, key: string): Promise<void> {
  // The function runs inside the page and cannot see variables of this file, so the key is handed
  // over as an argument. It is installed ahead of the page's own scripts, which lets it catch even
  // the earliest read.
  await page.addInitScript((watched: string) => {
    // Every load gets a new object, so a count covers the current load only.
    const counts: Record<string, number> = {};
    (window as unknown as { __reads: Record<string, number> }).__reads = counts;
    const getItem = Storage.prototype.getItem;
    // A plain function is used because the storage object arrives as this and has to be passed on.
    // The wrapper counts and then returns the real value, so the app behaves as it would without
    // it.
    Storage.prototype.getItem = function (this: Storage, name: string) {
      if (name === watched) counts[name] = (counts[name] ?? 0) + 1;
      return getItem.call(this, name);
    };
  }, key);
}

const readsOf = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __reads?: Record<string, number> }).__reads?.[k] ?? 0, key);

/** Waits until the home tab has drawn every section reply. */
async function homeDrawn(page: Page): Promise<void> {
  // Marks belong to one document, so a reload starts again from none. The poll waits for exactly
  // one mark; a second one would not satisfy it.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('orvita:home-drawn').length))
    .toBe(1);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('signed out: the teasers show and every entry opens the sign-in page', async ({ page }) => {
  await startApp(page);
  await homeDrawn(page);
  await expect(home(page).getByTestId('home-study-teaser')).toContainText(
    '主讲名师深度解析 + 辅导老师全程伴学',
  );
  await expect(home(page).getByTestId('home-score-teaser')).toContainText('Orvita - 即时查询自考成绩通道');
  await expect(home(page).getByText('去登录/注册')).toHaveCount(3);
  await expect(home(page).getByTestId('home-scores')).toHaveCount(0);
  await expect(home(page).getByTestId('home-current-study')).toHaveCount(0);
  await expect(home(page).getByTestId('notice-row')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/home-signed-out.png' });

  // all seven requests went out, with the empty token
  const requests = await sandbox.requests();
  // Other requests of the start are left out, so only the listed paths are judged.
  const sent = requests.filter((r) => HOME_PATHS.includes(r.path));
  // Both sides are sorted because the loads may arrive in any order. As lists and not sets are
  // compared, a path requested twice would fail.
  expect(sent.map((r) => r.path).sort()).toEqual([...HOME_PATHS].sort());
  // The path is passed as the message, so a failure names the request concerned.
  for (const r of sent) expect(r.headers.token, r.path).toBe('');

  await expect(entries(page)).toHaveText(ENTRY_NAMES);
  // The last entry is included on purpose of coverage: signed in, it only brings up the update
  // message, but signed out it must lead to the sign-in page like the others. The sign-in check
  // therefore has to come before the entry's type is looked at.
  for (let i = 0; i < ENTRY_NAMES.length; i++) {
    await entries(page).nth(i).tap();
    await expectStack(page, ['/tab', '/login']);
    await pressBack(page);
    await expectStack(page, ['/tab']);
  }
  await home(page).getByTestId('home-score-teaser').getByText('去登录/注册').tap();
  await expectStack(page, ['/tab', '/login']);
});

test('signed in with a binding: every section shows its seeded data', async ({ page }) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  const h = home(page);
  // the selected binding is the second one
  await expect(h.getByText('中山大学')).toBeVisible();
  await expect(h.getByText('层次：专科')).toBeVisible();
  await expect(h.getByTestId('home-banner')).toHaveCount(7);
  await expect(entries(page)).toHaveText(ENTRY_NAMES);
  const study = h.getByTestId('home-current-study');
  await expect(study).toContainText('马克思主义基本原理概论');
  await expect(study).toContainText('第一章 世界的物质性及发展规律');
  await expect(study).toContainText('进度：35%');
  await expect(study).toContainText('上次学习：2026-05-12 20:31');
  const tiles = h.getByTestId('score-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(2)).toContainText('00015');
  // A grade of 0 is a real grade and has to be printed, not treated as if there were none.
  await expect(tiles.nth(2)).toContainText('当前成绩0');
  // the tile without a history list has no history button
  await expect(h.getByRole('button', { name: '历史成绩' })).toHaveCount(3);
  await expect(h.getByTestId('notice-row')).toHaveText([
    '关于2026年10月自学考试网上报名的通知',
    '2026年上半年自学考试考场安排及考生须知',
    '毕业申请材料提交截止时间提醒',
  ]);
  await expect(h.getByTestId('news-row')).toHaveCount(3);
  await expect(h.getByTestId('home-study-teaser')).toHaveCount(0);
  await expect(h.getByTestId('home-score-teaser')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-signed-in.png' });

  await tiles.nth(1).getByRole('button', { name: '历史成绩' }).tap();
  const dialog = page.getByTestId('history-dialog');
  await expect(dialog.getByTestId('history-row')).toHaveText(['2025年10月41', '2026年4月55']);
  await settled(page); // the fade-in
  await page.screenshot({ path: 'test-results/home-history.png' });
  // A point near the top of the page, outside the dialog, closes it.
  await page.mouse.click(195, 60);
  await expect(dialog).toHaveCount(0);
  await expectStack(page, ['/tab']);
});

test('banner type 1 and entry type 1 show the study tab; home keeps its scroll position', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  // the first banner is of type 1
  await home(page).getByTestId('home-banner').first().tap();
  await expect(tab(page, '学习')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '首页').tap();
  await entries(page).filter({ hasText: '学习中心' }).tap();
  await expect(tab(page, '学习')).toHaveAttribute('aria-selected', 'true');
  // Showing another tab is not a navigation, so the stack must still hold the tab page alone.
  await expectStack(page, ['/tab']);
  await tab(page, '首页').tap();

  const scroll = home(page).getByTestId('home-scroll');
  // The position is tested against two ways of leaving: first a page opened on top and closed
  // again, then a change to another tab and back.
  await scroll.evaluate((el) => el.scrollTo(0, 260));
  await home(page).getByRole('button', { name: '公告通知' }).tap();
  await expectStack(page, ['/tab', '/notice']);
  await pressBack(page);
  await expectStack(page, ['/tab']);
  // Read once, without polling: the position has to be right as soon as the stack is back to the
  // tab page.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(260);
  await tab(page, '学习').tap();
  await tab(page, '首页').tap();
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(260);
});

test('an entry type outside the table tells the user to update; the web entry opens the web page', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  await entries(page).filter({ hasText: '新功能' }).tap();
  await expect(page.getByText(TOO_OLD)).toBeVisible();
  await expectStack(page, ['/tab']);
  // The message is given time to go away before the next entry is tapped.
  await expect(page.getByText(TOO_OLD)).toHaveCount(0, { timeout: 5000 });
  // the web entry opens the web page with its address
  await entries(page).filter({ hasText: '报考指南' }).tap();
  await expectStack(page, ['/tab', '/web']);
});

test.describe('notice bell', () => {
  // Each row gives the title, the stored values the app starts with and the number of dots. With
  // as const the rows keep their exact types, so dot is 0 or 1 and not a loose union of all the
  // columns.
  for (const [name, prefs, dot] of [
    ['seen today', { showNoticeKey_1024: today() }, 0],
    ['seen on another day', { showNoticeKey_1024: '2020-1-1' }, 1],
    ['never seen', {}, 1],
  ] as const) {
    test(`the dot when the notices were ${name}`, async ({ page }) => {
      await startApp(page, { login: true, prefs });
      // An expected count of 0 passes at once on an empty page, so the tab must be drawn before
      // the dot is counted.
      await homeDrawn(page);
      await expect(home(page).getByText('中山大学')).toBeVisible();
      await expect(home(page).getByTestId('notice-dot')).toHaveCount(dot);
    });
  }
});

test.describe('update dialog', () => {
  test('with force 0 it shows once a day and a tap outside closes it', async ({ page }) => {
    await sandbox.upgrade(true, 0);
    // Only the date is fixed; timers in the page go on running, so delays in the app still end. It
    // has to be set before the start, because the app's first check already uses it.
    await page.clock.setFixedTime(new Date('2024-03-05T09:00:00'));
    // the dialog may be on top before the tab page alone is ever seen
    await startApp(page, { login: true, waitForTab: false });
    await expect(updateDialog(page)).toContainText('发现新版本');
    await expect(updateDialog(page)).toContainText('V2.1.0');
    await expect(updateDialog(page)).toContainText('修复部分机型考试页闪退的问题');
    await page.screenshot({ path: 'test-results/home-update.png' });
    await updateDialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(updateDialog(page)).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('updateShowTimeKet_1024'));
    // The stored number is in microseconds: getTime gives milliseconds, and these are multiplied
    // by 1000.
    expect(Number(stored)).toBe(new Date('2024-03-05T09:00:00').getTime() * 1000);

    // later the same day: checked again, not shown
    await page.clock.setFixedTime(new Date('2024-03-05T22:00:00'));
    // Has to come before the reload, as the counter is only installed when a page loads.
    await countReadsOf(page, 'updateShowTimeKet_1024');
    await page.reload();
    // The steps from here on show that the check really ran before the dialog is declared absent:
    // the sections are drawn, the second update request has gone out, and the stored mark has been
    // read. Looking for the dialog straight after the reload would prove nothing.
    await expect(home(page).getByTestId('notice-row')).toHaveCount(3);
    await expect.poll(async () => (await sandbox.requests('/v1/config/getUpgrade')).length).toBe(2);
    // the check has read the day's mark; a dialog it decided on would open within its short delay
    await expect.poll(() => readsOf(page, 'updateShowTimeKet_1024')).toBe(1);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 16)));
    expect(await stackOf(page)).toEqual(['/tab']);
    await expect(updateDialog(page)).toHaveCount(0);

    // the next day it shows again; the barrier closes it
    await page.clock.setFixedTime(new Date('2024-03-06T08:00:00'));
    // The mark was set at 09:00 on 5 March and it is now 08:00 on 6 March, only 23 hours later.
    // The dialog must still come back, so the calendar day decides and not a span of 24 hours.
    await page.reload();
    await expect(updateDialog(page)).toBeVisible();
    await inputSettled(page);
    await page.mouse.click(195, 40);
    await expect(updateDialog(page)).toHaveCount(0);
  });

  test('with force 1 it has no "取消" and neither the barrier nor the back key closes it', async ({
    page,
  }) => {
    await sandbox.upgrade(true, 1);
    await startApp(page, { login: true, waitForTab: false });
    await expect(updateDialog(page)).toBeVisible();
    await expect(updateDialog(page).getByRole('button', { name: '取消' })).toHaveCount(0);
    // The taps must fall in the time when input counts; a click that was ignored for coming too
    // early would leave the dialog open and make this test pass for the wrong reason.
    await inputSettled(page);
    await page.mouse.click(195, 40);
    await pressBack(page);
    await expect(updateDialog(page)).toBeVisible();
    // A dialog has its own entry on the stack, which would be gone if the back key had closed it.
    expect(await stackOf(page)).toEqual(['/tab', 'dialog']);
    await updateDialog(page).getByRole('button', { name: '立即更新' }).tap();
    // The full list is compared, so one tap must open the store page exactly once.
    expect(await hooks(page)).toEqual(['com.orvita.app']);
    await expect(updateDialog(page)).toBeVisible();
    // shown on every check, nothing stored
    await page.reload();
    await expect(updateDialog(page)).toBeVisible();
    // With force 0 the same key holds the time of the last showing. Here it must stay unset, and
    // the dialog comes up again after the reload.
    expect(await page.evaluate(() => localStorage.getItem('updateShowTimeKet_1024'))).toBeNull();
  });
});
