/*
 * Drives the tab page in a browser against the sandbox service and checks what its home, study and
 * mine tabs show, open and request. Each test begins with a reset sandbox, starts the app signed
 * in or out and finds the tabs by their accessible names. Request counts come from the sandbox's
 * record, so a reload that changes nothing on the screen is still noticed. Where start-up sends
 * requests of the same kind, the test reads a base count first and checks the growth from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

const tab = (page: Page, name: '首页' | '学习' | '我的') => page.getByRole('tab', { name });
const study = (page: Page) => page.getByRole('tabpanel', { name: '学习' });
const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });
/**
 * Limited to the entries block, so other buttons of the mine tab, such as the settings one, do not
 * count as rows.
 */
const mineRows = (page: Page) => mine(page).getByTestId('mine-entries').getByRole('button');
/**
 * A running total, not the requests since the last call: compare it with a count taken earlier in
 * the same test.
 */
const entryRequests = async () => (await sandbox.requests('/v1/config/showEntry')).length;

const CANNOT_STUDY = '您暂时无法学习请联系相关的教务老师';
// the signed-in rows before the web entries of the server configuration
const SIGNED_IN_ROWS = ['个人信息', '报考记录', '联系老师', '考试成绩', '投诉举报'];

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('study tab', () => {
  test('lists the subjects once per tab page; a subject that may not be studied opens nothing', async ({
    page,
  }) => {
    await startApp(page, { login: true });
    await tab(page, '学习').click();
    const rows = study(page).getByTestId('study-row');
    await expect(rows).toHaveCount(5);
    await expect(study(page).getByTestId('study-school')).toContainText('【 工商企业管理 】');
    // 21600 s in all, 7560 s learnt: 234 minutes left
    await expect(rows.first()).toContainText('马克思主义基本原理概论');
    // 7560 of 21600 s is the 35 %; the 14040 s left, divided by 60, are the 234 minutes.
    await expect(rows.first()).toContainText('进度：35%  剩余：234分钟');
    await expect(rows.first()).toContainText('上次学习：2026-05-12 20:31');
    await page.screenshot({ path: 'test-results/tabs-study.png' });

    // showCourse false, then showCourse absent
    for (const name of ['企业管理概论', '公共关系学']) {
      await rows.filter({ hasText: name }).click();
      await expect(page.getByText(CANNOT_STUDY)).toBeVisible();
      await expectStack(page, ['/tab']);
      // Both subjects raise the same message. It has to be gone before the next tap, or the second
      // round would pass on the first round's toast.
      await expect(page.getByText(CANNOT_STUDY)).toHaveCount(0, { timeout: 5000 });
    }

    await rows.filter({ hasText: '英语（二）' }).click();
    await expectStack(page, ['/tab', '/courceInfo']);
    // the course page keeps the back key; its app bar's back leaves
    await page.getByRole('button', { name: '返回' }).click();
    await expectStack(page, ['/tab']);
    await tab(page, '首页').click();
    await tab(page, '学习').click();
    await expect(rows).toHaveCount(5);
    // Comparing the whole list checks two things at once: a single request went out despite the
    // return to the tab, and it carried false.
    expect((await sandbox.requests('/v1/getSubjectList')).map((r) => r.params.filterEmptyTest)).toEqual([
      false,
    ]);
  });

  test('signed out: no school banner and no rows', async ({ page }) => {
    await startApp(page);
    await tab(page, '学习').click();
    await expect(study(page).getByText('课程学习')).toBeVisible();
    await expect(study(page).getByText('正在学习')).toBeVisible();
    // The request goes out even when signed out. Waiting for it keeps the two zero counts below
    // from passing before the tab has asked for its list.
    await expect.poll(async () => (await sandbox.requests('/v1/getSubjectList')).length).toBe(1);
    await expect(study(page).getByTestId('study-school')).toHaveCount(0);
    await expect(study(page).getByTestId('study-row')).toHaveCount(0);
  });
});

test.describe('tab page', () => {
  test('home keeps its scroll position while another tab is shown; "sysSelectTab" shows the study tab', async ({
    page,
  }) => {
    await startApp(page, { login: true });
    const scroll = page.getByTestId('home-scroll');
    await expect(page.getByText('自考资讯')).toBeVisible();
    await scroll.evaluate((el) => el.scrollTo(0, 60));
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(60);

    // the entry "学习中心" sends "sysSelectTab" with index 1
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await page.getByText('学习中心', { exact: true }).last().click();
    await expect(tab(page, '学习')).toHaveAttribute('aria-selected', 'true');
    await expect(study(page)).toBeVisible();

    await tab(page, '首页').click();
    // The position was set back to 0 above, so 60 is set anew for the check at the end.
    await scroll.evaluate((el) => el.scrollTo(0, 60));
    await tab(page, '我的').click();
    // The second tap hits the tab already selected; it must neither leave the mine tab nor disturb
    // home's position.
    await tab(page, '我的').click();
    await expect(mine(page)).toBeVisible();
    await tab(page, '首页').click();
    await expect(scroll).toBeVisible();
    // Read once, without polling: the position has to be right as soon as home is visible again.
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(60);
  });
});

