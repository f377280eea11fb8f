/*
 * Covers the video settings page and its effect on the course page. The first tests check the
 * stored values, the fallback for an unknown level and the emptying of the cache; the second group
 * changes a setting, opens a lesson and looks at what the video element really loads or whether it
 * plays. The helpers expect fixed stacks: openVideoSetting starts from the tab page alone, and
 * openCourse starts from the settings page it leaves open.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pressBack, pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';

/**
 * The key is passed as an argument because the function runs in the browser, where variables of
 * the test are out of reach.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const netSwitch = (page: Page) => page.getByRole('switch', { name: '允许4/5G网络下播放视频/缓存' });

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openVideoSetting(page: Page) {
  await pushRoute(page, '/setting');
  await page.getByTestId('setting-row').filter({ hasText: '视频播放/缓存设置' }).click();
  await expectStack(page, ['/tab', '/setting', '/videoSetting']);
}

test('stores the switch and the resolution under the first binding, and shows them after a restart', async ({
  page,
}) => {
  await startApp(page, { login: true });
  await openVideoSetting(page);
  // With no preference given at start, the switch is on and the level is 清晰.
  await expect(netSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('video-level')).toHaveText('清晰');
  await settled(page);
  await page.screenshot({ path: 'test-results/video-setting.png' });

  await netSwitch(page).click();
  await expect(netSwitch(page)).toHaveAttribute('aria-checked', 'false');
  // Stored as the text 'false' under a key ending in the binding's id. It is polled since the
  // write may come after the switch has changed on screen.
  await expect.poll(() => stored(page, 'iphoneNetPlay_1024')).toBe('false');

  await page.getByTestId('video-level-row').click();
  const sheet = page.getByRole('dialog', { name: '选择视频缓存清晰度' });
  await expect(sheet.getByRole('button')).toHaveText(['高清', '清晰', '流畅', '自动', '取消']);
  // The sheet marks the level in use, which must agree with the row behind it.
  await expect(sheet.getByRole('button', { name: '清晰' })).toHaveAttribute('aria-current', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/video-setting-sheet.png' });
  await sheet.getByRole('button', { name: '高清' }).click();
  await expect(page.getByTestId('video-level')).toHaveText('高清');
  // 高清, the first entry of the sheet, is stored as 0.
  await expect.poll(() => stored(page, 'videoLevalKey_1024')).toBe('0');
  // the selected binding is the second one, but the keys carry the first one's id
  expect(await stored(page, 'videoLevalKey_2048')).toBeNull();

  // A reload drops everything held in memory but keeps localStorage, so the values seen afterwards
  // must come from the stored keys.
  await page.reload();
  await expectStack(page, ['/tab']);
  await openVideoSetting(page);
  await expect(netSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('video-level')).toHaveText('高清');
});

test('a stored level outside the table shows as 清晰', async ({ page }) => {
  // The sheet offers four levels, and 7 matches none of them, so the page falls back to the same
  // level as with nothing stored.
  await startApp(page, { login: true, prefs: { videoLevalKey_1024: 7 } });
  await openVideoSetting(page);
  await expect(page.getByTestId('video-level')).toHaveText('清晰');
});

test('the cache is emptied only after the confirmation, and the toast follows', async ({ page }) => {
  await startApp(page, { login: true });
  await openVideoSetting(page);
  const emptied = () => page.evaluate(() => window.__orvita!.cacheEmptied);
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByText('确认清理缓存？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认清理缓存？')).toHaveCount(0);
  // Cancelling closes the dialog without touching the cache; the counter moves to 1 only after the
  // confirmation below.
  expect(await emptied()).toBe(0);

  await page.getByRole('button', { name: '清除缓存' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('缓存清理完毕，App处于最佳运行状态')).toBeVisible();
  expect(await emptied()).toBe(1);
});

test.describe('what the course page plays', () => {
  const video = (page: Page) => page.getByTestId('player').locator('video');
  // currentSrc is the address the element has actually settled on, so it shows the lesson being
  // loaded and not just a setting.
  const videoSrc = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);
  const paused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused);
  const mobileDialog = (page: Page) =>
    page.getByRole('dialog').filter({ hasText: '您当前正在使用4G/5G网络播放视频' });

  async function openCourse(page: Page) {
    // Two back presses take off /videoSetting and then /setting. Called from any other depth, the
    // stack check after them would fail.
    await pressBack(page);
    await pressBack(page);
    await expectStack(page, ['/tab']);
    await page.getByRole('tab', { name: '学习' }).click();
    await page.getByTestId('study-row').filter({ hasText: '马克思主义基本原理概论' }).click();
    await expectStack(page, ['/tab', '/courceInfo']);
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.readyState >= 2), { timeout: 10_000 })
      .toBe(true);
  }

  // the back key is refused on the course page; its app bar's back leaves
  const leaveCourse = (page: Page) => page.getByRole('button', { name: '返回' }).click();

  async function chooseLevel(page: Page, label: string) {
    await page.getByTestId('video-level-row').click();
    await page
      .getByRole('dialog', { name: '选择视频缓存清晰度' })
      .getByRole('button', { name: label })
      .click();
    // Waits until the row shows the new level, so the page is not left before the choice has taken
    // effect.
    await expect(page.getByTestId('video-level')).toHaveText(label);
  }

  test('the lesson address follows the resolution chosen last', async ({ page }) => {
    await startApp(page, { login: true });
    // 自动 comes last on purpose of the check: it follows 高清, so an address left over from the
    // previous round would contain /hd/ and fail. The const assertion keeps each label and pattern
    // typed as a pair.
    const cases = [
      // label, what the address must match
      ['流畅', /\/media\/ld\/lesson-a\.mp4$/],
      ['高清', /\/media\/hd\/lesson-a\.mp4$/],
      // no entry carries "自动": the lesson's default address
      ['自动', /\/media\/lesson-a\.mp4$/],
    ] as const;
    for (const [label, address] of cases) {
      await openVideoSetting(page);
      await chooseLevel(page, label);
      await openCourse(page);
      expect(await videoSrc(page), label).toMatch(address);
      await leaveCourse(page);
      // Each round must end on the tab page alone, since the next openVideoSetting checks the full
      // stack.
      await expectStack(page, ['/tab']);
    }
  });

  test('on mobile data the switch decides whether the dialog comes first', async ({ page }) => {
    await startApp(page, { login: true });
    // Set after the app has started, through its window hook. The test never reloads the page, so
    // the connection stays mobile in both halves.
    await page.evaluate(() => window.__orvita!.setConnection('mobile'));
    const play = page.getByRole('button', { name: '继续学习' });

    await openVideoSetting(page);
    await netSwitch(page).click();
    await expect(netSwitch(page)).toHaveAttribute('aria-checked', 'false');
    await openCourse(page);
    await play.click();
    await expect(mobileDialog(page)).toBeVisible();
    await mobileDialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(mobileDialog(page)).toHaveCount(0);
    // Closing the dialog is not consent: the video must still be paused.
    expect(await paused(page)).toBe(true);

    await leaveCourse(page);
    await expectStack(page, ['/tab']);
    await openVideoSetting(page);
    await netSwitch(page).click();
    await expect(netSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // Waits for the stored value before opening the course, so that the lesson meets the switch
    // turned on.
    await expect.poll(() => stored(page, 'iphoneNetPlay_1024')).toBe('true');
    await openCourse(page);
    await play.click();
    // Playback starts some time after the tap, hence the poll. The dialog is checked after that,
    // when it would already have had its chance to appear.
    await expect.poll(() => paused(page), { timeout: 10_000 }).toBe(false);
    await expect(mobileDialog(page)).toHaveCount(0);
  });
});
