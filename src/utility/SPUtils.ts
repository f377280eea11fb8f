import { preferences, type KeyValueStore, type StoredValue } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { isJsonMap, type JsonMap } from './json';
import { SPKeys } from './spKeys';

export { SPKeys };

// The login (with its token) and the account name sit in the keystore-backed store on Android.
const secureKeys: ReadonlySet<string> = new Set([SPKeys.loginInfo, SPKeys.currentUserName]);

const storeOf = (key: string): KeyValueStore => (secureKeys.has(key) ? secureStore : preferences);

async function read(key: string): Promise<StoredValue | undefined> {
  try {
    return await storeOf(key).get(key);
  } catch {
    return undefined;
  }
}

async function write(key: string, value: StoredValue): Promise<boolean> {
  try {
    return await storeOf(key).set(key, value);
  } catch {
    return false;
  }
}

/** The app's few local values; a stored value of another type reads as the default. */
export class SPUtils {
  static async getString(key: string): Promise<string> {
    const value = await read(key);
    return typeof value === 'string' ? value : '';
  }

  static async getInt(key: string, { defaultValue = 0 }: { defaultValue?: number } = {}): Promise<number> {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : defaultValue;
  }

  static async getBool(
    key: string,
    { defaultValue = false }: { defaultValue?: boolean } = {},
  ): Promise<boolean> {
    const value = await read(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  static putString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  }

  static async putInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return false;
    return write(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    try {
      return await storeOf(key).remove(key);
    } catch {
      return false;
    }
  }

  /** Stores a text, an integer or a truth value by its type; anything else stores nothing. */
  static async setLocalStorage(key: string, value: unknown): Promise<boolean> {
    if (typeof value === 'string') return SPUtils.putString(key, value);
    if (typeof value === 'number' && Number.isInteger(value)) return SPUtils.putInt(key, value);
    if (typeof value === 'boolean') return SPUtils.putBool(key, value);
    return false;
  }

  /** The stored value of whatever type; a text holding a JSON object comes back as the map. */
  static async getLocalStorage(key: string): Promise<StoredValue | JsonMap | undefined> {
    const value = await read(key);
    if (typeof value !== 'string') return value;
    try {
      const parsed: unknown = JSON.parse(value);
      return isJsonMap(parsed) ? parsed : value;
    } catch {
      return value;
    }
  }
}
