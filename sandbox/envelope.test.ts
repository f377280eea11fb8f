/*
 * Checks how pageOf cuts a list of twelve numbers into full, partly filled and past-the-end pages,
 * and which defaults replace unusable parameters.
 */
import { pageOf } from './envelope';

describe('pageOf', () => {
  const rows = Array.from({ length: 12 }, (_, i) => i + 1);
  it.each([
    [
      { page: 1, size: 10 },
      { data: rows.slice(0, 10), page: 1, size: 10, count: 12 },
    ],
    [
      { page: 2, size: 10 },
      { data: [11, 12], page: 2, size: 10, count: 12 },
    ],
    [
      { page: 3, size: 10 },
      { data: [], page: 3, size: 10, count: 12 },
    ],
    [{}, { data: rows.slice(0, 10), page: 1, size: 10, count: 12 }],
    [
      { page: 0, size: -1 },
      { data: rows.slice(0, 10), page: 1, size: 10, count: 12 },
    ],
    [
      { page: '2', size: 5 },
      { data: rows.slice(0, 5), page: 1, size: 5, count: 12 },
    ],
    [
      { page: 2, size: 5 },
      { data: [6, 7, 8, 9, 10], page: 2, size: 5, count: 12 },
    ],
  ])('%o', (params, expected) => {
    expect(pageOf(rows, params)).toEqual(expected);
  });

  // The default of 100 exceeds the list, so all twelve rows come back; the usual default of 10
  // would give ten.
  it("takes the route's own default size", () => {
    expect(pageOf(rows, {}, { size: 100 }).data).toHaveLength(12);
  });
});
