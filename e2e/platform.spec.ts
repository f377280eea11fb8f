/*
 * Checks how the app meets its platform: uncaught errors end up in a log file, an oversized log is
 * started afresh, and the browser's back button counts as a back event of the app. The log is read
 * and seeded straight in the IndexedDB store behind Capacitor's web file system, without going
 * through the app. That makes the order matter: the app must have prepared its log before errors
 * are thrown, and an old file must be in place before the start that measures it.
 */
import { pushRoute } from './support/hooks';
import { test, expect, type Page } from '@playwright/test';
import { expectStack, startApp, pointAtWorkerSandbox } from './support/app';
import { sandbox } from './support/sandbox';

test.beforeEach(() => sandbox.reset());

// Capacitor's web file store: IndexedDB "Disc", one record per path under "/DATA" (the app's files).
const LOG_PATH = '/DATA/log/app.log';
/**
 * Matches, for example, '[E] TIME: 2026-03-05T08:09:10.123 08:09:10:123 [crash] uncaught error: '.
 * Without the m flag ^ means the start of the whole text, which the size tests use to show that a
 * log begins with a fresh record.
 */
const record =
  /^\[E\] TIME: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} \d\d:\d\d:\d\d:\d{3} \[crash\] uncaught error: /;

function readLog(page: Page): Promise<string | null> {
  return page.evaluate(
    (path) =>
      new Promise<string | null>((resolve, reject) => {
        // There is no upgrade step here, so the store must already exist; the tests read after
        // throwUncaught, which waits for logReady. The version has to agree with the one the app
        // opens.
        const open = indexedDB.open('Disc', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(path);
          get.onsuccess = () => {
            open.result.close();
            // A missing record, or one without content, gives null.
            resolve((get.result as { content?: string } | undefined)?.content ?? null);
          };
        };
      }),
    LOG_PATH,
  );
}

/** Puts an old log file in place before the app starts (the app opens the database at start). */
function seedLog(page: Page, content: string): Promise<void> {
  return page.evaluate(
    ({ path, content }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onerror = () => reject(open.error);
        // the same store Capacitor makes, in case the app has not made it yet
        open.onupgradeneeded = () => {
          open.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('FileStorage', 'readwrite');
          const now = Date.now();
          const store = tx.objectStore('FileStorage');
          // The folder has a record of its own, so it is written together with the file it holds.
          store.put({
            path: '/DATA/log',
            folder: '/DATA',
            type: 'directory',
            size: 0,
            ctime: now,
            mtime: now,
          });
          store.put({
            path,
            folder: '/DATA/log',
            type: 'file',
            size: content.length,
            ctime: now,
            mtime: now,
            content,
          });
          // Resolves when the transaction completes, not when a put succeeds: from then on the
          // next start of the app finds both records.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    { path: LOG_PATH, content },
  );
}

async function throwUncaught(page: Page, message: string): Promise<void> {
  // The log has to be ready first, or the errors could come before there is a file to write them
  // to.
  await page.evaluate(() => window.__orvita!.logReady());
  await page.evaluate((text) => {
    // Thrown directly, the error would reject the evaluate call and reach the test. From a timer
    // nobody catches it, just as nobody handles the rejected promise below.
    setTimeout(() => {
      throw new Error(text);
    });
    void Promise.reject(new Error(text + ' (rejected)'));
  }, message);
}

test.describe('crash reporting and the log file', () => {
  test('uncaught errors and rejections are reported and written to app.log, which later starts append to', async ({
    page,
  }) => {
    await startApp(page);
    await throwUncaught(page, 'first boom');
    // Two different browser events bring these reports, so their order is left open.
    await expect
      .poll(() => page.evaluate(() => window.__orvita!.reportedErrors))
      .toEqual(expect.arrayContaining(['Error: first boom', 'Error: first boom (rejected)']));
    await expect.poll(() => readLog(page)).toContain('first boom (rejected)\n');

    await page.reload();
    await expectStack(page, ['/tab']);
    await throwUncaught(page, 'second boom');
    await expect.poll(() => readLog(page)).toContain('second boom (rejected)\n');
    const lines = (await readLog(page))!.trimEnd().split('\n');
    // Two starts with an error and a rejection each make 4 lines; fewer would mean that the second
    // start emptied the file.
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line).toMatch(record);
    // The rejection's line ends with ' (rejected)', so this counts the thrown error alone and
    // shows it was written once.
    expect(lines.filter((l) => l.endsWith('Error: first boom'))).toHaveLength(1);
  });

  // 349,526 characters of "中" are 1,048,578 bytes: a character count would keep the file
  const sizes: [string, string, boolean][] = [
    ['appends to a file of exactly 1,048,576 bytes', '中'.repeat(349_525) + 'a', true],
    [
      'starts afresh when the file is one byte over, counting UTF-8 bytes',
      '中'.repeat(349_525) + 'ab',
      false,
    ],
    ['starts afresh when characters are few but bytes are many', '中'.repeat(349_526), false],
  ];
  // '中' takes 3 bytes in UTF-8: 349,525 of them make 1,048,575, 'a' brings that to 1,048,576,
  // which is kept, and 'ab' to 1,048,577, which is not.
  for (const [name, old, kept] of sizes) {
    test(name, async ({ page }) => {
      await pointAtWorkerSandbox(page);
      await page.goto('/');
      // this start creates the missing file: seeding before that would be emptied again
      await page.evaluate(() => window.__orvita!.logReady());
      await seedLog(page, old);
      // This is the start under test: it finds the seeded file and decides whether to keep it.
      await startApp(page);
      await throwUncaught(page, 'after start');
      await expect.poll(() => readLog(page)).toContain('after start (rejected)\n');
      const log = (await readLog(page))!;
      // A kept file still begins with the old content and has the new records behind it; a dropped
      // one begins with a record.
      expect(log.startsWith(old)).toBe(kept);
      if (!kept) expect(log).toMatch(record);
    });
  }
});

test('the browser back stays in the app and is one back event', async ({ page }) => {
  await startApp(page);
  const url = page.url();
  await pushRoute(page, '/notfound');
  await expectStack(page, ['/tab', '/notfound']);
  // Goes back through the browser's history instead of the pressBack hook. The page below must
  // appear with the address unchanged, and the null exitCode shows that the app did not take it as
  // a wish to leave.
  await page.goBack();
  await expectStack(page, ['/tab']);
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => window.__orvita!.exitCode)).toBeNull();
});
