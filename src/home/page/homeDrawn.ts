/**
 * The mark the start-up benchmark waits for: the home tab has drawn the sections of its first
 * screen from the replies (those below it, the notices and news, follow in the next frame).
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

let drawn = false;
const waiting = new Set<() => void>();

/** Sets the mark once per run and lets what waited for the first screen go on. */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  performance.mark(homeDrawnMark);
  for (const callback of [...waiting]) callback();
  waiting.clear();
}

/**
 * Runs `callback` once the first home screen is drawn, or after `latestMs` at the latest;
 * gives a cancel function.
 */
export function afterHomeDrawn(callback: () => void, latestMs = 2000): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const timer = setTimeout(run, drawn ? 0 : latestMs);
  if (!drawn) waiting.add(run);
  const cancel = () => {
    clearTimeout(timer);
    waiting.delete(run);
  };
  return () => {
    done = true;
    cancel();
  };
}
