import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export type StoredValue = string | number | boolean;

/** Key-value store; values keep their type (each is stored as its JSON text). */
export interface KeyValueStore {
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** A store of raw texts under which the typed store sits. */
export interface RawTextStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export function decodeStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return undefined;
  } catch {
    // written by something other than this store: the text itself is the value
    return text;
  }
}

export function typedStore(raw: RawTextStore): KeyValueStore {
  return {
    async get(key) {
      try {
        return decodeStored(await raw.read(key));
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      if (typeof value === 'number' && !Number.isFinite(value)) return false;
      try {
        await raw.write(key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await raw.delete(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Browser: plain localStorage under the key itself, so tests can seed values before load. */
export const webTextStore: RawTextStore = {
  read: async (key) => localStorage.getItem(key),
  write: async (key, text) => localStorage.setItem(key, text),
  delete: async (key) => localStorage.removeItem(key),
};

/** Android: Capacitor's preferences (the app's shared preferences). */
export const nativeTextStore: RawTextStore = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
  delete: (key) => Preferences.remove({ key }),
};

export const preferences: KeyValueStore = typedStore(
  Capacitor.isNativePlatform() ? nativeTextStore : webTextStore,
);
