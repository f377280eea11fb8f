/*
 * Browser tests of the assessment list and the pages reached from it, run against the worker's
 * sandbox service. Each test begins with a sandbox reset and a stored login, enters the list from
 * the home tab, then checks the screen, the route stack and the requests the sandbox recorded.
 * Rows are picked by subject text, so the expected labels, ids and counts hold only while the
 * seeded assessments keep their subjects and states. Request counts run from the last reset, which
 * is why it has to come before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pressBack } from './support/hooks';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const cards = (page: Page) => page.getByTestId('practice-card');
/**
 * The filter matches a substring, so a subject must not be contained in another card's subject, or
 * the locator finds two cards and a click fails.
 */
const card = (page: Page, subject: string) => cards(page).filter({ hasText: '科目：' + subject });

/**
 * Stops at the click and checks nothing about the outcome, so that the failed-list test can enter
 * the page without waiting for cards that will not come.
 */
async function tapCentreEntry(page: Page): Promise<void> {
  await startApp(page, { login: true });
  await page
    .getByRole('tabpanel', { name: '首页' })
    .getByTestId('home-entry')
    .filter({ hasText: '考核中心' })
    .click();
}

async function openCentre(page: Page): Promise<void> {
  await tapCentreEntry(page);
  await expectStack(page, ['/tab', '/practice']);
  await expect(cards(page)).toHaveCount(6);
  // geometry is read in several calls: not while the page still slides in
  await settled(page);
}

/**
 * Where the label's text sits against the track and its fill, read at one moment once the page has
 * come to rest: boxes read one by one while the page still slides in each see it somewhere else.
 */
async function barGeometry(c: Locator) {
  await settled(c.page());
  return c.evaluate((card) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, width: r.width };
    };
    // The track is taken as the fill's direct parent. An extra wrapper between the two would
    // change the share that is measured.
    const fill = card.querySelector('[data-testid="practice-fill"]')!;
    return {
      text: box(card.querySelector('[data-testid="practice-label-text"]')!),
      fill: box(fill),
      track: box(fill.parentElement!),
    };
  });
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the assessment centre shows every state with its label, bar and button', async ({ page }) => {
  await openCentre(page);
  const rows = [
    // subject, label, button, fill share, label side
    ['马克思主义基本原理概论', '考核进度：35%', '继续考核', 0.35, 'left'],
    ['中国近现代史纲要', '考核进度：未开始', '开始考核', 0, 'left'],
    ['企业管理概论', '考核进度：合格', '继续考核', 1, 'right'],
    ['公共关系学', '考核进度：不合格', '继续考核', 0.42, 'left'],
    ['英语（二）', '考核进度：78%', '继续考核', 0.78, 'right'],
    ['中国现代文学史', '考核进度：待评定', '继续考核', 0.66, 'right'],
  ] as const;
  for (const [subject, label, button, share, side] of rows) {
    const c = card(page, subject);
    await expect(c.getByTestId('practice-label-text')).toHaveText(label);
    // The card also holds the score button, so the main button has to come first in document
    // order.
    await expect(c.getByRole('button').first()).toHaveText(button);
    await expect(c).toContainText('起止时间：');
    const { text, fill, track } = await barGeometry(c);
    // Two digits means a difference below 0.005, so 0.35 accepts about 0.345 to 0.355. A track of
    // zero width cannot pass by accident, even for share 0, because 0 / 0 is NaN.
    expect(fill.width / track.width, subject).toBeCloseTo(share, 2);
    // A left label starts where the track starts; a right label ends where the fill ends. On a
    // track 200 px wide, a 78% fill is 156 px, so the text's right edge must lie within 1 px of
    // 156 from the track's start.
    if (side === 'left') expect(Math.abs(text.x - track.x), subject).toBeLessThan(1);
    else expect(Math.abs(text.x + text.width - (fill.x + fill.width)), subject).toBeLessThan(1);
  }
  await page.screenshot({ path: 'test-results/practice-list.png' });
});

test('an ended or closed assessment answers with its toast and stays on the list', async ({ page }) => {
  await openCentre(page);
  await card(page, '企业管理概论').getByRole('button', { name: '继续考核' }).click();
  await expect(toast(page, '考核已结束')).toBeVisible();
  // The first toast has to be gone before the second click, so that the next check sees only the
  // answer to that click.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
  await card(page, '英语（二）').getByRole('button', { name: '继续考核' }).click();
  await expect(toast(page, '您暂时无法学习请联系相关的教务老师')).toBeVisible();
  await expectStack(page, ['/tab', '/practice']);
});

test('an open assessment starts on the course page, and coming back does not reload the list', async ({
  page,
}) => {
  await openCentre(page);
  await card(page, '马克思主义基本原理概论').getByRole('button', { name: '继续考核' }).click();
  await expectStack(page, ['/tab', '/practice', '/courceInfo']);
  // the course page refuses the back key; its app bar's back leaves
  await page.getByRole('button', { name: '返回' }).click();
  await expectStack(page, ['/tab', '/practice']);
  await expect(cards(page)).toHaveCount(6);
  // The one request is from opening the list; a reload on the way back would make it two.
  expect(await sandbox.requests(ApiClient.getPracticeList)).toHaveLength(1);
});

