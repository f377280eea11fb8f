/*
 * Checks by measuring that overlong names stay in their places on the home, study, personal
 * information, test result and course pages, and that the bottom sheet shows its last row. Long
 * texts are put into the sandbox's replies before the app starts, so the pages lay them out as
 * real data. The tests then compare the edges of elements, or of the drawn text with its element.
 * Measurements are taken once and do not retry, so each test first waits for the element to be
 * visible or filled. The last group runs at two screen sizes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { handIn } from './support/testing';
import { ApiClient } from '../src/net/ApiClient';

/**
 * The name has 12 characters, so 273 repeats give 3276, and the slice cuts that to exactly 3000.
 */
const LONG_SCHOOL = '华南师范大学继续教育学院'.repeat(273).slice(0, 3000);
const LONG_MAJOR = '汉语言文学（师范方向）与现代传媒写作及文化产业管理综合'.repeat(3);
const LONG_PROGRESS = '已完成第三章第二节的全部课时，进度百分之三十五，继续加油完成剩余章节的学习任务吧';

const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const study = (page: Page) => page.getByRole('tabpanel', { name: '学习' });

type Data = Record<string, unknown>;
/**
 * Only fixes the type, so the callbacks below get `data` as an open record; no reply is changed
 * here.
 */
const changeReply = sandbox.changeReply<Data>;

/**
 * Turns position and size into four edges that can be compared directly. An element that is not
 * visible has no box, and throwing gives a clearer failure than comparing with null.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/**
 * `pad` narrows the left and right sides only; top and bottom are compared without it. Half a
 * pixel of slack absorbs fractional layout: with an outer left edge of 10 and a pad of 15, the
 * inner one may start at 24.5.
 */
async function expectInside(inner: Locator, outer: Locator, pad = 0) {
  const i = await box(inner);
  const o = await box(outer);
  expect(i.left).toBeGreaterThanOrEqual(o.left + pad - 0.5);
  expect(i.right).toBeLessThanOrEqual(o.right - pad + 0.5);
  expect(i.top).toBeGreaterThanOrEqual(o.top - 0.5);
  expect(i.bottom).toBeLessThanOrEqual(o.bottom + 0.5);
}

test.beforeEach(async () => {
  // The reset comes first so that it cannot undo the changed replies set after it.
  await sandbox.reset();
  await changeReply(ApiClient.queryBindInfo, (data) => ({
    ...data,
    bindList: (data.bindList as Data[]).map((b) => ({ ...b, schoolName: LONG_SCHOOL, majorName: LONG_MAJOR })),
  }));
  await changeReply(ApiClient.handleCurrentStudy, (data) => ({ ...data, progress: LONG_PROGRESS }));
});

/** Where a text is drawn, against the box of the element that holds it (right and bottom as edges). */
async function textOf(locator: Locator) {
  // The range measures the text itself, including what runs past the element's box, while the
  // element's own rectangle ends where the text is cut. `cut` is true when the content is wider
  // than the element has room for.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    return {
      text: { left: t.left, right: t.right, top: t.top, bottom: t.bottom },
      box: { left: b.left, right: b.right, top: b.top, bottom: b.bottom },
      cut: el.scrollWidth > el.clientWidth,
    };
  });
}

