/*
 * Checks how per-binding values are keyed, validated and given defaults, first through the
 * preference functions alone and then through the session manager. Storage is cleared before each
 * test, so a value counts as missing until the test writes it.
 */
import { preferences } from '../platform/preferences';
import { MajorInfoListModel } from '../login/model/MajorInfoListModel';
import { bindingPrefKey, readPref, readStoredPref, writePref, type BindingPrefName } from './bindingPrefs';
import { resetSession } from '../test/session';

beforeEach(() => localStorage.clear());

describe('the per-binding values', () => {
  // The key texts are fixed exactly as spelled: changing one would leave values already stored
  // under it unread.
  it.each<[BindingPrefName, string]>([
    ['netPlay', 'iphoneNetPlay_1024'],
    ['schoolIndex', 'schoolIndex_1024'],
    ['noticeSeen', 'showNoticeKey_1024'],
    ['videoLevel', 'videoLevalKey_1024'],
    ['updateShown', 'updateShowTimeKet_1024'],
  ])('%s is stored under %s', (name, key) => {
    expect(bindingPrefKey(name, 1024)).toBe(key);
  });

  // Undefined means nothing is written. A wrong type or an out-of-range number reads as the
  // default, not a converted or clamped value: the text 'false' gives true, and level 4 gives 1.
  it.each<[BindingPrefName, unknown, unknown]>([
    ['netPlay', undefined, true],
    ['netPlay', false, false],
    ['netPlay', 'false', true],
    ['videoLevel', 3, 3],
    ['videoLevel', 4, 1],
    ['videoLevel', -1, 1],
    ['videoLevel', 2.5, 1],
    ['schoolIndex', 1, 1],
    ['schoolIndex', -1, 0],
    ['noticeSeen', '2026-6-1', '2026-6-1'],
    ['noticeSeen', 20260601, ''],
    ['updateShown', 1700000000000000, 1700000000000000],
  ])('%s stored as %o reads as %o', async (name, stored, expected) => {
    // Written through the raw store, because writePref would refuse the invalid values these rows
    // need.
    if (stored !== undefined) await preferences.set(bindingPrefKey(name, 7), stored as never);
    expect(await readPref(name, 7)).toBe(expected);
  });

  it('tells a missing value from a stored one', async () => {
    expect(await readStoredPref('schoolIndex', 7)).toBeUndefined();
    // 0 is also the default index, so readPref could not tell the two cases apart.
    await writePref('schoolIndex', 7, 0);
    expect(await readStoredPref('schoolIndex', 7)).toBe(0);
  });

  it('stores nothing that fails its check', async () => {
    expect(await writePref('videoLevel', 7, 9)).toBe(false);
    expect(await readStoredPref('videoLevel', 7)).toBeUndefined();
  });

  it('the session stores under the first binding and shows the value once stored', async () => {
    const manager = resetSession();
    manager.majorInfoListModel = MajorInfoListModel.fromJson({
      bindList: [{ bindId: 1024 }, { bindId: 2048 }],
    });
    // Makes 2048 the current binding, while the value is still expected under the first id, 1024.
    manager.schoolIndex = 1;
    expect(await manager.setBindingPref('videoLevel', 2)).toBe(true);
    expect(manager.videoLevel).toBe(2);
    expect(await readPref('videoLevel', 1024)).toBe(2);
    // With the store refusing the write, the session's copy must keep its old value, true.
    vi.spyOn(preferences, 'set').mockResolvedValue(false);
    expect(await manager.setBindingPref('netPlay', false)).toBe(false);
    expect(manager.netPlayAllowed).toBe(true);
  });
});
