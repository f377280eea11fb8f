/*
 * Checks that the controller passes the playback preferences on to the session, which stores them
 * under keys ending in a binding id, and that the cache toast waits for the emptying. Each test
 * starts with empty storage and a fresh session; the controller picks up that same session by
 * default, so tests can prepare it first and read the results from it.
 */
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { MajorInfoListModel } from '../../login/model/MajorInfoListModel';
import { cache } from '../../platform/cache';
import { recordToasts } from '../../test/toasts';
import { CACHE_EMPTIED, CACHE_FAILED, JXVideoSettingController } from './JXVideoSettingController';
import { resetSession } from '../../test/session';

let manager: AppInfoManager;
const stored = (key: string) => localStorage.getItem(key);

/**
 * An empty id list gives no model at all instead of a model with an empty list; this is the case
 * stored under the suffix "_0".
 */
function bindings(ids: number[]) {
  manager.majorInfoListModel = ids.length ? MajorInfoListModel.fromJson({ bindList: ids.map((bindId) => ({ bindId })) }) : undefined;
}

beforeEach(() => {
  localStorage.clear();
  manager = resetSession();
});
afterEach(() => vi.restoreAllMocks());

describe('video settings', () => {
  it.each([
    ['the first binding', [1024, 2048], '_1024'],
    ['no binding', [], '_0'],
  ])('stores the switch and the level under the keys of %s', async (_name, ids, suffix) => {
    bindings(ids);
    const c = new JXVideoSettingController();
    await c.setNetPlay(false);
    await c.chooseLevel(3);
    expect(stored('videoLevalKey' + suffix)).toBe('3');
    expect(stored('iphoneNetPlay' + suffix)).toBe('false');
    expect([manager.netPlayAllowed, manager.videoLevel, c.levelLabel]).toEqual([false, 3, '自动']);
  });

  it('starts from the session and ignores the current level and indexes outside the table', async () => {
    manager.videoLevel = 2;
    manager.netPlayAllowed = false;
    const c = new JXVideoSettingController();
    expect([c.netPlay, c.levelLabel]).toEqual([false, '流畅']);
    // Level 2 is the current one, so chooseLevel returns at once. The values -1, 4 and 1.5 pass
    // that comparison and reach the session's setBindingPref, which must leave both the level and
    // the storage untouched.
    for (const index of [2, -1, 4, 1.5]) await c.chooseLevel(index);
    expect(manager.videoLevel).toBe(2);
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it.each([
    ['emptied', () => Promise.resolve(), CACHE_EMPTIED],
    ['failed', () => Promise.reject(new Error('disk')), CACHE_FAILED],
  ])('the cache toast comes after the emptying: %s', async (_name, empty, text) => {
    let finish!: () => void;
    // The emptying stays pending until finish is called, and only then does the case's own promise
    // decide between success and failure. The executor runs synchronously inside emptyCache, so
    // finish is set before the test uses it.
    vi.spyOn(cache, 'empty').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(empty));
    const toasts = recordToasts();
    const done = new JXVideoSettingController().emptyCache();
    await Promise.resolve();
    expect(toasts.shown).toEqual([]);
    finish();
    await done;
    expect(toasts.text).toEqual([text]);
  });
});
