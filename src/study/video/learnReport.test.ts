/*
 * Checks that a non-zero `epId` sets `lt` to 1 and is copied to `leid`, and that "v" keeps its key
 * order and its cut for signing.
 */
import { valueText } from '../../net/sign';
import { learnReportBody } from './learnReport';

describe('learning report body', () => {
  it.each([
    ['a normal course', 0, 0, 0],
    ['an assessment course', 12, 1, 12],
  ])('%s: lt %#', (_name, epId, lt, leid) => {
    const body = learnReportBody({ et: 1004, lsid: 3706, llid: 370602, lcpos: 30, lsv: 30 }, epId, 1767000000000);
    expect(body).toEqual({
      et: 1004,
      page: '/courceInfo',
      ct: 1767000000000,
      v: { lsid: 3706, llid: 370602, lt, lcpos: 30, lsv: 30, leid },
    });
  });

  it('writes "v" in the signed key order, and signs its first 50 characters', () => {
    const { v, ...rest } = learnReportBody({ et: 1000, lsid: 3706, llid: 370602, lcpos: 12 }, 0, 1);
    expect(Object.keys(rest)).toEqual(['et', 'page', 'ct']);
    // Compared as text because `toEqual` ignores key order. `lsv` is absent from the input yet
    // still written, as 0.
    expect(JSON.stringify(v)).toBe('{"lsid":3706,"llid":370602,"lt":0,"lcpos":12,"lsv":0,"leid":0}');
    expect(valueText(v)).toBe('{"lsid":3706,"llid":370602,"lt":0,"lcpos":12,"lsv"');
  });
});
