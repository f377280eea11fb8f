import axios from 'axios';
import { settings } from '../utility/settings';

/** A plain GET of the probe address with a fresh client of default options: true when it answered. */
export async function probeGet(url: string = settings.networkProbeUrl): Promise<boolean> {
  try {
    await axios.create().get(url);
    return true;
  } catch {
    return false;
  }
}
