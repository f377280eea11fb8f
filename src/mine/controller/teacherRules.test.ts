/*
 * Pins how the contact page derives the mailbox line and the number to dial, mostly with irregular
 * input.
 */
import { dialNumber, reportLine } from './teacherRules';

describe('complaints mailbox line', () => {
  // Only the full-width colon splits. A line without one yields a single piece, which then serves
  // as both label and value.
  it.each([
    ['the last of two lines', ['QQ：123', '投诉邮箱：a@b.cn'], { label: '投诉邮箱：', value: 'a@b.cn' }],
    ['a line without the colon', ['tousu@orvita.cn'], { label: 'tousu@orvita.cn：', value: 'tousu@orvita.cn' }],
    ['several colons: before the first, after the last', ['邮箱：备用：x@y.cn'], { label: '邮箱：', value: 'x@y.cn' }],
    ['an ASCII colon does not split', ['邮箱:x@y.cn'], { label: '邮箱:x@y.cn：', value: '邮箱:x@y.cn' }],
    ['no lines at all', [], { label: '', value: '' }],
  ])('%s', (_name, lines, expected) => {
    expect(reportLine(lines)).toEqual(expected);
  });
});

describe('dialled number', () => {
  // Everything except digits, "+", "*" and "#" is dropped, and at least one digit must remain:
  // "*#" survives the filter but still gives undefined.
  it.each([
    ['400-860-2231', '4008602231'],
    ['+86 20 8521 1234', '+862085211234'],
    ['10086,#1', '10086#1'],
    ['javascript:alert(1)', '1'],
    ['暂无', undefined],
    ['', undefined],
    [undefined, undefined],
    ['*#', undefined],
  ])('%j dials %j', (tel, expected) => {
    expect(dialNumber(tel)).toBe(expected);
  });
});