test('home: a 3,000-character school, a long major and a long progress stay in their places', async ({
  page,
}) => {
  await startApp(page, { login: true });
  const card = home(page).getByTestId('home-current-study');
  // The card must have its content before anything is measured, since `box` reads the layout only
  // once.
  await expect(card).toContainText('进度：');
  await page.screenshot({ path: 'test-results/long-texts-home.png' });

  // the header keeps its lines clear of the bell, and the sections start on the first screen
  const bell = home(page).getByRole('button', { name: '公告通知' });
  const level = home(page).getByText('层次：', { exact: false });
  expect((await box(level)).right).toBeLessThanOrEqual((await box(bell)).left);
  const school = home(page).getByText(LONG_SCHOOL);
  expect((await box(school)).right).toBeLessThanOrEqual(
    (await box(home(page).getByRole('button', { name: '切换学校' }))).left + 0.5,
  );
  // If the school name were allowed to wrap, its 3000 characters would push the sections far below
  // this mark.
  expect((await box(home(page).getByTestId('home-banners'))).top).toBeLessThan(200);

  // the progress stays on the card's line, above the lesson name
  const progress = card.getByText(LONG_PROGRESS);
  const cardBox = card.locator('.jx-home-study');
  await expectInside(progress, cardBox);
  expect((await box(progress)).bottom).toBeLessThanOrEqual(
    (await box(card.getByText('上次学习', { exact: false }))).top,
  );
});

test('study tab: the binding banner keeps a long major inside its sides', async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByRole('tab', { name: '学习' }).click();
  const banner = study(page).getByTestId('study-school');
  const major = banner.getByText(LONG_MAJOR, { exact: false });
  await expect(major).toBeVisible();
  await page.screenshot({ path: 'test-results/long-texts-study.png' });
  // The major must keep 15 pixels clear of both sides of the banner.
  await expectInside(major, banner, 15);
});

test('the bottom sheet shows its whole "取消" row', async ({ page }) => {
  await startApp(page);
  // The sheet is opened through the page's own test hook. The index counts from 0, so 1 marks "清晰"
  // as current, which the last line of this test checks.
  await page.evaluate(() => window.__orvita!.showBottomSheet(['高清', '清晰', '流畅', '自动'], 1));
  const sheet = page.getByRole('dialog', { name: '选择视频缓存清晰度' });
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  await page.screenshot({ path: 'test-results/bottom-sheet.png' });
  const cancel = await box(sheet.getByRole('button', { name: '取消' }));
  // With 0 decimal digits the row's height may differ from 50 by less than half a pixel.
  expect(cancel.bottom - cancel.top).toBeCloseTo(50, 0);
  await expectInside(sheet.getByRole('button', { name: '取消' }), sheet);
  await expect(sheet.getByRole('button', { name: '清晰' })).toHaveAttribute('aria-current', 'true');
});

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

