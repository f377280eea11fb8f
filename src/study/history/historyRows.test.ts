/*
 * Checks the pure helpers behind a history row against small tables of inputs, mostly around their
 * limits and absent values.
 */
import { describe, expect, it } from 'vitest';
import { ColorHelp } from '../../utility/ColorHelp';
import { attemptTimes, HISTORY_ORANGE, limitMinutes, numText, scoreColor } from './historyRows';

describe('attempt time lines', () => {
  // The end is shortened only when both dates match. Without a start its date is empty and differs
  // from the end's, so the whole end text stays.
  it.each([
    ['same day', '2026-05-10 21:02:11', '2026-05-10 21:14:00', '21:02:11', '21:14:00'],
    ['overnight', '2026-05-10 23:50:00', '2026-05-11 00:20:05', '23:50:00', '2026-05-11 00:20:05'],
    ['no end', '2026-05-10 23:50:00', undefined, '23:50:00', ''],
    ['no start', undefined, '2026-05-11 00:20:05', '', '2026-05-11 00:20:05'],
    ['neither', undefined, undefined, '', ''],
  ])('%s', (_, start, end, title, second) => {
    expect(attemptTimes(start, end)).toEqual({ title, second });
  });
});

describe('score colour', () => {
  // 60 and 61 lie on either side of PASS_SCORE; an absent score counts as 0.
  it.each([
    [0, HISTORY_ORANGE],
    [60, HISTORY_ORANGE],
    [61, ColorHelp.green],
    [100, ColorHelp.green],
    [undefined, HISTORY_ORANGE],
  ])('%s', (score, colour) => {
    expect(scoreColor(score)).toBe(colour);
  });
});

// Minutes are cut, not rounded: 3599 / 60 is 59.98 and gives 59.
it.each([
  [3599, 59],
  [3600, 60],
  [59, 0],
  [undefined, 0],
])('an agreed time of %s seconds is %s minutes', (seconds, minutes) => {
  expect(limitMinutes(seconds)).toBe(minutes);
});

it('writes an absent number as an empty text', () => {
  expect([numText(undefined), numText(0), numText(12)]).toEqual(['', '0', '12']);
});
