/*
 * Runs `choosePlayAddress` on lesson models built from small JSON objects, covering the match by
 * label, the fallback to the default address and the refusal of addresses that are not http(s).
 * `levelLabel` is checked on its own at the end.
 */
import { JxStudyLessonInfoModel } from '../model/JxStudyLessonInfoModel';
import { choosePlayAddress, levelLabel } from './playAddress';

/**
 * Distinct addresses, so that a result shows which entry was picked.
 */
const D = 'https://v.example.cn/default.mp4';
const A = 'https://v.example.cn/a.mp4';
const B = 'https://v.example.cn/b.mp4';
const C = 'https://v.example.cn/c.mp4';

/**
 * Leaving out `playUrl` gives D, but an explicit null does not trigger the parameter's default, so
 * the case without an address can be expressed.
 */
const info = (list?: { name?: string; url?: string }[], playUrl: string | null = D) =>
  JxStudyLessonInfoModel.fromJson({ playUrl, playUrlList: list });

describe('play address', () => {
  it.each([
    ['level 0 picks the "高清" entry among others', 0, [{ name: '清晰', url: A }, { name: '高清', url: B }], B],
    ['the last entry with the label wins', 0, [{ name: '高清', url: B }, { name: '高清', url: C }], C],
    // matched by label even when the level is not below the entry count
    ['level 2 with two entries still matches "流畅"', 2, [{ name: '高清', url: A }, { name: '流畅', url: B }], B],
    ['level 2 with two entries and no "流畅" gives the default', 2, [{ name: '高清', url: A }, { name: '清晰', url: B }], D],
    ['a matching entry without url falls back to the default', 0, [{ name: '高清' }], D],
    ['"自动" always gives the default', 3, [{ name: '高清', url: A }], D],
    ['no list gives the default', 1, undefined, D],
    ['a stored level outside 0..3 counts as 1 ("清晰")', 7, [{ name: '清晰', url: A }], A],
    ['a negative level counts as 1', -1, [{ name: '清晰', url: A }], A],
  ])('%s', (_name, level, list, expected) => {
    expect(choosePlayAddress(info(list), level)).toBe(expected);
  });

  it.each([
    ['no default: ""', null, ''],
    ['a script default: ""', 'javascript:alert(1)', ''],
    ['a relative default: ""', '/media/a.mp4', ''],
    ['an http default: the default', 'http://127.0.0.1:8787/media/a.mp4', 'http://127.0.0.1:8787/media/a.mp4'],
  ])('a matching entry that is not http(s), with %s', (_name, playUrl, expected) => {
    // The entry matches level 0 by label, so it is its address that gets refused and the default
    // is then held to the same test.
    expect(choosePlayAddress(info([{ name: '高清', url: 'file:///etc/passwd' }], playUrl), 0)).toBe(expected);
  });

  it('names the levels as the resolution table does', () => {
    expect([0, 1, 2, 3].map(levelLabel)).toEqual(['高清', '清晰', '流畅', '自动']);
  });
});
