/*
 * Checks the order in which processExit.exit tries its ways out: the app's own plugin with the
 * exit code, then App.exitApp when that plugin is absent or rejects. In a browser it records the
 * code in webRecord and fires a window event instead.
 */
import { App } from '@capacitor/app';
import { phone, resetPhone } from './fakePhone';
import { PROCESS_PLUGIN, processExit } from './processExit';
import { webRecord } from './webRecord';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(async () => undefined) } }));

beforeEach(() => vi.mocked(App.exitApp).mockClear());

describe('ending the process on a phone', () => {
  it("ends it with the exit code through the app's own plugin", async () => {
    resetPhone([PROCESS_PLUGIN]);
    const exit = vi.fn(async () => undefined);
    phone.ownPlugins.set(PROCESS_PLUGIN, { exit });
    await processExit.exit(1);
    expect(exit).toHaveBeenCalledWith({ code: 1 });
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', [], undefined],
    ['failing', [PROCESS_PLUGIN], { exit: async () => Promise.reject(new Error('no activity')) }],
  ])('with the plugin %s, the app is still closed', async (_name, present, plugin) => {
    resetPhone(present);
    // This plugin is present but rejects, so exit swallows the error and goes on to exitApp, as it
    // does with no plugin.
    if (plugin) phone.ownPlugins.set(PROCESS_PLUGIN, plugin);
    await processExit.exit(1);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});

it('in a browser the code is noted and the root view told', async () => {
  resetPhone();
  phone.native = false;
  const ended = vi.fn();
  const stop = processExit.onEnded(ended);
  await processExit.exit(1);
  // Calling the returned function takes the listener off window, which outlives this test.
  stop();
  expect(webRecord.exitCode).toBe(1);
  expect(ended).toHaveBeenCalledTimes(1);
});
