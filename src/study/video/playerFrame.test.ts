import { dragAxis, movementInPlayerFrame, toPlayerFrame } from './playerFrame';

describe('pointer data in the player frame', () => {
  it.each([
    ['embedded: relative to the box', false, { x: 66, y: 120 }, { x: 50, y: 110 }],
    // full screen on a 390-wide screen: the top right corner is the player's origin
    ['full screen, top right corner', true, { x: 390, y: 0 }, { x: 0, y: 0 }],
    ['full screen, bottom left corner', true, { x: 0, y: 844 }, { x: 844, y: 390 }],
    ['full screen, left half of the player (upper screen)', true, { x: 200, y: 100 }, { x: 100, y: 190 }],
  ])('%s', (_name, full, point, expected) => {
    expect(toPlayerFrame(full, 390, point, { x: 16, y: 10 })).toEqual(expected);
  });

  it.each([
    [false, { x: 30, y: -4 }, { x: 30, y: -4 }],
    // a swipe down the turned screen moves along the player's width
    [true, { x: 0, y: 40 }, { x: 40, y: -0 }],
    // a swipe to the right of the turned screen is a downward drag in the player
    [true, { x: 25, y: 0 }, { x: 0, y: -25 }],
  ])('movement in full screen %s', (full, delta, expected) => {
    expect(movementInPlayerFrame(full, delta)).toEqual(expected);
  });

  it.each([
    [{ x: 3, y: 4 }, undefined],
    [{ x: 20, y: 5 }, 'horizontal'],
    [{ x: -5, y: -20 }, 'vertical'],
  ])('a movement of %j starts a %s drag', (delta, axis) => {
    expect(dragAxis(delta)).toBe(axis);
  });
});
