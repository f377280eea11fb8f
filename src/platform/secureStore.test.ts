/*
 * Checks where secureStore keeps its values on a phone: in the keystore plugin when it is
 * available, otherwise in the preferences with one log line per process. Two in-memory maps stand
 * in for the phone's stores, and start() reloads the app's modules over them to imitate a restart.
 * Most cases go through AppInfoManager or secureStore and then look into the maps to see which one
 * received the text.
 */
import { resetPhone } from './fakePhone';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));

// The phone's two stores, each a map of raw texts, kept across module resets (a restart).
const stores = vi.hoisted(() => ({ keystore: new Map<string, string>(), prefs: new Map<string, string>() }));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    // A Map gives undefined for a missing key, while RawTextStore.read promises null.
    getItem: async (key: string) => stores.keystore.get(key) ?? null,
    setItem: async (key: string, value: string) => void stores.keystore.set(key, value),
    removeItem: async (key: string) => void stores.keystore.delete(key),
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: stores.prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stores.prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void stores.prefs.delete(key),
  },
}));

const login = { token: 'tk-phone', expire: 604800, platform: 0 };

/** A fresh process of the app: modules evaluated anew, the phone's stores as they were. */
async function start() {
  // secureStore remembers its chosen backing in a module variable, so only a fresh evaluation
  // makes it decide again. Log is imported after the reset so that the spy sits on the instance
  // the newly loaded modules use.
  vi.resetModules();
  const { Log } = await import('../utility/log');
  const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
  const { AppInfoManager } = await import('../app_manager/AppInfoManager');
  // the configuration request is not what this is about
  vi.spyOn(AppInfoManager.prototype, 'handleShowEntry').mockResolvedValue(true);
  const { secureStore } = await import('./secureStore');
  return { manager: AppInfoManager._getInstance(), logged, secureStore };
}

beforeEach(() => {
  // Cleared between tests but not in start(), so a second start within one test finds what the
  // first one saved.
  stores.keystore.clear();
  stores.prefs.clear();
});

// The third column names the map that should receive the login, the fourth how many log lines each
// process should write.
describe.each([
  ['present', ['SecureStorage'], 'keystore', 0],
  ['missing', [], 'prefs', 1],
] as const)('the keystore plugin %s', (_name, present, holder, logLines) => {
  beforeEach(() => resetPhone(present));

  // The login is expected encoded twice: it is saved as a JSON text, and typedStore runs every
  // value, strings included, through JSON.stringify.
  it('the saved login and account name are restored at the next start', async () => {
    const first = await start();
    first.manager.saveLoginInfo(login, '440106199803124514', '13926071458');
    // saveLoginInfo is not awaited here, so the test polls until the user name has arrived before
    // it starts the next process.
    await vi.waitFor(() => expect(stores[holder].has('jxCurrentUserName')).toBe(true));

    const next = await start();
    await next.manager.sysLoginInfo();
    expect(next.manager.token).toBe('tk-phone');
    expect(next.manager.userName).toBe('440106199803124514');
    expect(next.manager.mobile).toBe('13926071458');
    // same keys and same JSON wherever they sit; the phone number is never a secret store value
    expect(stores[holder].get('jxLoginInfoString_v2')).toBe(JSON.stringify(JSON.stringify(login)));
    expect(stores.keystore.has('jxCurrentMobile')).toBe(false);
    expect(stores.prefs.get('jxCurrentMobile')).toBe('"13926071458"');
    if (holder === 'keystore') expect(stores.prefs.has('jxLoginInfoString_v2')).toBe(false);
    // nothing went to the browser's fallback store
    expect(localStorage.length).toBe(0);
    // once per process, however many values pass
    expect(first.logged).toHaveBeenCalledTimes(logLines);
    expect(next.logged).toHaveBeenCalledTimes(logLines);
  });

  it('a missing key reads as nothing and removing it succeeds', async () => {
    const { secureStore } = await start();
    expect(await secureStore.get('jxLoginInfoString_v2')).toBeUndefined();
    await secureStore.set('jxLoginInfoString_v2', '{"token":"t"}');
    // The key must arrive unchanged, with no prefix and no second entry beside it.
    expect([...stores[holder].keys()]).toEqual(['jxLoginInfoString_v2']);
    expect(await secureStore.remove('jxLoginInfoString_v2')).toBe(true);
    expect(stores[holder].size).toBe(0);
  });
});

it('the one log line says where the login went and holds no value', async () => {
  resetPhone([]);
  const { manager, logged } = await start();
  manager.saveLoginInfo(login, '440106199803124514', '');
  await vi.waitFor(() => expect(stores.prefs.has('jxCurrentUserName')).toBe(true));
  const [message] = logged.mock.calls[0];
  expect(message).toContain('preferences');
  expect(message).not.toMatch(/tk-phone|440106/);
});

it('a keystore that fails reads as nothing and writes as false, without falling back', async () => {
  resetPhone(['SecureStorage']);
  const { secureStore } = await start();
  const plugin = (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  // The backing is chosen by whether the plugin is available, not by whether its calls succeed. A
  // rejecting keystore therefore stays in use: typedStore turns the errors into false and
  // undefined, and the preferences stay empty.
  vi.spyOn(plugin, 'setItem').mockRejectedValue(new Error('osError'));
  vi.spyOn(plugin, 'getItem').mockRejectedValue(new Error('osError'));
  expect(await secureStore.set('jxCurrentUserName', 'li')).toBe(false);
  expect(await secureStore.get('jxCurrentUserName')).toBeUndefined();
  expect(stores.prefs.size).toBe(0);
});
