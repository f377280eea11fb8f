/*
 * Checks that a callback waiting for a signal or a time-out runs at whichever comes first, and at
 * most once. Fake timers move the clock by exact milliseconds, while a hand-fired signal shows
 * whether its listener has been taken away.
 */
import { firstOf } from './firstOf';

/** A signal that the test fires by hand, and tells whether anyone still listens. */
function handSignal() {
  let listener: (() => void) | undefined;
  return {
    signal: (run: () => void) => {
      listener = run;
      return () => (listener = undefined);
    },
    fire: () => listener?.(),
    listening: () => listener !== undefined,
  };
}

// Must be in place before `firstOf` calls `setTimeout`, or `advanceTimersByTime` would not move
// that timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('firstOf', () => {
  it('runs once at the signal; the time-out that follows does nothing, and nobody listens any more', () => {
    const s = handSignal();
    const callback = vi.fn();
    firstOf(100, s.signal, callback);
    s.fire();
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(s.listening()).toBe(false);
  });

  it('runs once at the time-out when the signal does not come; a late signal does nothing', () => {
    const s = handSignal();
    const callback = vi.fn();
    firstOf(100, s.signal, callback);
    vi.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(s.listening()).toBe(false);
  });

  it('a signal that comes at once runs the callback once and stops listening', () => {
    const stopped = vi.fn();
    const callback = vi.fn();
    firstOf(
      100,
      (run) => {
        // Runs before `firstOf` holds the stop function, so `stopped` can only be reached by the
        // test of `done` after `signal` returns.
        run();
        return stopped;
      },
      callback,
    );
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalled();
  });

  it('cancelled, it runs at neither moment', () => {
    const s = handSignal();
    const callback = vi.fn();
    firstOf(100, s.signal, callback)();
    // The cancel call has already cleared the listener, so this reaches nobody; `done` would also
    // turn away a run that still came through.
    s.fire();
    vi.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
    expect(s.listening()).toBe(false);
  });
});
