import { expect, test, type Page } from '@playwright/test';
import { expectStack, startApp } from './support/app';
import { pushRoute } from './support/hooks';
import { sandbox } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const rows = (page: Page) => page.getByTestId('history-row');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the history shows the summary and each attempt with its times, score and counts', async ({ page }) => {
  await startApp(page, { login: true });
  await pushRoute(page, '/testHistory', { testID: 370601, subjectName: '马克思主义基本原理概论' });
  const history = page.getByTestId('history-page');
  await expect(history.getByTestId('history-card')).toContainText('第一章 世界的物质性及发展规律');
  await expect(history).toContainText('马克思主义基本原理概论');
  for (const chip of ['共10题', '需10分钟', '最好成绩：88'])
    await expect(history.getByText(chip)).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // same day: the end's time of day; overnight: the whole end
  await expect(rows(page).nth(0)).toContainText('20:58:1221:14:00');
  await expect(rows(page).nth(1)).toContainText('23:41:052026-05-09 00:06:40');
  await expect(rows(page).nth(0).getByTestId('history-score')).toHaveText('61');
  await expect(rows(page).nth(1).getByTestId('history-score')).toHaveText('60');
  await expect(rows(page).nth(0).getByTestId('history-counts')).toHaveText('7/3');
  await expect(rows(page).nth(0).getByTestId('history-duration')).toHaveText('15分48秒');
  expect((await sandbox.requests(ApiClient.getTestingRecord)).map((r) => r.params.testId)).toEqual([370601]);
  await page.screenshot({ path: 'test-results/history.png' });
});

test('a failed history shows the no-data view and its toast', async ({ page }) => {
  await sandbox.override(ApiClient.getTestingRecord, { errorCode: 500 });
  await startApp(page, { login: true });
  await pushRoute(page, '/testHistory', { testID: 370601, subjectName: '马克思主义基本原理概论' });
  await expect(toast(page, '请求出错，请返回重试！')).toBeVisible();
  await expect(page.getByTestId('history-page')).toContainText('暂无数据');
  await expectStack(page, ['/tab', '/testHistory']);
});
