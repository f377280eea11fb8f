/*
 * Checks how local values are written by type and read back, with a default where the key is
 * missing or holds another type. The tests write through `SPUtils` and look at localStorage
 * directly where a default would hide what was really stored. Spies on the two underlying stores
 * show which keys go where and what a failing store leads to.
 */
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { SPUtils } from './SPUtils';

beforeEach(() => localStorage.clear());

describe('SPUtils', () => {
  // Only a JSON object is turned into a map. An array parses too, but comes back as its original
  // text.
  it.each([
    ['the JSON text of an object gives the map', '{"token":"abc","expire":3}', { token: 'abc', expire: 3 }],
    ['the JSON text of an array gives the text itself', '[1,2]', '[1,2]'],
    ['a text that is not JSON gives the text', 'not json', 'not json'],
  ])('getLocalStorage: %s', async (_name, text, expected) => {
    await SPUtils.putString('k', text);
    expect(await SPUtils.getLocalStorage('k')).toEqual(expected);
  });

  it('getLocalStorage gives an integer as the integer and a missing key as nothing', async () => {
    await SPUtils.putInt('n', 1024);
    expect(await SPUtils.getLocalStorage('n')).toBe(1024);
    expect(await SPUtils.getLocalStorage('missing')).toBeUndefined();
  });

  it('setLocalStorage stores by type and a fraction or an object not at all', async () => {
    expect(await SPUtils.setLocalStorage('s', 'x')).toBe(true);
    expect(await SPUtils.setLocalStorage('i', 3)).toBe(true);
    expect(await SPUtils.setLocalStorage('b', false)).toBe(true);
    expect(await SPUtils.setLocalStorage('f', 1.5)).toBe(false);
    expect(await SPUtils.setLocalStorage('o', { a: 1 })).toBe(false);
    // The default for 'b' is true, so reading false proves that the value was stored.
    expect([
      await SPUtils.getString('s'),
      await SPUtils.getInt('i'),
      await SPUtils.getBool('b', { defaultValue: true }),
    ]).toEqual(['x', 3, false]);
    expect(localStorage.getItem('f')).toBeNull();
    expect(localStorage.getItem('o')).toBeNull();
  });

  it('missing keys and values of another type read as the defaults', async () => {
    expect(await SPUtils.getString('none')).toBe('');
    expect(await SPUtils.getInt('none')).toBe(0);
    expect(await SPUtils.getInt('none', { defaultValue: 1 })).toBe(1);
    expect(await SPUtils.getBool('none', { defaultValue: true })).toBe(true);
    await SPUtils.putString('text', '5');
    await SPUtils.putBool('flag', true);
    // Written directly, because `putInt` would refuse 2.5. Reading it as an integer must give the
    // default 1, not a rounded 2.
    localStorage.setItem('fraction', '2.5');
    // The text '5' is not converted to a number: the stored type decides.
    expect(await SPUtils.getInt('text', { defaultValue: 1 })).toBe(1);
    expect(await SPUtils.getInt('fraction', { defaultValue: 1 })).toBe(1);
    expect(await SPUtils.getString('flag')).toBe('');
    expect(await SPUtils.getBool('text')).toBe(false);
  });

  it('putInt refuses a fraction; remove deletes', async () => {
    expect(await SPUtils.putInt('i', 2.5)).toBe(false);
    await SPUtils.putInt('i', 2);
    expect(await SPUtils.remove('i')).toBe(true);
    // Reading 9 instead of the 2 stored before shows that the key is gone.
    expect(await SPUtils.getInt('i', { defaultValue: 9 })).toBe(9);
  });

  it('the stored login and the account name go through the secure store, the rest through preferences', async () => {
    // The spies only watch; the real `set` still runs, so the stored text can be checked below.
    const secure = vi.spyOn(secureStore, 'set');
    const plain = vi.spyOn(preferences, 'set');
    await SPUtils.putString('jxLoginInfoString_v2', '{"token":"t"}');
    await SPUtils.putString('jxCurrentUserName', '440106199803124514');
    await SPUtils.putString('jxCurrentMobile', '13926071458');
    expect(secure.mock.calls.map((c) => c[0])).toEqual(['jxLoginInfoString_v2', 'jxCurrentUserName']);
    expect(plain.mock.calls.map((c) => c[0])).toEqual(['jxCurrentMobile']);
    // same JSON either way: the browser build keeps them where preferences keep theirs
    expect(localStorage.getItem('jxLoginInfoString_v2')).toBe(JSON.stringify('{"token":"t"}'));
  });

  // `SPUtils` catches the rejection, so callers get the default or false and need no error
  // handling of their own.
  it('a store that fails reads as missing and writes as false', async () => {
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('io'));
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('io'));
    expect(await SPUtils.getInt('x', { defaultValue: 4 })).toBe(4);
    expect(await SPUtils.putBool('x', true)).toBe(false);
  });
});
