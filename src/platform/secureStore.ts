import { Capacitor } from '@capacitor/core';
import { Log } from '../utility/log';
import {
  nativeTextStore,
  typedStore,
  webTextStore,
  type KeyValueStore,
  type RawTextStore,
} from './preferences';

/** The plugin's name as the native side registers it. */
export const KEYSTORE_PLUGIN = 'SecureStorage';

// Android: the values are encrypted under a key held in the Android keystore. Loaded on the
// phone only, so the browser's start-up does not carry it. (A plugin object must never be what a
// promise resolves to: Capacitor's proxy answers "then" as if it were a native method.)
let loading: Promise<typeof import('@aparajita/capacitor-secure-storage')> | undefined;
const keystore = () => (loading ??= import('@aparajita/capacitor-secure-storage'));
const keystoreTextStore: RawTextStore = {
  read: async (key) => (await keystore()).SecureStorage.getItem(key),
  write: async (key, text) => (await keystore()).SecureStorage.setItem(key, text),
  delete: async (key) => (await keystore()).SecureStorage.removeItem(key),
};

let chosen: RawTextStore | undefined;

// Decided once per process. A build without the keystore plugin keeps the values in the
// preferences rather than losing them, so nobody is signed out at every start.
function backing(): RawTextStore {
  if (chosen) return chosen;
  if (!Capacitor.isNativePlatform()) {
    // a browser has no keystore: the web build keeps these values where preferences keep theirs
    chosen = webTextStore;
  } else if (Capacitor.isPluginAvailable(KEYSTORE_PLUGIN)) {
    chosen = keystoreTextStore;
  } else {
    Log.e('no secure store on this phone: the login is kept in the preferences', { tag: 'platform' });
    chosen = nativeTextStore;
  }
  return chosen;
}

/** Same API and encoding as preferences; on Android the values sit in the keystore-backed store. */
export const secureStore: KeyValueStore = typedStore({
  read: (key) => backing().read(key),
  write: (key, text) => backing().write(key, text),
  delete: (key) => backing().delete(key),
});
