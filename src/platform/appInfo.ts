/*
 * Tells the app's version: the installed app's own on a device, otherwise a non-empty
 * VITE_APP_VERSION from the build, and failing that the one in package.json.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';

export interface AppInformation {
  getVersion(): Promise<string>;
}

export const appInfo: AppInformation = {
  async getVersion() {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    const fromBuild: unknown = import.meta.env.VITE_APP_VERSION;
    return typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : packageVersion;
  },
};
