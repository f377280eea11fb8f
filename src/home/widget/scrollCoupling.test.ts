/*
 * Checks that two coupled scrollers follow each other in both directions and stop when uncoupled.
 * A fake scroller fires its listeners synchronously, so results can be read right after an offset
 * is set.
 */
import { coupleScroll, type SideScroller } from './scrollCoupling';

/** A scroller that, like a browser, fires "scroll" on every change of its offset, clamped to its width. */
class FakeScroller implements SideScroller {
  private offset = 0;
  private listeners = new Set<() => void>();
  /**
   * Counts every assignment, even one that changes nothing, so a needless write back is noticed.
   */
  writes = 0;
  constructor(private readonly max: number) {}
  get scrollLeft() {
    return this.offset;
  }
  set scrollLeft(value: number) {
    this.writes += 1;
    const next = Math.max(0, Math.min(this.max, value));
    // An unchanged offset fires no event, and without this two coupled scrollers could call each
    // other forever.
    if (next === this.offset) return;
    this.offset = next;
    // Loops over a copy, so a listener may add or remove listeners meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
  addEventListener(_type: 'scroll', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'scroll', listener: () => void) {
    this.listeners.delete(listener);
  }
}

describe('coupled sideways scrollers', () => {
  it.each([
    ['header drives body', 'header'],
    ['body drives header', 'body'],
  ] as const)('%s, each moved once, without echo', (_name, driver) => {
    const header = new FakeScroller(300);
    const body = new FakeScroller(300);
    coupleScroll(header, body);
    const [from, to] = driver === 'header' ? [header, body] : [body, header];
    from.scrollLeft = 120;
    expect(to.scrollLeft).toBe(120);
    // The driver's single write is the test's own; an echo would make it 2.
    expect([from.writes, to.writes]).toEqual([1, 1]);
  });

  it('stops following once uncoupled', () => {
    const header = new FakeScroller(300);
    const body = new FakeScroller(300);
    const uncouple = coupleScroll(header, body);
    header.scrollLeft = 50;
    uncouple();
    header.scrollLeft = 90;
    body.scrollLeft = 10;
    expect([header.scrollLeft, body.scrollLeft]).toEqual([90, 10]);
  });
});
