import { firstOf, nextFrame } from '../../utility/firstOf';

/**
 * The mark set once the home tab has drawn every section from the replies, the notices and news
 * below the first screen too (the browser tests wait for it).
 */
export const homeDrawnMark = 'orvita:home-drawn';

/**
 * Element Timing names of the first screen's texts from the session and the replies: the
 * start-up bench waits until the browser has painted every one of them.
 */
export const homeFirstScreenPaints = {
  header: 'home-header',
  entries: 'home-entries',
  study: 'home-study',
  scores: 'home-scores',
} as const;

// Once per run: the first screen in the document, then painted, then the mark.
let shown = false;
let painted = false;
let drawn = false;
const onPainted = new Set<() => void>();

/**
 * After the next frame has been painted: a frame's callbacks run before it paints, a task queued
 * from one runs after. Without frames (a hidden page, tests), a timer.
 */
function afterNextPaint(callback: () => void): void {
  firstOf(100, (run) => nextFrame(() => setTimeout(run, 0)), callback);
}

/**
 * The home's first screen is in the document (called in the commit that put it there): what waits
 * for its paint runs right after the next frame.
 */
export function markFirstScreen(): void {
  if (shown) return;
  shown = true;
  afterNextPaint(() => {
    painted = true;
    const waiting = [...onPainted];
    onPainted.clear();
    for (const callback of waiting) callback();
  });
}

/** Sets the mark once per run: every section of the home tab is drawn. */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  performance.mark(homeDrawnMark);
}

/** True once the first home screen has been painted. */
export function firstScreenPainted(): boolean {
  return painted;
}

/** Calls `listener` when the first home screen has been painted; gives the way to stop listening. */
export function subscribeFirstScreenPainted(listener: () => void): () => void {
  if (painted) return () => undefined;
  const once = () => listener();
  onPainted.add(once);
  return () => onPainted.delete(once);
}

/**
 * Runs `callback` once the first home screen has been painted, or after `latestMs` at the
 * latest; gives a cancel function.
 */
export function afterHomeDrawn(callback: () => void, latestMs = 2000): () => void {
  return firstOf(painted ? 0 : latestMs, subscribeFirstScreenPainted, callback);
}
