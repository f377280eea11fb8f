import { expect, test, type Page } from '@playwright/test';
import { pressBack } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';

const video = (page: Page) => page.getByTestId('player').locator('video');
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    ready: v.readyState >= 2,
    src: v.currentSrc,
  }));
const lessonRow = (page: Page, name: string) => page.getByTestId('lesson-row').filter({ hasText: name });
const reports = async () => (await sandbox.reports()).map((r) => [r.et, r.v.llid, r.v.lcpos] as const);

async function openMarx(page: Page, prefs = {}) {
  await startApp(page, { login: true, prefs });
  await page.getByRole('tab', { name: '学习' }).click();
  await page.getByTestId('study-row').filter({ hasText: '马克思主义基本原理概论' }).click();
  await expectStack(page, ['/tab', '/courceInfo']);
  await expect.poll(async () => (await videoState(page)).ready, { timeout: 10_000 }).toBe(true);
}

async function playing(page: Page, past: number) {
  await expect.poll(async () => {
    const s = await videoState(page);
    return !s.paused && s.time > past;
  }, { timeout: 10_000 }).toBe(true);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('course page', () => {
  test('opens at the marked lesson and plays from its resume point', async ({ page }) => {
    await openMarx(page);
    await expect(lessonRow(page, '1.2 马克思主义的鲜明特征')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('player-time')).toHaveText('00:12/00:40');
    expect((await sandbox.requests('/v1/getSubjectSectionList'))[0].params).toMatchObject({ id: 3706, bizId: 0, type: 0 });
    await page.screenshot({ path: 'test-results/course-embedded.png' });
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 12.5);
    await expect.poll(reports).toEqual([
      [1003, 370602, 12],
      [1000, 370602, 12],
    ]);
    await page.screenshot({ path: 'test-results/course-playing.png' });
  });
});
