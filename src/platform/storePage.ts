import { Capacitor } from '@capacitor/core';
import { webRecord } from './webRecord';

export const LAUNCHER_PLUGIN = 'AppLauncher';

const marketAddress = (appId: string) => 'market://details?id=' + encodeURIComponent(appId);

let launcher: Promise<typeof import('@capacitor/app-launcher')> | undefined;

// Android hands a "market:" address to whichever app store the phone has.
async function openNative(appId: string): Promise<void> {
  const url = marketAddress(appId);
  if (Capacitor.isPluginAvailable(LAUNCHER_PLUGIN)) {
    const { AppLauncher } = await (launcher ??= import('@capacitor/app-launcher'));
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no app store on this phone');
    return;
  }
  // without the launcher, the app's web view hands addresses of other schemes to the system
  const link = document.createElement('a');
  link.href = url;
  link.click();
}

export const storePage = {
  /** Opens the app's page in the device's app store. */
  async open(appId: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return openNative(appId);
    // a browser has no app store: the web build only notes the request
    webRecord.storePagesOpened.push(appId);
  },
};
