// The phone's half of the secure store, loaded only on a phone so the browser's start-up does not carry it.
import { Capacitor } from '@capacitor/core';
import { Log } from '../utility/log';
import { nativeTextStore, type RawTextStore } from './preferences';

/** The plugin's name as the native side registers it. */
export const KEYSTORE_PLUGIN = 'SecureStorage';

// The values are encrypted under a key held in the Android keystore. (A plugin object must never be
// what a promise resolves to: Capacitor's proxy answers "then" as if it were a native method.)
let loading: Promise<typeof import('@aparajita/capacitor-secure-storage')> | undefined;
const keystore = () => (loading ??= import('@aparajita/capacitor-secure-storage'));
const keystoreTextStore: RawTextStore = {
  read: async (key) => (await keystore()).SecureStorage.getItem(key),
  write: async (key, text) => (await keystore()).SecureStorage.setItem(key, text),
  delete: async (key) => (await keystore()).SecureStorage.removeItem(key),
};

/**
 * The keystore-backed store, or, in a build without its plugin, the preferences: the values are
 * kept rather than lost, so nobody is signed out at every start. Called once per process.
 */
export function nativeSecureTextStore(): RawTextStore {
  if (Capacitor.isPluginAvailable(KEYSTORE_PLUGIN)) return keystoreTextStore;
  Log.e('no secure store on this phone: the login is kept in the preferences', { tag: 'platform' });
  return nativeTextStore;
}
