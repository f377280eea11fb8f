/*
 * Checks switching between the two school bindings of an account: the request sent, the index kept
 * in localStorage and what the tabs show afterwards. All tests but the last start from openSwitch,
 * which leaves the switch page open with the second binding current. Entering the first card is
 * therefore a real switch, and entering the second is not. The remaining cases cover a reply that
 * comes after the page was closed, a refused switch and an account with nothing to enter.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox, type FaultOptions } from './support/sandbox';
import { shot } from './support/screens';
import { ApiClient } from '../src/net/ApiClient';

const home = (page: Page) => page.getByRole('tabpanel', { name: '首页' });
const study = (page: Page) => page.getByRole('tabpanel', { name: '学习' });
const cards = (page: Page) => page.getByTestId('change-school-page').getByTestId('school-card');
/**
 * Gives a string such as "0", or null as long as no switch has been stored.
 */
const storedIndex = (page: Page) => page.evaluate(() => localStorage.getItem('schoolIndex_1024'));
/**
 * The binding ids in the order they were sent, so one comparison checks both the number of
 * requests and their target.
 */
const switches = async () => (await sandbox.requests(ApiClient.switchMajor)).map((r) => r.params.bindId);

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openSwitch(page: Page) {
  await startApp(page, { login: true });
  // the service's selected binding is the second
  await expect(home(page).getByText('中山大学')).toBeVisible();
  await home(page).getByRole('button', { name: '切换学校' }).tap();
  await expectStack(page, ['/tab', '/changeSchool']);
  // Waits for both cards, since the tests pick them by position.
  await expect(cards(page)).toHaveCount(2);
}

test('entering the other binding restarts the tabs on it, and a restart of the app keeps it', async ({
  page,
}) => {
  await openSwitch(page);
  // An array here checks the number and order of the cards as well. Each pattern is the card's
  // text run together, ending in its button's label.
  await expect(cards(page)).toHaveText([/华南师范大学本科汉语言文学进入/, /中山大学专科工商企业管理进入/]);
  await shot(page, 'change-school');
  // two taps in one go: one request
  await cards(page)
    .first()
    .getByRole('button', { name: '进入' })
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one task, before the page can redraw between them.
      button.click();
      button.click();
    });
  await expectStack(page, ['/tab']);
  expect(await switches()).toEqual([1024]);
  // The stored value is the position in the list, not the binding's id: the first card has id 1024
  // and index "0".
  expect(await storedIndex(page)).toBe('0');
  await expect(home(page).getByText('华南师范大学')).toBeVisible();
  await expect(home(page).getByText('层次：本科')).toBeVisible();
  await page.getByRole('tab', { name: '学习' }).tap();
  await expect(study(page).getByTestId('study-school')).toContainText('【 汉语言文学 】');
  await expect(study(page).getByTestId('study-row').first()).toContainText('中国现代文学史');

  // A reload drops everything held in memory, so the binding shown next comes from what was stored
  // or is loaded again.
  await page.reload();
  await expectStack(page, ['/tab']);
  await expect(home(page).getByText('华南师范大学')).toBeVisible();
  await page.getByRole('tab', { name: '学习' }).tap();
  await expect(study(page).getByTestId('study-row').first()).toContainText('中国现代文学史');
});

const mine = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

/** What every tab and the personal information page show of the binding now entered. */
async function showsFirstBinding(page: Page): Promise<void> {
  await expect(home(page).getByText('华南师范大学')).toBeVisible();
  await page.getByRole('tab', { name: '学习' }).tap();
  await expect(study(page).getByTestId('study-school')).toContainText('【 汉语言文学 】');
  // Only the end of the address is compared, so the host that serves the picture doesn't matter.
  await expect(study(page).getByTestId('study-school').locator('img')).toHaveAttribute('src', /school-1\.png$/);
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(mine(page).getByTestId('mine-school')).toContainText('汉语言文学');
  await expect(mine(page).getByTestId('mine-school').locator('img')).toHaveAttribute('src', /school-1\.png$/);
  await mine(page).getByText('个人信息').click();
  await expectStack(page, ['/tab', '/mineInfo']);
  // Label and value are run together in each row: "层次本科" is the label "层次" followed by the value
  // "本科". The array also fixes the number and order of the rows.
  await expect(page.getByTestId('info-apply').getByTestId('info-row')).toHaveText([
    '考委广东省高等教育自学考试委员会',
    '层次本科',
    '学号GZ202309150024',
    '院校华南师范大学',
    '专业汉语言文学',
    '考籍号440119100235',
  ]);
}

