import { registerPlugin, WebPlugin } from '@capacitor/core';
import { typedStore, webTextStore, type KeyValueStore } from './preferences';

interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

// A browser has no keystore: the web build keeps these values where preferences keep theirs.
class SecureStoreWeb extends WebPlugin implements SecureStorePlugin {
  async get({ key }: { key: string }) {
    return { value: await webTextStore.read(key) };
  }
  async set({ key, value }: { key: string; value: string }) {
    await webTextStore.write(key, value);
  }
  async remove({ key }: { key: string }) {
    await webTextStore.delete(key);
  }
}

const OrvitaSecureStore = registerPlugin<SecureStorePlugin>('OrvitaSecureStore', {
  web: () => new SecureStoreWeb(),
});

/** Same API and encoding as preferences; on Android the values sit in the keystore-backed store. */
export const secureStore: KeyValueStore = typedStore({
  read: async (key) => (await OrvitaSecureStore.get({ key })).value,
  write: (key, value) => OrvitaSecureStore.set({ key, value }),
  delete: (key) => OrvitaSecureStore.remove({ key }),
});
