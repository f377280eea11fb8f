/*
 * Checks the rectangle worked out for the track: a 40-high box with a track of 3 puts the top at
 * (40 - 3) / 2 = 18.5, and a y offset of 4 moves it to 22.5.
 */
import { getPreferredRect } from './HVCustomTrackShape';

describe('slider track', () => {
  it.each([
    ['a 40-high slider with track 3', { width: 300, height: 40 }, 3, undefined, { left: 0, top: 18.5, width: 300, height: 3 }],
    ['an unset track height is 1', { width: 120, height: 20 }, undefined, undefined, { left: 0, top: 9.5, width: 120, height: 1 }],
    ['from an offset', { width: 300, height: 40 }, 3, { x: 12, y: 4 }, { left: 12, top: 22.5, width: 300, height: 3 }],
  ])('%s', (_name, box, track, offset, rect) => {
    expect(getPreferredRect(box, track, offset)).toEqual(rect);
  });
});
