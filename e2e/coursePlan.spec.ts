/*
 * Checks the course plan, the exam plan, the exam record, the exam list behind a banner and the
 * single course page. The tests enter from the home page, the mine tab or a pushed route, then
 * compare the drawn rows with exact texts and the requests with the expected paths. The course
 * detail shows the same kind of labelled rows whether it is opened from a table, from the exam
 * list or as its own page, so one locator serves them all. Home entries and banners are touched
 * only after homeDrawn has seen the home page finish.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pressBack, pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';

const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const entry = (page: Page, name: string) => home(page).getByTestId('home-entry').filter({ hasText: name });
/**
 * Searched in the banner only, because the same words also stand on home entries and menu rows,
 * such as "考试计划".
 */
const title = (page: Page, text: string) => page.getByRole('banner').getByText(text, { exact: true });
const detail = (page: Page) => page.getByTestId('course-detail-row');
const scrollLeft = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.scrollLeft);
/**
 * Keeps just the exam lists, in the order they were asked for, so the home page's own requests do
 * not disturb an exact comparison.
 */
const listPaths = async () =>
  (await sandbox.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v1/eduExam/'));

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The app leaves a performance entry of this name when the home page is drawn. Exactly one is
 * expected, so a second drawing would fail here too.
 */
async function homeDrawn(page: Page) {
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('orvita:home-drawn').length)).toBe(1);
}

test('the course plan from the home entry: two strips that scroll together, a double tap opens the detail', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  await entry(page, '课程计划').tap();
  await expectStack(page, ['/tab', '/courceSetting']);
  await expect(title(page, '课程设置')).toBeVisible();
  const rows = page.getByTestId('course-row');
  await expect(rows).toHaveCount(10);
  expect(await listPaths()).toEqual([ApiClient.courceSetting]);
  // The cells' texts run together without a gap: row number 5 followed by the code 00145 gives
  // "500145".
  await expect(page.getByTestId('course-fixed-row').nth(4)).toHaveText('500145');
  // the practice course has no credit: 0 in the table
  await expect(rows.nth(9)).toContainText('企业管理实务（实践）0必考');
  await settled(page);
  await page.screenshot({ path: 'test-results/course-plan.png' });

  // dragging the body strip moves the header strip, and the reverse
  const body = page.getByTestId('course-body-strip');
  const box = (await body.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer must first stand inside the
  // body strip.
  await page.mouse.move(box.x + box.width - 20, box.y + 100);
  await page.mouse.wheel(180, 0);
  await expect.poll(() => scrollLeft(page, 'course-body-strip')).toBeGreaterThan(0);
  await expect.poll(() => scrollLeft(page, 'course-header-strip')).toBe(await scrollLeft(page, 'course-body-strip'));
  await page.screenshot({ path: 'test-results/course-plan-scrolled.png' });
  // Sets the header from script, without any pointer over it, so the body can only follow through
  // the scroll event.
  await page.getByTestId('course-header-strip').evaluate((el) => el.scrollTo({ left: 40 }));
  await expect.poll(() => scrollLeft(page, 'course-body-strip')).toBe(40);

  // the third scrolled cell of the fifth row
  await rows.nth(4).getByTestId('course-cell').nth(2).dblclick();
  // The detail lists the whole course, whichever cell was tapped. Each row joins its label and its
  // value, so "学分5" is the credit 5.
  await expect(detail(page)).toHaveText([
    '序号5',
    '课程代码00145',
    '课程名称生产与作业管理',
    '学分5',
    '课程性质必考',
    '课程类别专业核心课',
    '考核方式笔试',
    '考试类别国家统考',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/course-detail.png' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(detail(page)).toHaveCount(0);

  // a single tap opens nothing; the fixed part of a row takes double taps too
  await page.getByTestId('course-fixed-row').nth(8).click();
  await expect(detail(page)).toHaveCount(0);
  await page.getByTestId('course-fixed-row').nth(9).dblclick();
  // no credit: an empty value, not "null"
  await expect(detail(page).nth(2)).toHaveText('课程名称企业管理实务（实践）');
  await expect(detail(page).nth(3)).toHaveText('学分');
  // The detail is still open here, so this back press closes it alone and the plan page stays.
  await pressBack(page);
  await expectStack(page, ['/tab', '/courceSetting']);
});

test('the exam plan from its home entry and the record from the mine tab', async ({ page }) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  await entry(page, '考试计划').tap();
  await expect(title(page, '考试计划')).toBeVisible();
  await expect(page.getByTestId('course-row')).toHaveCount(4);
  await pressBack(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('报考记录').tap();
  await expect(title(page, '报考记录')).toBeVisible();
  await expect(page.getByTestId('course-row')).toHaveCount(6);
  // Each page asked for its own list once, and the plan came before the record.
  expect(await listPaths()).toEqual([ApiClient.applyExamList, ApiClient.applyExamListHistory]);
  await settled(page);
  await page.screenshot({ path: 'test-results/course-record.png' });
});

test('a failed course plan toasts, keeps the spinner and goes back a second later', async ({ page }) => {
  // Must be set before the entry is tapped, since the page asks for its list on opening.
  await sandbox.fault({ path: ApiClient.courceSetting, kind: 'code', errorMsg: '专业信息暂未同步' });
  await startApp(page, { login: true });
  await homeDrawn(page);
  await entry(page, '课程计划').tap();
  await expect(page.getByText('专业信息暂未同步')).toBeVisible();
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible();
  // Nothing is pressed after the failure; the page leaves by itself.
  await expectStack(page, ['/tab']);
});

test('the seeded banner opens the exam list, whose rows open the same detail', async ({ page }) => {
  await startApp(page, { login: true });
  await homeDrawn(page);
  // the carousel holds every banner; the sixth names "/corse"
  await home(page).getByTestId('home-banner').nth(5).dispatchEvent('click');
  await expectStack(page, ['/tab', '/corse']);
  await expect(title(page, '考试计划')).toBeVisible();
  const rows = page.getByTestId('corse-row');
  await expect(rows).toHaveCount(4);
  // Row number 1, code 00144, the name and the credit 5, joined without gaps.
  await expect(rows.first()).toHaveText('100144企业管理概论5');
  await settled(page);
  await page.screenshot({ path: 'test-results/corse-list.png' });
  await rows.first().tap();
  await expect(detail(page).first()).toHaveText('序号1');
  await expect(detail(page).nth(2)).toHaveText('课程名称企业管理概论');
});

test('the course detail page shows a plan course handed over by route name', async ({ page }) => {
  await startApp(page, { login: true });
  // Leaves out the course category and the exam type, whose rows must still appear below with an
  // empty value. The index counts from 0, so 3 is shown as number 4.
  const model = { subjectCode: '00144', subjectName: '企业管理概论', credit: 5, courseNatureName: '必考', checkMode: '笔试' };
  await pushRoute(page, '/courceSettingInfo', { model, index: 3 });
  await expect(title(page, '课程详情')).toBeVisible();
  await expect(detail(page)).toHaveText([
    '序号4',
    '课程代码00144',
    '课程名称企业管理概论',
    '学分5',
    '课程性质必考',
    '课程类别',
    '考核方式笔试',
    '考试类别',
  ]);
  await settled(page);
  await page.screenshot({ path: 'test-results/course-info-page.png' });
  // The first detail page is removed before the next is pushed, so the no-data text is judged on a
  // page of its own.
  await pressBack(page);
  // an argument without a course shows no data
  await pushRoute(page, '/courceSettingInfo', { index: 3 });
  await expect(page.getByText('暂无数据')).toBeVisible();
});
