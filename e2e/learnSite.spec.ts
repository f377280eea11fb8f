/*
 * Checks the two pages that send the user to the learning site on a computer, one for downloads
 * and one for the thesis. Both show the steps to follow and an address that can be copied or
 * opened, so a shared helper runs the same copy and open sequence on each. The address is read
 * from the page and then compared with the clipboard and the opened links, which keeps the tests
 * independent of the host used in the build.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { shot } from './support/screens';

// Where the browser-test build points the learning site (the build's default).
const SITE = /^https?:\/\/.+/;

const opened = (page: Page) => page.evaluate(() => window.__orvita!.openedUrls);
const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Both directions are needed: the helper writes a known text to the clipboard itself and later
// reads back what the page has copied.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The start belongs to the set-up here, so each test begins signed in on the tab page and only has
// to open its own page.
test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await startApp(page, { login: true });
});

/** Copies, checks the toast and the clipboard, then opens the link: both are the address shown. */
async function copyAndOpen(page: Page, body: ReturnType<Page['getByTestId']>) {
  // The address is the accessible name of the button, so the button can be found by the pattern
  // without knowing the address.
  const link = body.getByRole('button', { name: SITE });
  const address = (await link.textContent())!;
  expect(address).toMatch(SITE);
  // Puts a different text in place first. Without it, an address left over from an earlier copy
  // could make a broken button look right.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await body.getByRole('button', { name: '复制链接' }).tap();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The clipboard is read once, without polling, which works because the toast has been awaited
  // first.
  expect(await readClipboard(page)).toBe(address);
  await link.tap();
  // Polled, as the link may be recorded a moment after the tap. The list must hold the address
  // once, so the copy button before it must not have opened anything.
  await expect.poll(() => opened(page)).toEqual([address]);
}

test('downloads page: the subject in its title line and third step, the address copied and opened', async ({
  page,
}) => {
  // The argument is the subject name as a bare string, not an object with fields.
  await pushRoute(page, '/studyDownload', '马克思主义基本原理概论');
  const body = page.getByTestId('download-page');
  await expect(body.getByTestId('site-step')).toHaveText([
    '1学习中心',
    '2课程中心',
    '3马克思主义基本原理概论',
    '4资料下载',
  ]);
  await expect(body.getByText('资料文件较大，请按以下路径前往电脑端下载')).toBeVisible();
  await shot(page, 'download');
  await copyAndOpen(page, body);
});

test('downloads page without an argument leaves the subject lines empty', async ({ page }) => {
  await pushRoute(page, '/studyDownload');
  const body = page.getByTestId('download-page');
  // The number is part of each step's text, so a step without a subject is not gone but reduced to
  // its 3.
  await expect(body.getByTestId('site-step')).toHaveText(['1学习中心', '2课程中心', '3', '4资料下载']);
});

test('thesis page from its home entry: the address copied and opened', async ({ page }) => {
  await page
    .getByRole('tabpanel', { name: '首页' })
    .getByTestId('home-entry')
    .filter({ hasText: '论文指导' })
    .tap();
  await expectStack(page, ['/tab', '/thesis']);
  const body = page.getByTestId('thesis-page');
  await expect(body.getByText('为更好的进行论文撰写，请前往电脑端操作')).toBeVisible();
  await expect(body.getByTestId('site-step')).toHaveText(['1左侧菜单', '2论文']);
  await shot(page, 'thesis');
  await copyAndOpen(page, body);
});

// The words in each row serve as the reference for the font. The thesis route takes no argument,
// hence the undefined.
for (const [route, args, testId, words] of [
  ['/studyDownload', '马克思主义基本原理概论', 'download-page', '资料文件较大，请按以下路径前往电脑端下载'],
  ['/thesis', undefined, 'thesis-page', '为更好的进行论文撰写，请前往电脑端操作'],
] as const) {
  test(`${route}: the address is drawn in the app's font, as the words above it`, async ({ page }) => {
    await pushRoute(page, route, args);
    const body = page.getByTestId(testId);
    // Browsers give buttons a font of their own unless the styles say otherwise, so text in a
    // button can differ from the text around it. The computed family shows what really applies.
    const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
    const app = await fontOf(body.getByText(words));
    // The font is taken from the element that holds the text inside the button, since that is the
    // one drawn on screen.
    expect(await fontOf(body.getByRole('button', { name: SITE }).getByText(SITE))).toBe(app);
    expect(await fontOf(body.getByRole('button', { name: '复制链接' }).getByText('复制链接'))).toBe(app);
  });
}
