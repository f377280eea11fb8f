import { test, expect, type Locator, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';
import { RICH_NOTICE_ID } from '../sandbox/routes/notices';

test.beforeEach(() => sandbox.reset());

// Heights a phone reports for its status bar and navigation bar, published as its platform layer does.
const setInsets = (page: Page, insets: { top?: number; bottom?: number }) =>
  page.evaluate((i) => window.__orvita!.setSystemInsets(i), insets);

const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

const places: Array<{
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** How far the element moves: down by the status bar, up by the navigation bar. */
  shift: { top?: number; bottom?: number };
}> = [
  {
    name: 'the navigation bar of a page',
    open: async (page) => {
      await pushRoute(page, '/someNewFeature');
      return page
        .locator('[data-route="/notfound"]')
        .getByRole('banner')
        .getByText('版本过低', { exact: true });
    },
    shift: { top: 28 },
  },
  {
    name: 'the home tab under its header picture',
    open: async (page) => page.getByTestId('home-scroll'),
    shift: { top: 28 },
  },
  {
    name: 'the mine tab header',
    open: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      return page.getByRole('tabpanel', { name: '我的' }).getByText('去登录/注册');
    },
    shift: { top: 28 },
  },
  {
    name: 'the tab bar',
    open: async (page) => page.getByRole('tab', { name: '首页' }),
    shift: { bottom: 16 },
  },
];

for (const { name, open, shift } of places) {
  test(`${name} keeps clear of the phone's bars by the heights it gives`, async ({ page }) => {
    await startApp(page);
    const element = await open(page);
    await expect(element).toBeVisible();
    const before = await topOf(element);
    await setInsets(page, { top: 28, bottom: 16 });
    const expected = (shift.top ?? 0) - (shift.bottom ?? 0);
    await expect.poll(async () => (await topOf(element)) - before).toBe(expected);
  });
}

// A small phone with a 48 px navigation bar: the pages below run to the screen's bottom edge.
const SMALL = { width: 360, height: 640 };
const NAVIGATION_BAR = 48;
const MARX = { subjectName: '马克思主义基本原理概论' };

const bottomPages: Array<{ route: string; args?: unknown; shows: (page: Page) => Locator }> = [
  { route: '/courceInfo', args: { id: 3706, title: MARX.subjectName }, shows: (p) => p.getByText('1.3 学习马克思主义的意义') },
  { route: '/testing', args: { testID: 370601, name: '第一章' }, shows: (p) => p.getByRole('button', { name: '提交试卷' }) },
  { route: '/topicPractice', args: { subjectID: 3706, ...MARX }, shows: (p) => p.getByTestId('topic-card').first() },
  { route: '/colection', args: { subjectId: 3706, ...MARX }, shows: (p) => p.getByRole('button', { name: '取消收藏' }).first() },
  { route: '/collectionDetail', args: 7501, shows: (p) => p.getByText('实践性', { exact: false }).first() },
  { route: '/practice', shows: (p) => p.getByRole('button', { name: '继续考核' }).first() },
  { route: '/notice', shows: (p) => p.getByTestId('notice-card').nth(9) },
  { route: '/noticeDetail', args: { id: RICH_NOTICE_ID }, shows: (p) => p.getByText('如有疑问请联系教务老师。') },
  { route: '/studyDownload', args: MARX.subjectName, shows: (p) => p.getByText('资料下载').last() },
  { route: '/applyCer', shows: (p) => p.getByRole('button', { name: '提交申请' }) },
  { route: '/courceSetting', shows: (p) => p.getByText('企业管理实务（实践）') },
  { route: '/mineInfo', shows: (p) => p.getByText('证件信息') },
  { route: '/setting', shows: (p) => p.getByText('退出登录') },
  { route: '/company', shows: (p) => p.getByText('我们的工作原则', { exact: false }) },
  { route: '/answer', shows: (p) => p.getByRole('button', { name: '提交' }) },
];

/**
 * Scrolls every scroll area of the top page to its end; then how far its lowest text, picture or
 * control reaches into the navigation bar (0: clear of it), and whether anything scrolled at all.
 */
const reachIntoBar = (page: Page, route: string) =>
  page.evaluate(
    ({ name, bar }) => {
      const pages = document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`);
      const top = pages[pages.length - 1];
      let scrolled = false;
      for (const el of Array.from(top.querySelectorAll<HTMLElement>('*'))) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
          el.scrollTop = el.scrollHeight;
          scrolled = true;
        }
      }
      // the boxes of controls and pictures, and of the text itself elsewhere
      const boxes: DOMRect[] = [];
      const range = document.createRange();
      for (const el of Array.from(top.querySelectorAll<HTMLElement>('*'))) {
        if (getComputedStyle(el).visibility === 'hidden') continue;
        if (['IMG', 'INPUT', 'TEXTAREA', 'BUTTON', 'VIDEO'].includes(el.tagName)) boxes.push(el.getBoundingClientRect());
        for (const node of Array.from(el.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || node.textContent!.trim() === '') continue;
          range.selectNodeContents(node);
          boxes.push(range.getBoundingClientRect());
        }
      }
      let lowest = 0;
      for (const box of boxes) {
        // chapters beside the shown one are off the screen
        if (box.height === 0 || box.right <= 0 || box.left >= innerWidth) continue;
        lowest = Math.max(lowest, box.bottom);
      }
      return { scrolled, reach: Math.max(0, Math.ceil(lowest - (innerHeight - bar))) };
    },
    { name: route, bar: NAVIGATION_BAR },
  );

test.describe(`with a ${NAVIGATION_BAR} px navigation bar on a ${SMALL.width} x ${SMALL.height} screen`, () => {
  test.use({ viewport: SMALL, screen: SMALL });

  for (const { route, args, shows } of bottomPages) {
    test(`${route} scrolled to its end keeps its content above the bar`, async ({ page }) => {
      await startApp(page, { login: true });
      await setInsets(page, { top: 24, bottom: NAVIGATION_BAR });
      await pushRoute(page, route, args);
      await expect(shows(page)).toBeVisible();
      await settled(page);
      // a list may load its next page at its end: measured again until it holds
      await expect.poll(() => reachIntoBar(page, route)).toEqual({ scrolled: route !== '/testing', reach: 0 });
      await page.screenshot({ path: `test-results/insets${route.replace('/', '-')}.png` });
    });
  }
});
