import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

const updateDialog = (page: Page) => page.getByTestId('update-dialog');
const notes = Array.from({ length: 20 }, (_, i) => ({
  title: `第${i + 1}条：优化课程播放与题库加载，修复已知问题，提升稳定性`,
}));

/** The stand-in's forced update, with twenty release notes. */
async function forcedUpdateWithNotes(): Promise<void> {
  await sandbox.upgrade(true, 1);
  await sandbox.changeReply(ApiClient.getUpgrade, (data) => ({ ...data, upgradeItems: notes }));
}

// faults and upgrade replies left by the worker's last test must not reach this one
test.beforeEach(async () => {
  await sandbox.reset();
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test(`a forced update with 20 notes keeps "立即更新" on a ${width} x ${height} screen; the notes scroll`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await forcedUpdateWithNotes();
    await startApp(page, { login: true, waitForTab: false });
    await expect(updateDialog(page)).toContainText('第1条');
    await page.screenshot({ path: `test-results/update-20-notes-${width}x${height}.png` });

    const box = (await updateDialog(page).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    const go = updateDialog(page).getByRole('button', { name: '立即更新' });
    await expect(go).toBeInViewport({ ratio: 1 });
    await go.tap();
    await expect
      .poll(() => page.evaluate(() => window.__orvita!.storePagesOpened))
      .toEqual(['com.orvita.app']);

    // the last note is reached by scrolling inside the dialog, which stays where it is
    const last = updateDialog(page).getByText('第20条', { exact: false });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    expect((await updateDialog(page).boundingBox())!.y).toBe(box.y);
    await expect(go).toBeInViewport({ ratio: 1 });
  });
}