test('the started assessment shows no tiles, asks for the assessment course and refuses a drag seek', async ({
  page,
}) => {
  await openCentre(page);
  await card(page, '马克思主义基本原理概论').getByRole('button', { name: '继续考核' }).click();
  await expectStack(page, ['/tab', '/practice', '/courceInfo']);
  const video = page.getByTestId('player').locator('video');
  // Rounded because a seek may land a fraction of a second off: 11.8 and 12.3 both count as 12.
  const position = () => video.evaluate((v: HTMLVideoElement) => Math.round(v.currentTime));
  // From readyState 2 on, the video has data for its current position, so the position read next
  // belongs to a loaded lesson.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2), { timeout: 10_000 })
    .toBe(true);
  // the resume seek has landed on the lesson's resume second
  await expect.poll(position).toBe(12);
  await expect(page.getByRole('banner')).toContainText('马克思主义基本原理概论');
  await expect(page.getByTestId('lesson-row').first()).toBeVisible();
  for (const tile of ['题库练习', '收藏夹', '资料下载']) {
    // A count of zero also passes on a page not drawn yet, so the wait for the first lesson row
    // above must stay ahead of this loop.
    await expect(page.getByRole('button', { name: tile }), tile).toHaveCount(0);
  }
  await page.screenshot({ path: 'test-results/practice-course.png' });
  const asked = await sandbox.requests('/v1/getSubjectSectionList');
  expect(asked).toHaveLength(1);
  expect(asked[0].params).toMatchObject({ id: 3706, bizId: 5101, type: 1 });

  // a drag across most of the embedded player (x 16..374, y 66..266)
  await page.mouse.move(100, 150);
  await page.mouse.down();
  // A short move of 20 px starts the gesture, then 180 px follow in five steps of 36 px, so the
  // player receives a run of move events as in a real drag.
  await page.mouse.move(120, 150);
  await page.mouse.move(300, 150, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('player-time')).toHaveText('00:12/00:40');
  expect(await position()).toBe(12);
  // playing starts from the untouched position, and nothing but the play reports went out
  await page.getByRole('button', { name: '继续学习' }).click();
  // The list must match exactly and in order, so a report caused by the drag would fail it. Both
  // entries carry position 12, the resume second, and 5101, the bizId the section list was asked
  // for. It polls because reports arrive some time after the click.
  await expect
    .poll(async () => (await sandbox.reports()).map((r) => [r.et, r.v.lcpos, r.v.lt, r.v.leid]))
    .toEqual([
      [1003, 12, 1, 5101],
      [1000, 12, 1, 5101],
    ]);
});

test('the score detail shows its total status chip and one row per score item', async ({ page }) => {
  await openCentre(page);
  const cases = [
    ['马克思主义基本原理概论', 5101, '考核中', 3],
    ['公共关系学', 5104, '不合格', 2],
    ['中国近现代史纲要', 5102, '未开始', 0],
  ] as const;
  // All cases share one page, so each pass must end back on the list for the next card to be
  // clickable.
  for (const [subject, epId, status, rows] of cases) {
    await card(page, subject).getByRole('button', { name: '查询成绩' }).click();
    await expectStack(page, ['/tab', '/practice', '/practiceDetail']);
    const detail = page.getByTestId('score-page');
    await expect(detail.getByRole('banner')).toContainText(subject);
    await expect(detail.getByTestId('score-status')).toHaveText(status);
    await expect(detail.getByTestId('score-row')).toHaveCount(rows);
    // Separators stand between rows only: 3 rows give 2, 2 give 1, and the maximum keeps 0 rows at
    // 0 instead of -1.
    await expect(detail.getByTestId('score-sep')).toHaveCount(Math.max(0, rows - 1));
    if (epId === 5101) {
      // The weighted score follows from the other two figures: 40 × 35% = 14.
      await expect(detail.getByTestId('score-row').first()).toContainText(
        '视频学习权重：40%权重分：14您的数据：35%',
      );
      await page.screenshot({ path: 'test-results/practice-detail.png' });
    }
    const asked = await sandbox.requests(ApiClient.getPracticeScoreList);
    // Records pile up over the loop, so only the last one belongs to the card just opened.
    expect(asked.at(-1)!.params.epId).toBe(epId);
    await pressBack(page);
    await expectStack(page, ['/tab', '/practice']);
  }
});

test('a failed list shows the no-data view and the fixed toast', async ({ page }) => {
  // Set before the page opens, because the list is requested on entry. With no number of times
  // given, the error stays in force until the next reset.
  await sandbox.override(ApiClient.getPracticeList, { errorCode: 500 });
  await tapCentreEntry(page);
  await expect(toast(page, '请求出错，请返回重试')).toBeVisible();
  await expect(page.getByTestId('practice-page')).toContainText('暂无数据');
});
