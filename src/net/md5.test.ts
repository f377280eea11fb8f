/*
 * Checks `md5` in two ways: against fixed digests, and against Node's own crypto hash, which can
 * vouch for texts that have no published digest.
 */
import { createHash } from 'node:crypto';
import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    // the test suite of RFC 1321
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('%j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths 0 to 139 cross the padding edges: 55 bytes still fit one 64-byte block with their
  // padding, 56 need a second, and 119 and 120 repeat this one block later.
  it.each([
    ['every length around the block edges', Array.from({ length: 140 }, (_, n) => 'x'.repeat(n))],
    ['Chinese, a character beyond the basic plane and mixed text', ['李思远', '𠀋', 'channelId=yingyongbao名字=自考😀']],
  ])('matches an independent MD5 for %s', (_name, texts) => {
    for (const text of texts) expect(md5(text), text).toBe(reference(text));
  });
});
