/** What the coupling needs of a sideways scroller. */
export interface SideScroller {
  scrollLeft: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * Makes two sideways scrollers follow each other: when one moves to an offset the other does not
 * have, the other jumps there. The jump fires the other's scroll event, which then finds both
 * equal and stops, so nothing echoes back. Returns the uncoupling.
 */
export function coupleScroll(a: SideScroller, b: SideScroller): () => void {
  const follow = (from: SideScroller, to: SideScroller) => () => {
    if (to.scrollLeft !== from.scrollLeft) to.scrollLeft = from.scrollLeft;
  };
  const aMoved = follow(a, b);
  const bMoved = follow(b, a);
  a.addEventListener('scroll', aMoved, { passive: true });
  b.addEventListener('scroll', bMoved, { passive: true });
  return () => {
    a.removeEventListener('scroll', aMoved);
    b.removeEventListener('scroll', bMoved);
  };
}
