/*
 * Runs one set of cases over both preferences and secureStore, since in a browser each is a
 * typedStore over localStorage. Values go in through set and come back through get, and some cases
 * seed or inspect localStorage directly to pin down the stored text.
 */
import { preferences } from './preferences';
import { secureStore } from './secureStore';

describe.each([
  ['preferences', preferences],
  ['secureStore', secureStore],
])('%s in the browser', (_name, store) => {
  beforeEach(() => localStorage.clear());

  it.each([['text'], [''], ['{"a":1}'], [42], [0], [-1.5], [true], [false]])(
    'keeps %j with its type',
    async (value) => {
      expect(await store.set('k', value)).toBe(true);
      expect(await store.get('k')).toStrictEqual(value);
    },
  );

  it('stores each value as JSON under the key itself', async () => {
    await store.set('jxPermissionKey', true);
    await store.set('jxCurrentUserName', 'li');
    expect(localStorage.getItem('jxPermissionKey')).toBe('true');
    expect(localStorage.getItem('jxCurrentUserName')).toBe('"li"');
  });

  it.each([
    ['a missing key', null, undefined],
    ['a text that is not JSON', 'plain', 'plain'],
    ['JSON null', 'null', undefined],
    ['a JSON object', '{"a":1}', undefined],
    ['a JSON array', '[1]', undefined],
  ])('reads %s', async (_case, raw, expected) => {
    if (raw !== null) localStorage.setItem('k', raw);
    expect(await store.get('k')).toBe(expected);
  });

  it('refuses numbers JSON cannot hold, and removes keys', async () => {
    // JSON.stringify would turn NaN into "null", which reads back as undefined, so set returns
    // false before anything is written.
    expect(await store.set('k', Number.NaN)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
    await store.set('k', 1);
    expect(await store.remove('k')).toBe(true);
    expect(await store.get('k')).toBeUndefined();
  });

  it('reports a failed write as false', async () => {
    // Both stores reach localStorage through Storage.prototype, so one throwing setItem covers
    // them; typedStore catches the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(await store.set('k', 'v')).toBe(false);
  });
});
