/*
 * Checks the time arithmetic of the result page at its cut-offs.
 */
import { isOvertime, usedMinutes, usedSecondsSince, wholeMinutes } from './JXTestingResultDataModel';

describe('result times', () => {
  // 59 seconds cut to 0 minutes and are lifted to the minimum of 1; 119 cut to 1 by themselves.
  it.each([
    [0, 1],
    [59, 1],
    [119, 1],
    [120, 2],
    [3599, 59],
  ])('%i used seconds show %i minutes', (seconds, minutes) => expect(usedMinutes(seconds)).toBe(minutes));

  it.each([
    [1800, 30],
    [1799, 29],
    [0, 0],
    [-60, 0],
  ])('a limit of %i seconds shows %i minutes', (seconds, minutes) =>
    expect(wholeMinutes(seconds)).toBe(minutes),
  );

  // Using exactly the limit is not over time, and a limit of 0 means none was agreed.
  it.each<[number, number, boolean]>([
    [600, 600, false],
    [600, 601, true],
    [0, 1, false],
    [0, 99999, false],
  ])('limit %i, used %i: over time %s', (limit, used, over) => expect(isOvertime(limit, used)).toBe(over));

  // 59,900 ms give 59 seconds; a start later than now gives 0, not -1.
  it('cuts the used time toward zero', () => {
    expect(usedSecondsSince(1_000, 60_900)).toBe(59);
    expect(usedSecondsSince(5_000, 4_000)).toBe(0);
  });
});
