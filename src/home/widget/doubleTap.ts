/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells double taps from single taps: a tap on the same key within DOUBLE_TAP_MS of the previous
 * one is a double tap (and starts afresh, so a third tap is a single one again).
 */
export function doubleTapDetector(now: () => number = () => Date.now()) {
  let last: { key: number; at: number } | undefined;
  return (key: number): boolean => {
    const at = now();
    if (last && last.key === key && at - last.at <= DOUBLE_TAP_MS) {
      last = undefined;
      return true;
    }
    last = { key, at };
    return false;
  };
}
