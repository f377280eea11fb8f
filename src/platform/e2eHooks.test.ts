/*
 * Exercises the browser fallbacks for the back key, process exit and connectivity, driving them
 * through window.__orvita and watching callbacks and webRecord. The hooks are installed once,
 * before the first test, and their patch of XMLHttpRequest then applies to every test here. The
 * online override lives in shared state, so it returns to null after each test.
 */
import { navigator } from '../router/navigator';
import { settings } from '../utility/settings';
import { backKey } from './backKey';
import { connectivity } from './connectivity';
import { installE2EHooks } from './e2eHooks';
import { processExit } from './processExit';
import { webRecord } from './webRecord';

describe('browser fallbacks and the test hooks', () => {
  beforeAll(() => installE2EHooks());
  afterEach(() => {
    webRecord.onlineOverride = null;
  });

  it('turns each browser back into one back event and re-arms the guard', () => {
    const pushState = vi.spyOn(history, 'pushState');
    const back = vi.fn();
    const stop = backKey.onBack(back);
    // Subscribing pushes one history entry, and each popstate pushes another to replace the one
    // just used up: 1 + 2 = 3 below.
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(3);
    window.__orvita!.pressBack();
    expect(back).toHaveBeenCalledTimes(3);
    stop();
    window.__orvita!.pressBack();
    expect(back).toHaveBeenCalledTimes(3);
  });

  it('records the exit code and tells the root view', async () => {
    const ended = vi.fn();
    const stop = processExit.onEnded(ended);
    await processExit.exit(1);
    stop();
    // The hooks object has webRecord as its prototype, so a code written after installation is
    // still seen here.
    expect(window.__orvita!.exitCode).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('drives the connection state and fails only the probe while offline', async () => {
    const seen: string[][] = [];
    const stop = connectivity.onChange((kinds) => seen.push(kinds));
    window.__orvita!.setOnline(false);
    expect(await connectivity.current()).toEqual(['none']);
    window.__orvita!.setOnline(true);
    stop();
    // Each setOnline calls the listeners before it returns, so both changes are already recorded,
    // in order.
    expect(seen).toEqual([['none'], ['wifi']]);

    window.__orvita!.setOnline(false);
    const outcome = (url: string) =>
      new Promise<string>((resolve) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', url);
        xhr.addEventListener('abort', () => resolve('aborted'));
        xhr.addEventListener('error', () => resolve('error'));
        xhr.addEventListener('load', () => resolve('load'));
        xhr.send();
        // A promise keeps its first outcome, so this counts only when no event came within 50 ms.
        setTimeout(() => resolve('pending'), 50);
      });
    // The patched send aborts a request whose address starts with the probe address while the
    // override is false.
    expect(await outcome(settings.networkProbeUrl)).toBe('aborted');
    // This address may fail or still be pending, depending on the machine; it only must not be
    // aborted.
    expect(await outcome('http://127.0.0.1:9/other')).not.toBe('aborted');
  });

  it('shows the navigator stack by route names', () => {
    navigator.reset('/notfound');
    expect(window.__orvita!.stack()).toEqual(['/notfound']);
  });
});
