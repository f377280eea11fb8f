import { settings } from '../utility/settings';
import { send } from './transport';

/** The service client's time-out: a hung probe must not keep its caller waiting longer. */
export const PROBE_TIMEOUT_MS = 10_000;

/** A plain GET of the probe address: true when it answered with a 2xx status in time. */
export async function probeGet(
  url: string = settings.networkProbeUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  try {
    await send({ method: 'GET', url, timeoutMs });
    return true;
  } catch {
    return false;
  }
}
