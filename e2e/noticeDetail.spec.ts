/*
 * Opens notices in the detail page and checks what their bodies draw, where their links lead and
 * what they must not do. Every test begins signed in at the tab page, on a sandbox reset just
 * before the start. The detail is reached by tapping a home row or by pushing '/noticeDetail' with
 * an id from the sandbox's own notice routes. The browser shows the outcome, and detailsAsked
 * tells which ids the service was asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { shot } from './support/screens';
import { settled } from './support/settled';
import { ApiClient } from '../src/net/ApiClient';
import { FORMATTED_NOTICE_ID, HOSTILE_NOTICE_ID, RICH_NOTICE_ID } from '../sandbox/routes/notices';

const detail = (page: Page) => page.getByTestId('notice-detail-page');
/**
 * Gives the ids in the order they were asked. Tests compare the whole array, so a repeated or an
 * extra request fails them.
 */
const detailsAsked = async () => (await sandbox.requests(ApiClient.getNoticeDetail)).map((r) => r.params.id);

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await startApp(page, { login: true });
});

test('a notice row opens its detail: title, date and the body with its picture and link', async ({
  page,
}) => {
  await page.getByRole('tabpanel', { name: '首页' }).getByTestId('notice-row').nth(1).tap();
  await expectStack(page, ['/tab', '/noticeDetail']);
  await expect.poll(detailsAsked).toEqual([RICH_NOTICE_ID]);
  await expect(detail(page).getByText('2026年上半年自学考试考场安排及考生须知')).toBeVisible();
  await expect(detail(page).getByText('发布于 2026-06-26')).toBeVisible();
  await expect(detail(page).getByRole('listitem')).toHaveCount(3);
  // An image that failed to load also counts as complete, so the natural width above 0 is what
  // proves that the picture was decoded.
  const picture = detail(page).getByRole('img', { name: '考场示意图' });
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'notice-detail');
  await detail(page).getByRole('link', { name: '自考成绩查询入口及常见问题' }).tap();
  await expectStack(page, ['/tab', '/noticeDetail', '/web']);
  await pressBack(page);
  await expectStack(page, ['/tab', '/noticeDetail']);
});

test('a formatted notice shows its alignment, colours and picture; its timetable scrolls inside itself', async ({
  page,
}) => {
  await pushRoute(page, '/noticeDetail', { id: FORMATTED_NOTICE_ID });
  const body = detail(page);
  const picture = body.getByRole('img', { name: '直播间二维码' });
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // where the text of a line is drawn within its block
  const textBox = (text: string) =>
    body.getByText(text, { exact: true }).evaluate((el) => {
      // A range over the contents measures the drawn text, while the element's own box can span
      // the whole line. With a block from 20 to 340 and text from 214 to 340, left is 194 and
      // right is 0: the text is aligned right.
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const block = el.getBoundingClientRect();
      return { left: drawn.left - block.left, right: block.right - drawn.right };
    });
  const signature = await textBox('继续教育学院教务处');
  // Below 1 leaves room for fractions of a pixel. The wide left gap is needed too, since a text
  // that fills its block would also end at the right edge.
  expect(signature.right).toBeLessThan(1);
  expect(signature.left).toBeGreaterThan(100);
  const title = await textBox('2026年上半年考前辅导直播课程表');
  // Centred text has equal gaps on both sides; gaps of 40 and 41.3, for example, differ by 1.3 and
  // pass.
  expect(Math.abs(title.left - title.right)).toBeLessThan(2);

  const warning = body.getByText('请提前10分钟进入直播间，开讲后不再补课。');
  // Computed styles come in one normal form, colours as rgb() and bold as '700', so the check does
  // not depend on how the notice writes them.
  expect(await warning.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight])).toEqual([
    'rgb(228, 61, 74)',
    '700',
  ]);

  // the timetable is wider than the screen: it scrolls by itself, the page never sideways
  await settled(page);
  const table = body.locator('pre');
  const widths = await table.evaluate((pre) => {
    const ancestors: Array<{ scroll: number; client: number }> = [];
    // Climbs from the parent of the pre to the html element. An ancestor with a scrollWidth above
    // its clientWidth would have content sticking out sideways, which is what the timetable must
    // not cause.
    for (let el = pre.parentElement; el; el = el.parentElement)
      ancestors.push({ scroll: el.scrollWidth, client: el.clientWidth });
    const box = pre.getBoundingClientRect();
    return { pre: { scroll: pre.scrollWidth, client: pre.clientWidth }, ancestors, box: [box.left, box.right] };
  });
  expect(widths.pre.scroll).toBeGreaterThan(widths.pre.client + 100);
  for (const ancestor of widths.ancestors) expect(ancestor.scroll).toBeLessThanOrEqual(ancestor.client);
  expect(widths.box[0]).toBeGreaterThanOrEqual(0);
  expect(widths.box[1]).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Moves the pre only if it is a scroll container itself; with visible overflow scrollLeft would
  // stay at 0.
  await table.evaluate((pre) => pre.scrollBy(200, 0));
  await expect.poll(() => table.evaluate((pre) => pre.scrollLeft)).toBeGreaterThan(0);
  await shot(page, 'notice-formatted');
});

test('a hostile notice runs nothing and still shows its words', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the page is pushed, so a dialog opened while the notice renders is caught as
  // well. With a listener in place Playwright leaves closing to it, and an open dialog would block
  // the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await pushRoute(page, '/noticeDetail', { id: HOSTILE_NOTICE_ID });
  await expect(detail(page).getByText('关于防范冒充考试机构诈骗的提醒')).toBeVisible();
  const body = detail(page);
  await expect(body.getByText('凡声称可以修改成绩的均为诈骗。')).toBeVisible();
  await expect(body.getByText('如接到可疑电话，请拨打110报警。')).toBeVisible();
  const lure = body.getByText('点击领取补考资格');
  // The taps come before the checks, so that handlers which react to a touch have had their chance
  // to run.
  await lure.tap();
  await body.getByText('凡声称可以修改成绩的均为诈骗。').tap();
  await shot(page, 'notice-hostile');
  // The counts look at the markup that reached the page; the checks after them look at effects:
  // the global a script would set, the page stack, the dialogs and the address.
  expect(await body.locator('script, iframe, [onclick], [onerror], [onmouseover]').count()).toBe(0);
  expect(await body.locator('a[href^="javascript:"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __noticeScript?: boolean }).__noticeScript)).toBeUndefined();
  await expectStack(page, ['/tab', '/noticeDetail']);
  expect(dialogs).toEqual([]);
  expect(page.url()).not.toContain('javascript');
});

test('a refused detail shows the no-data view and the service message; no id sends nothing', async ({
  page,
}) => {
  await pushRoute(page, '/noticeDetail', { id: 'nt1' });
  await expect(page.getByText('公告不存在或已删除')).toBeVisible();
  await expect(detail(page).getByText('暂无数据')).toBeVisible();
  await pressBack(page);
  await pushRoute(page, '/noticeDetail', {});
  await expect(detail(page).getByText('暂无数据')).toBeVisible();
  // Read after both openings: the one entry belongs to the first, so the opening without an id
  // added no request.
  expect(await detailsAsked()).toEqual(['nt1']);
});
