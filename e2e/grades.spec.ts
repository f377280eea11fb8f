/*
 * Checks the grade page as it is reached from the home tab, from the mine tab and by a pushed
 * route. A normal load is judged by the text and the measured layout of its tiles and by the
 * history dialog; an account without grades and a failed load must each end in a sentence on the
 * page. The failing loads share one test body, which runs once for each row of a table.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox, type FaultOptions } from './support/sandbox';
import { shot } from './support/screens';
import { ApiClient } from '../src/net/ApiClient';

/**
 * The home tab draws tiles with the same test id, so everything here is looked up inside the grade
 * page to keep the two sets apart.
 */
const body = (page: Page) => page.getByTestId('grade-page');
const tiles = (page: Page) => body(page).getByTestId('score-tile');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('from the home more button: a tile per subject, 171 by 130, each state and its history', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await page.getByRole('tabpanel', { name: '首页' }).getByRole('button', { name: '更多成绩' }).tap();
  await expectStack(page, ['/tab', '/mygrade']);
  await expect(tiles(page)).toHaveCount(4);
  // The anchors make each pattern cover the whole tile, so extra text would fail the match. The
  // third tile shows that a grade of 0 is printed as a number and not left blank.
  await expect(tiles(page)).toHaveText([
    /^03709马克思主义基本原理概论当前成绩72$/,
    /^03708中国近现代史纲要当前成绩55$/,
    /^00015英语（二）当前成绩0$/,
    /^00537中国现代文学史当前成绩81$/,
  ]);
  // the subject without a history list has no history button
  await expect(body(page).getByRole('button', { name: '历史成绩' })).toHaveCount(3);
  await shot(page, 'grades');
  // layout rounds to a 64th of a pixel
  const boxes = await tiles(page).evaluateAll((els) =>
    els.map((el) => {
      // All rectangles are read in one call, which does not wait for tiles to appear; the count of
      // 4 checked earlier makes sure they are there.
      const r = el.getBoundingClientRect();
      return {
        x: Math.round(r.x),
        y: Math.round(r.y),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }),
  );
  for (const box of boxes) expect([box.width, box.height]).toEqual([171, 130]);
  // two columns: 16 at the sides and between
  expect(boxes.slice(0, 2).map((b) => b.x)).toEqual([16, 203]);
  // The third tile opens the second row: 130 of height plus a gap of 16 gives 146. The same gap
  // explains the columns, as 16 + 171 + 16 is 203.
  expect(boxes[2].y - boxes[0].y).toBe(146);

  // Index 1 is the subject with grade 55, and the last row of its history shows the same 55.
  await tiles(page).nth(1).getByRole('button', { name: '历史成绩' }).tap();
  await expect(page.getByTestId('history-dialog').getByTestId('history-row')).toHaveText([
    '2025年10月41',
    '2026年4月55',
  ]);
  await shot(page, 'grades-history');
});

test('from the mine tab without a binding: "暂无成绩"', async ({ page }) => {
  await startApp(page, { login: await sandbox.login('440106199907240827') });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '考试成绩' }).tap();
  await expectStack(page, ['/tab', '/mygrade']);
  await expect(body(page).getByText('暂无成绩')).toBeVisible();
});

/**
 * Each row holds the words for the test title, the fault to set and the sentence the page must
 * show. The two general sentences differ in wording and even in the width of their comma, so they
 * have to be copied exactly.
 */
const failures: Array<[string, FaultOptions, string]> = [
  [
    'a refusal with its message',
    { path: ApiClient.handleScoreList, kind: 'code', errorMsg: '成绩查询暂未开放' },
    '成绩查询暂未开放',
  ],
  [
    'a refusal without a message',
    { path: ApiClient.handleScoreList, kind: 'code', errorMsg: '' },
    '请求出错，请稍后重试',
  ],
  // the client counts a body that is not JSON as a transport failure
  [
    'a reply that is not JSON',
    { path: ApiClient.handleScoreList, kind: 'nonjson' },
    '请求出错,请检查网络后重试...',
  ],
];
for (const [name, fault, shown] of failures) {
  test(`after ${name} the page stops loading and says so`, async ({ page }) => {
    await startApp(page, { login: true });
    // The fault is set after the start and just before the push, so that it is in place when the
    // grade page sends its request.
    await sandbox.fault(fault);
    await pushRoute(page, '/mygrade');
    await expect(body(page).getByText(shown)).toBeVisible();
    await expect(body(page).getByRole('status', { name: '加载中' })).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
  });
}
