/*
 * Feeds timed taps through the detector and compares its answer to each one.
 */
import { DOUBLE_TAP_MS, doubleTapDetector } from './doubleTap';

describe('double tap', () => {
  it.each([
    ['two quick taps on one row', [[4, 0], [4, 200]], [false, true]],
    ['at the limit', [[4, 0], [4, DOUBLE_TAP_MS]], [false, true]],
    ['too slow', [[4, 0], [4, DOUBLE_TAP_MS + 1]], [false, false]],
    ['two rows', [[4, 0], [5, 100]], [false, false]],
    ['a third quick tap starts afresh', [[1, 0], [1, 100], [1, 200], [1, 250]], [false, true, false, true]],
  ] as const)('%s', (_name, taps, expected) => {
    // The detector reads this variable through its clock argument, so each tap sets the time
    // before asking. Taps at 0, 100, 200 and 250 thus pair up twice.
    let clock = 0;
    const isDouble = doubleTapDetector(() => clock);
    expect(
      taps.map(([row, at]) => {
        clock = at;
        return isDouble(row);
      }),
    ).toEqual(expected);
  });
});