// Registers the group once per size. The size in the group's title and the width in the screenshot
// names keep the runs apart.
for (const size of SIZES) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test('personal information: a major of 20 characters shows its start and is cut at its end; a short value stays centred', async ({
      page,
    }) => {
      const major = '人力资源管理（企业人力资源开发方向）专业';
      await changeReply(ApiClient.suerDetail, (data) => ({
        ...data,
        examCommitteeInfo: { ...(data.examCommitteeInfo as Data), majorName: major },
      }));
      await startApp(page, { login: true });
      await pushRoute(page, '/mineInfo');
      const row = page.getByTestId('info-apply').getByTestId('info-row').filter({ hasText: '专业' });
      // The long major itself contains "专业", so only an exact match picks out the label.
      const label = row.getByText('专业', { exact: true });
      await expect(row.getByText(major)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/long-texts-mine-info-${size.width}.png` });

      const value = await textOf(row.getByText(major));
      const rowBox = await box(row);
      const labelBox = await box(label);
      // Cut alone is not enough: text centred in a narrow cell would lose its start as well, which
      // the next checks rule out.
      expect(value.cut).toBe(true);
      // the first character is drawn, inside the value's cell
      expect(value.text.left).toBeGreaterThanOrEqual(value.box.left - 0.5);
      expect(value.box.left).toBeGreaterThanOrEqual(labelBox.right);
      expect(value.box.right).toBeLessThanOrEqual(rowBox.right + 0.5);
      // the end is what is left out
      expect(value.text.right).toBeGreaterThan(value.box.right);

      const level = await textOf(page.getByTestId('info-apply').getByText('专科', { exact: true }));
      const levelRow = await box(page.getByTestId('info-apply').getByTestId('info-row').filter({ hasText: '层次' }));
      // The value's cell runs from the end of the label to the end of the row. With a label ending
      // at 100 and a row ending at 360 the middle is 230, and the text's centre must be less than
      // 2 pixels away. The label's edge is taken from the major's row, so this counts on both
      // labels ending at the same place.
      const middle = (levelRow.right + labelBox.right) / 2;
      expect(Math.abs((level.text.left + level.text.right) / 2 - middle)).toBeLessThan(2);
    });

    test('test result: a subject name over three lines grows its card, above the next one', async ({ page }) => {
      const subject = '毛泽东思想和中国特色社会主义理论体系概论（含习近平新时代中国特色社会主义思想专题）'.repeat(2);
      const testId = 14401;
      // Started here ahead of the app because the changed question list is tied to a
      // `testRecordId`, which this reply provides.
      const started = await sandbox.seededReply<{ testRecordId: number }>(ApiClient.startTesting, { testId });
      const testRecordId = started.data.testRecordId;
      await changeReply(ApiClient.getTestingQuestionList, (data) => ({ ...data, subjectName: subject }), {
        testId,
        testRecordId,
      });
      await startApp(page, { login: true });
      // The route takes `testID`, while the service's parameter is spelled `testId`.
      await pushRoute(page, '/testing', { testID: testId, name: '第一章 企业与企业管理' });
      await expectStack(page, ['/tab', '/testing']);
      await handIn(page, 1);
      // Limited to the result page, so the same texts on another page of the stack are not
      // matched.
      const result = page.locator('[data-route="/testingResult"]');
      const name = result.getByText(subject);
      await expect(name).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/long-texts-result-${size.width}.png` });

      const drawn = await textOf(name);
      // Taller than three lines of 16 pixels, which shows that the name really wrapped and was not
      // cut to one line.
      expect(drawn.text.bottom - drawn.text.top).toBeGreaterThan(3 * 16);
      expect(drawn.text.top).toBeGreaterThanOrEqual(drawn.box.top);
      expect(drawn.text.bottom).toBeLessThanOrEqual(drawn.box.bottom);
      const next = await box(result.getByText('第一章 企业与企业管理'));
      // The name's box must have grown with the text and pushed the next one down instead of
      // running into it.
      expect(drawn.box.bottom).toBeLessThan(next.top);
    });

    test('course page: a chapter name wider than the screen is cut at its end inside the screen', async ({ page }) => {
      const chapter = '第一章 马克思主义是关于无产阶级和人类解放的科学及其当代价值与时代意义';
      const course = { id: 3706, bizId: 0, type: 0 };
      // Renames only the first section, and only in replies to requests with this course's
      // parameters.
      await changeReply(
        ApiClient.handleSeccionInfo,
        (data) => ({
          ...data,
          sectionList: (data.sectionList as Data[]).map((s, i) => (i === 0 ? { ...s, sectionName: chapter } : s)),
        }),
        course,
      );
      await startApp(page, { login: true });
      await pushRoute(page, '/courceInfo', { id: 3706, title: '马克思主义基本原理概论' });
      const name = page.getByText(chapter);
      await expect(name).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/long-texts-chapter-${size.width}.png` });

      const drawn = await textOf(name);
      const tab = await box(page.getByRole('tab', { name: chapter }));
      expect(drawn.cut).toBe(true);
      expect(tab.left).toBeGreaterThanOrEqual(0);
      // The tab has to end inside the screen, so the cut happens in the visible part and not
      // beyond the edge.
      expect(tab.right).toBeLessThanOrEqual(size.width);
      expect(drawn.box.right).toBeLessThanOrEqual(tab.right);
      expect(drawn.text.left).toBeGreaterThanOrEqual(drawn.box.left - 0.5);
      // The text starts inside its box and runs past the right edge, so it is the end that is
      // missing.
      expect(drawn.text.right).toBeGreaterThan(drawn.box.right);
    });
  });
}