test('after a switch every page shows the chosen binding: logos, major and personal information', async ({
  page,
}) => {
  await openSwitch(page);
  await cards(page).first().getByRole('button', { name: '进入' }).tap();
  await expectStack(page, ['/tab']);
  // the session is loaded again, in the launch's order, before the tabs are built
  const loads = (await sandbox.requests()).map((r) => r.path);
  // Takes the four requests right after the switch. With the switch at index 9 this is slice(10,
  // 14), which gives the entries 10 to 13; later requests are left out of the comparison.
  const after = loads.slice(loads.indexOf(ApiClient.switchMajor) + 1, loads.indexOf(ApiClient.switchMajor) + 5);
  expect(after).toEqual([ApiClient.userInfo, ApiClient.suerDetail, ApiClient.queryBindInfo, ApiClient.showEntry]);
  await showsFirstBinding(page);
});

test('a switch the service took while its page was closed is followed all the same', async ({ page }) => {
  await openSwitch(page);
  await sandbox.hold(ApiClient.switchMajor);
  await cards(page).first().getByRole('button', { name: '进入' }).tap();
  // The request must have been recorded before the page is left, or there would be no switch for
  // the service to take.
  await expect.poll(switches).toEqual([1024]);
  // back while the reply is on its way
  await pressBack(page);
  await expectStack(page, ['/tab']);
  // The old binding stays on show until the release, so the change that follows is due to the late
  // reply.
  await expect(home(page).getByText('中山大学')).toBeVisible();
  await sandbox.release(ApiClient.switchMajor);
  await expect(home(page).getByText('华南师范大学')).toBeVisible();
  expect(await storedIndex(page)).toBe('0');
  await showsFirstBinding(page);
});

test('entering the current binding goes back without a request', async ({ page }) => {
  await openSwitch(page);
  await cards(page).nth(1).getByRole('button', { name: '进入' }).tap();
  await expectStack(page, ['/tab']);
  expect(await switches()).toEqual([]);
  // Nothing is written either: the second binding was current through the service's selection,
  // without a stored index.
  expect(await storedIndex(page)).toBeNull();
});

/**
 * Each row holds the end of the test title, the fault to set up and the text the page must show.
 */
const refusals: Array<[string, FaultOptions, string]> = [
  [
    'its message',
    { path: ApiClient.switchMajor, kind: 'code', errorMsg: '该专业暂不可切换' },
    '该专业暂不可切换',
  ],
  ['"切换失败" without one', { path: ApiClient.switchMajor, kind: 'code', errorMsg: '' }, '切换失败'],
];
for (const [name, fault, shown] of refusals) {
  test(`a refused switch shows ${name} and keeps the binding`, async ({ page }) => {
    await openSwitch(page);
    await sandbox.fault(fault);
    await cards(page).first().getByRole('button', { name: '进入' }).tap();
    await expect(page.getByText(shown)).toBeVisible();
    await expectStack(page, ['/tab', '/changeSchool']);
    // The index is stored for a switch that succeeded, so after a refusal there is still none.
    expect(await storedIndex(page)).toBeNull();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(home(page).getByText('中山大学')).toBeVisible();
  });
}

test('without a bind list the page says there is nothing to enter', async ({ page }) => {
  // Signs in with another account, one for which the page has no bindings to list.
  await startApp(page, { login: await sandbox.login('440106199907240827') });
  await pushRoute(page, '/changeSchool');
  await expect(page.getByTestId('change-school-page').getByText('暂无数据')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
