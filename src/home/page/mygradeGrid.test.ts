/*
 * Checks tile sizes around the 183 width limit: 500 wide gives 226, and 226 × 130 / 183 is about
 * 160.5.
 */
import { gradeTileSize } from './mygradeGrid';

describe('grades grid', () => {
  it.each([
    [390, 171, 130],
    [414, 183, 130],
    [500, 226, 160.5],
    [360, 156, 130],
  ])('on a screen %i wide a tile is %i by about %d', (screen, width, height) => {
    const size = gradeTileSize(screen);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 1);
  });
});
