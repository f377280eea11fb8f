import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';

const LONG_SCHOOL = '华南师范大学继续教育学院'.repeat(273).slice(0, 3000);
const LONG_MAJOR = '汉语言文学（师范方向）与现代传媒写作及文化产业管理综合'.repeat(3);
const LONG_PROGRESS = '已完成第三章第二节的全部课时，进度百分之三十五，继续加油完成剩余章节的学习任务吧';

const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const study = (page: Page) => page.getByRole('tabpanel', { name: '学习' });

/** Passes the stand-in's reply on with its "data" changed. */
async function rewrite(
  page: Page,
  path: string,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
) {
  await page.route('**' + path, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: change(body.data) } });
  });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

async function expectInside(inner: Locator, outer: Locator, pad = 0) {
  const i = await box(inner);
  const o = await box(outer);
  expect(i.left).toBeGreaterThanOrEqual(o.left + pad - 0.5);
  expect(i.right).toBeLessThanOrEqual(o.right - pad + 0.5);
  expect(i.top).toBeGreaterThanOrEqual(o.top - 0.5);
  expect(i.bottom).toBeLessThanOrEqual(o.bottom + 0.5);
}

// a reply still being rewritten when the test ends would fail it: the page's routes go first
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await rewrite(page, '/v1/queryBindInfo', (data) => ({
    ...data,
    bindList: (data.bindList as Array<Record<string, unknown>>).map((b) => ({
      ...b,
      schoolName: LONG_SCHOOL,
      majorName: LONG_MAJOR,
    })),
  }));
  await rewrite(page, '/v1/getStudentLearning', (data) => ({ ...data, progress: LONG_PROGRESS }));
});

test('home: a 3,000-character school, a long major and a long progress stay in their places', async ({
  page,
}) => {
  await startApp(page, { login: true });
  const card = home(page).getByTestId('home-current-study');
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
  await expectInside(major, banner, 15);
});

test('the bottom sheet shows its whole "取消" row', async ({ page }) => {
  await startApp(page);
  await page.evaluate(() => window.__orvita!.showBottomSheet(['高清', '清晰', '流畅', '自动'], 1));
  const sheet = page.getByRole('dialog', { name: '选择视频缓存清晰度' });
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  await page.screenshot({ path: 'test-results/bottom-sheet.png' });
  const cancel = await box(sheet.getByRole('button', { name: '取消' }));
  expect(cancel.bottom - cancel.top).toBeCloseTo(50, 0);
  await expectInside(sheet.getByRole('button', { name: '取消' }), sheet);
  await expect(sheet.getByRole('button', { name: '清晰' })).toHaveAttribute('aria-current', 'true');
});
