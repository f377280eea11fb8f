/*
 * Opens the personal information page from the "我的" tab and compares its rows with the sandbox's
 * student, then checks that the page sent no requests of its own. The expected texts are the
 * sandbox's own data, so changing that data means changing this list too.
 */
import { expect, test } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the personal information page shows the session detail and the document pictures', async ({ page }) => {
  await startApp(page, { login: true });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('个人信息').click();
  await expectStack(page, ['/tab', '/mineInfo']);
  // The list fixes the number and order of the rows. Label and value are separate texts that read
  // as one string here.
  await expect(page.getByTestId('info-basic').getByTestId('info-row')).toHaveText([
    '姓名李思远',
    '性别男',
    '籍贯广东省广州市',
    '出生日期1998-03-12',
    '身份证号440106199803124514',
  ]);
  // the selected binding is the second one
  await expect(page.getByTestId('info-apply').getByTestId('info-row')).toHaveText([
    '考委广东省高等教育自学考试委员会',
    '层次专科',
    '学号GZ202309150048',
    '院校中山大学',
    '专业工商企业管理',
    '考籍号440119200517',
  ]);
  for (const name of ['id-photo', 'id-front', 'id-back'])
    await expect(page.getByTestId(name).locator('img')).toHaveAttribute('src', /\/static\/id-/);
  // no request of its own: the page reads the session (the tab's configuration reload aside)
  const own = async () => (await sandbox.requests()).filter((r) => r.path !== '/v1/config/showEntry').length;
  // Counted once the rows and pictures are in place, and compared after scrolling to the end, so a
  // load triggered by scrolling would show up.
  const before = await own();
  await settled(page);
  await page.screenshot({ path: 'test-results/mine-info.png', fullPage: true });
  // The page scrolls inside this element, so the element itself has to be moved to bring the
  // documents into the picture.
  await page.getByTestId('info-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/mine-info-documents.png' });
  expect(await own()).toBe(before);
});
