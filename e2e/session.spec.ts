import { expect, test, type Page } from '@playwright/test';
import { expectStack, stackOf, startApp } from './support/app';
import { EVERY_PATH, sandbox, type FaultKind } from './support/sandbox';
import { ApiClient } from '../src/net/ApiClient';

const LOAD_PATHS = ['/v1/getUserInfo', '/v1/getStudentDetail', '/v1/queryBindInfo'];
const PER_BINDING = ['iphoneNetPlay_', 'schoolIndex_', 'showNoticeKey_', 'videoLevalKey_'];

// Every preference read of the page, with the time it happened.
async function recordPreferenceReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: Array<{ key: string; at: number }> = [];
    (window as unknown as { __prefReads: typeof reads }).__prefReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.push({ key, at: Date.now() });
      return getItem.call(this, key);
    };
  });
}

const preferenceReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prefReads: Array<{ key: string; at: number }> }).__prefReads);

const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('jxLoginInfoString_v2'));

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a stored login loads user, detail and bindings in order, then the preferences of the first binding', async ({
  page,
}) => {
  await recordPreferenceReads(page);
  const login = await startApp(page, { login: true });

  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toContain('/v1/config/showEntry');
  const requests = await sandbox.requests();
  const loads = requests.filter((r) => LOAD_PATHS.includes(r.path));
  expect(loads.map((r) => r.path)).toEqual(LOAD_PATHS);

  // the per-binding keys carry the first binding's id (1024), not the selected one's (2048)
  const bindingsAt = loads[2].at;
  const reads = await preferenceReads(page);
  const afterBindings = reads.filter((r) => r.at >= bindingsAt).map((r) => r.key);
  for (const prefix of PER_BINDING) expect(afterBindings).toContain(prefix + '1024');
  expect(reads.map((r) => r.key).some((key) => key.endsWith('_2048'))).toBe(false);

  // the stand-in accepted every signature, and each request carried the session token
  expect(requests.length).toBeGreaterThanOrEqual(4);
  for (const r of requests) {
    expect(r.sigOk, r.path).toBe(true);
    expect(r.headers.token, r.path).toBe(login!.token);
    expect(r.params.token, r.path).toBe(login!.token);
    expect(r.params.channelId).toBe('yingyongbao');
  }
  await expectStack(page, ['/tab']);
});

test('a signed-out start sends no session loads and shows the tab page', async ({ page }) => {
  await startApp(page);
  // the home tab asks for its sections after start-up is over
  await expect.poll(async () => (await sandbox.requests()).map((r) => r.path)).toContain(ApiClient.getUpgrade);
  expect((await sandbox.requests()).filter((r) => LOAD_PATHS.includes(r.path))).toEqual([]);
});

test('a login-expired reply shows the dialog; its "确定" signs out on the tab page', async ({ page }) => {
  await sandbox.fault({ path: '/v1/config/showEntry', kind: 'expired' });
  await startApp(page, { login: true, userName: '440106199803124514', waitForTab: false });

  const dialog = page.getByRole('dialog').filter({ hasText: '登录过期，请退出后重新登录!' });
  await expect(dialog.last()).toBeVisible();
  // over the tab page; each of the two configuration requests of start-up raised its own
  await expect.poll(async () => (await stackOf(page)).join(' ')).toMatch(/^\/tab( dialog)+$/);
  while ((await dialog.count()) > 0) await dialog.last().getByRole('button', { name: '确定' }).click();

  await expectStack(page, ['/tab']);
  await expect(page.getByText('登录过期，请退出后重新登录!')).toHaveCount(0);
  expect(await storedLogin(page)).toBeNull();
  // the account name stays for the next sign-in
  expect(await page.evaluate(() => localStorage.getItem('jxCurrentUserName'))).toBe('"440106199803124514"');
});

test('with the service unreachable the app still reaches the tab page', async ({ page }) => {
  await sandbox.fault({ path: EVERY_PATH, kind: 'network' });
  await startApp(page, { login: true });
  // every section of the home tab has had its answer, and none came through
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('orvita:home-drawn').length))
    .toBe(1);
  await expect(page.getByTestId('notice-row')).toHaveCount(0);
  // the stored login is kept: nothing told the app it has ended
  expect(await storedLogin(page)).not.toBeNull();
});

const failures: Array<[FaultKind, number]> = [
  ['nonjson', 0],
  ['code', 0],
  ['timeout', 20_000],
];

for (const [kind, waitMs] of failures) {
  test(`user information failing by ${kind} leaves start-up going on to the tab page`, async ({ page }) => {
    test.setTimeout(40_000);
    await sandbox.fault({ path: '/v1/getUserInfo', kind, errorCode: 500, errorMsg: '服务器开小差了' });
    await startApp(page, { login: true, waitForTab: false });
    await expectStack(page, ['/tab'], 15_000 + waitMs);
    const loads = (await sandbox.requests()).filter((r) => LOAD_PATHS.includes(r.path));
    expect(loads.map((r) => r.path)).toEqual(LOAD_PATHS);
    if (kind === 'timeout') {
      // the detail goes out once the client gave up, 10 s on, before the stand-in's 12 s delay ended
      const waited = loads[1].at - loads[0].at;
      expect(waited).toBeGreaterThanOrEqual(9_500);
      expect(waited).toBeLessThan(11_900);
    }
  });
}