test.describe('mine tab', () => {
  test('signed out: the login header, no school card, only "联系老师"; no configuration request', async ({
    page,
  }) => {
    await startApp(page);
    await tab(page, '我的').click();
    await expect(mine(page).getByTestId('mine-header')).toContainText('去登录/注册');
    await expect(mine(page).locator('img[src$="jx_header_mine_default.png"]')).toBeVisible();
    await expect(mine(page).getByTestId('mine-school')).toHaveCount(0);
    // Given a list, toHaveText checks number, order and full text, so any further row would fail
    // here.
    await expect(mineRows(page)).toHaveText(['联系老师']);
    expect(await entryRequests()).toBe(0);

    await mine(page).getByText('去登录/注册').click();
    await expectStack(page, ['/tab', '/login']);
    await pressBack(page);
    await mine(page).getByRole('button', { name: '设置' }).click();
    await expectStack(page, ['/tab', '/setting']);
  });

  test('signed in: name, school card and every row; the web entries reload each time the tab is fully in view', async ({
    page,
  }) => {
    await startApp(page, { login: true });
    // the configuration requests of start-up went out before the home tab asked for its sections
    await expect(page.getByText('自考资讯')).toBeVisible();
    await expect.poll(async () => (await sandbox.requests(ApiClient.getUpgrade)).length).toBe(1);
    // Taken only once start-up has gone quiet; an entry request of start-up recorded after this
    // would be mistaken for the tab's own.
    const base = await entryRequests();
    await tab(page, '我的').click();
    await expect(mine(page).getByTestId('mine-header')).toContainText('李思远');
    await expect(mine(page).getByTestId('mine-school')).toContainText('工商企业管理');
    await expect(mineRows(page)).toHaveText([...SIGNED_IN_ROWS, '在线客服', '学习资料']);
    await expect.poll(entryRequests).toBe(base + 1);
    await page.screenshot({ path: 'test-results/tabs-mine.png' });

    await tab(page, '首页').click();
    await tab(page, '我的').click();
    // Coming back from another tab counts as a visit: one request for the first showing, one for
    // this.
    await expect.poll(entryRequests).toBe(base + 2);

    // a tap on the selected tab is no new visit: nothing went out before the scores of the page opened next
    const scores = async () => (await sandbox.requests(ApiClient.handleScoreList)).length;
    const scoresBefore = await scores();
    await tab(page, '我的').click();
    await mineRows(page).filter({ hasText: '考试成绩' }).click();
    await expectStack(page, ['/tab', '/mygrade']);
    // The scores request serves as the marker instead of a fixed wait. Once it is recorded, a
    // reload caused by the tap before it would be in the record too, so the next line can compare
    // without polling.
    await expect.poll(scores).toBe(scoresBefore + 1);
    expect(await entryRequests()).toBe(base + 2);
    // back from a page above it is a new visit
    await pressBack(page);
    await expectStack(page, ['/tab']);
    // The third visit: first showing, return from home, return from the scores page.
    await expect.poll(entryRequests).toBe(base + 3);

    await mineRows(page).filter({ hasText: '在线客服' }).click();
    await expectStack(page, ['/tab', '/web']);
    await expect(page.getByTestId('web-page').locator('.jx-web-title')).toHaveText('在线客服 - Orvita');
  });

  test('a configuration of three entries adds three rows in order; each opens its own address', async ({
    page,
  }) => {
    type Entry = Record<string, unknown>;
    // Has to be set before the app starts, so that the configuration it loads already has the
    // three entries.
    await sandbox.changeReply<{ h5List: Entry[] }>(ApiClient.showEntry, (data) => {
      const [service, materials] = data.h5List;
      // The rest pattern copies the second entry without its colour; the original object stays
      // unchanged.
      const { bgColor: _dropped, ...noColour } = materials;
      // The third entry has a name of its own but the first one's address. Opening 报考咨询 must
      // therefore show the heading 在线客服, which proves that the row's address decides, not its name
      // or place.
      return { ...data, h5List: [service, noColour, { ...noColour, name: '报考咨询', url: service.url }] };
    });
    await startApp(page, { login: true });
    await tab(page, '我的').click();
    await expect(mineRows(page)).toHaveText([...SIGNED_IN_ROWS, '在线客服', '学习资料', '报考咨询']);
    // rows without a colour of their own open their addresses like the others
    for (const [name, heading] of [
      ['学习资料', '学习资料'],
      ['报考咨询', '在线客服'],
    ]) {
      await mineRows(page).filter({ hasText: name }).click();
      await expectStack(page, ['/tab', '/web']);
      // Looks inside the frame, so the heading comes from the loaded page and not from the app's
      // title bar.
      await expect(page.frameLocator('[data-testid="web-page"] iframe').getByRole('heading', { name: heading })).toBeVisible();
      await pressBack(page);
      // The next row can be tapped only when the web page has left the stack; the same check also
      // keeps a leftover page from satisfying the next round.
      await expectStack(page, ['/tab']);
    }
  });
});
