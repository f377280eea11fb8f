import { Capacitor } from '@capacitor/core';
import { typedStore, webTextStore, type KeyValueStore, type RawTextStore } from './preferences';

let chosen: Promise<RawTextStore> | undefined;

// Decided once per process. A browser has no keystore: the web build keeps these values where
// preferences keep theirs.
const backing = (): Promise<RawTextStore> =>
  (chosen ??= Capacitor.isNativePlatform()
    ? import('./secureStoreNative').then((native) => native.nativeSecureTextStore())
    : Promise.resolve(webTextStore));

/** Same API and encoding as preferences; on Android the values sit in the keystore-backed store. */
export const secureStore: KeyValueStore = typedStore({
  read: async (key) => (await backing()).read(key),
  write: async (key, text) => (await backing()).write(key, text),
  delete: async (key) => (await backing()).delete(key),
});
