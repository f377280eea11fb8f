/** A point or a movement on the screen, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Pointer data in the player's own frame. In full screen the player is turned a quarter
 * clockwise over the whole screen: its x runs down the screen and its y runs leftwards.
 */
export function toPlayerFrame(fullScreen: boolean, screenWidth: number, point: Point, origin: Point): Point {
  if (!fullScreen) return { x: point.x - origin.x, y: point.y - origin.y };
  return { x: point.y, y: screenWidth - point.x };
}

export function movementInPlayerFrame(fullScreen: boolean, delta: Point): Point {
  return fullScreen ? { x: delta.y, y: -delta.x } : delta;
}

/** Which drag a movement starts, once it has gone past the slop. */
export function dragAxis(delta: Point, slop = 8): 'horizontal' | 'vertical' | undefined {
  if (Math.hypot(delta.x, delta.y) < slop) return undefined;
  return Math.abs(delta.x) >= Math.abs(delta.y) ? 'horizontal' : 'vertical';
}
