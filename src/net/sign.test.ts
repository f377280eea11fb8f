/*
 * Pins down the request signature: which text is hashed, how the map is filled, and that a
 * receiver can recompute the same digest from the JSON body. The clock is passed in, so `t`, and
 * with it `sig`, is the same on every run.
 */
import { configUploadMap, signedText, valueText, type CommonParams } from './sign';
import { sigMatches } from '../../sandbox/sign';

const signedOut: CommonParams = { token: '', version: '1.0.0', clientType: 0, channelId: 'yingyongbao' };
const T = 1_700_000_000_123;
const clock = () => T;

describe('configUploadMap', () => {
  it('signs the documented example with a fixed clock', () => {
    const param: Record<string, unknown> = { id: 7 };
    const sent = configUploadMap(param, signedOut, clock);
    // `sent` already holds sig and t here; signedText skips both, sorts the other keys and appends
    // the t it is given.
    expect(signedText(sent, String(T))).toBe('channelId=yingyongbaoclientType=0id=7token=version=1.0.0' + T);
    // digest computed apart from the app (md5 of the UTF-8 text)
    expect(sent.sig).toBe('0632e0f5d03bc83eb5734ea553d3e2ce');
    expect(sent.t).toBe(String(T));
    // the caller's own map is filled in place, sig and t last
    expect(sent).toBe(param);
    expect(Object.keys(sent)).toEqual(['id', 'token', 'version', 'clientType', 'channelId', 'sig', 't']);
    // clientType is a number in CommonParams but goes out as text.
    expect(sent.clientType).toBe('0');
  });

  it('hashes the UTF-8 bytes of Chinese text', () => {
    const common = { token: 'sbx-1', version: '2.3.1', clientType: 6012001, channelId: 'yingyongbao' };
    expect(configUploadMap({ name: '李思远' }, common, clock).sig).toBe('ecf8c1e558961e80337a2b7d8de8323d');
  });

  it('overwrites a caller value of a common key and keeps its place', () => {
    // Assigning to a key that exists keeps its position, so token stays first although its value
    // is replaced.
    const sent = configUploadMap({ token: 'forged', a: 1 }, { ...signedOut, token: 'real' }, clock);
    expect(sent.token).toBe('real');
    expect(Object.keys(sent).slice(0, 2)).toEqual(['token', 'a']);
  });

  it('makes a new map for no parameters, and leaves an old sig and t out of the signed text', () => {
    const fresh = configUploadMap(undefined, signedOut, clock);
    // The copy carries the first call's sig and t; if either were hashed as a pair, the digest
    // would change although the clock is the same.
    const again = configUploadMap({ ...fresh }, signedOut, clock);
    expect(again.sig).toBe(fresh.sig);
  });

  it('gives different t and sig in different milliseconds', () => {
    const a = configUploadMap({ id: 1 }, signedOut, () => T);
    const b = configUploadMap({ id: 1 }, signedOut, () => T + 1);
    expect(b.t).not.toBe(a.t);
    expect(b.sig).not.toBe(a.sig);
  });
});

describe('signed text', () => {
  const sixty = 'x'.repeat(10) + '0123456789'.repeat(5);

  // t is empty here, so the expected text is the pairs alone. Keys sort by code unit, which puts
  // "B" (66) before "a" (97).
  it.each([
    ['a value of 60 characters enters as its first 50', { v: sixty }, 'v=' + sixty.slice(0, 50)],
    ['a list as JSON without spaces', { v: [1, 2] }, 'v=[1,2]'],
    ['a map as JSON without spaces', { v: { a: 1, b: 'x' } }, 'v={"a":1,"b":"x"}'],
    ['false', { v: false }, 'v=false'],
    ['null', { v: null }, 'v=null'],
    ['a fraction in its shortest form', { v: 0.1 }, 'v=0.1'],
    ['"B" before "a", a prefix before its extensions', { a: 1, B: 2, ab: 3 }, 'B=2a=1ab=3'],
  ])('%s', (_name, params, expected) => {
    expect(signedText(params, '')).toBe(expected);
  });

  it('cuts by UTF-16 code units and still sends the full value', () => {
    // 51 characters are 51 code units but 153 UTF-8 bytes; the limit of 50 counts units, so just
    // one character is cut.
    const long = '考'.repeat(51);
    expect(valueText(long)).toBe('考'.repeat(50));
    expect(configUploadMap({ long }, signedOut, clock).long).toBe(long);
  });
});

describe('what is signed is what is sent', () => {
  // the body goes out as JSON, which drops keys whose value is undefined
  it.each([
    ['an undefined value next to others', { uuid: undefined, code: 'a1b2' }],
    ['only undefined values', { a: undefined, b: undefined }],
    ['null stays and is signed as "null"', { uuid: null, code: 'a1b2' }],
    ['an undefined inside a map is left out by JSON too', { v: { a: undefined, b: 1 } }],
  ])('%s', (_name, params) => {
    // configUploadMap changes its argument, so each case hands it a copy.
    const map = configUploadMap({ ...params } as Record<string, unknown>, signedOut, clock);
    const sent = JSON.parse(JSON.stringify(map)) as Record<string, unknown>;
    // An undefined left in the map would be signed as "null" and then vanish from the body, so the
    // receiver would compute another digest.
    expect(sigMatches(sent)).toBe(true);
    expect(Object.keys(map)).toEqual(Object.keys(sent));
  });
});
