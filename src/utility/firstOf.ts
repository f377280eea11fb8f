// "When this happens, or after a while at the latest": a reply applied at the next frame (a hidden
// page gets none), what waits for the first screen's paint.

/**
 * Runs `callback` once, at the first of two moments: `signal` calling the function it is given, or
 * `latestMs` from now. `signal` may give back a way to stop listening. Gives a cancel function.
 */
export function firstOf(
  latestMs: number,
  signal: (run: () => void) => (() => void) | void,
  callback: () => void,
): () => void {
  let done = false;
  let stopSignal: (() => void) | void = undefined;
  const stop = () => {
    clearTimeout(timer);
    stopSignal?.();
  };
  const run = () => {
    if (done) return;
    done = true;
    stop();
    callback();
  };
  const timer = setTimeout(run, latestMs);
  stopSignal = signal(run);
  // a signal that came at once has run already, before there was a way to stop it
  if (done) stopSignal?.();
  return () => {
    done = true;
    stop();
  };
}

/** The next frame's callback, where the page gets frames. */
export function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
}
