import axios from 'axios';
import { settings } from '../utility/settings';

/** The service client's time-out: a hung probe must not keep its caller waiting longer. */
export const PROBE_TIMEOUT_MS = 10_000;

/** A plain GET of the probe address with a fresh client: true when it answered in time. */
export async function probeGet(
  url: string = settings.networkProbeUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  try {
    // the abort too: Capacitor's patched XHR on Android ignores the XHR time-out
    await axios.create().get(url, { timeout: timeoutMs, signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}
