import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { webRecord } from './webRecord';

interface StorePagePlugin {
  open(options: { appId: string }): Promise<void>;
}

// A browser has no app store: the web build only notes the request.
class StorePageWeb extends WebPlugin implements StorePagePlugin {
  async open({ appId }: { appId: string }) {
    webRecord.storePagesOpened.push(appId);
  }
}

const OrvitaStorePage = registerPlugin<StorePagePlugin>('OrvitaStorePage', { web: () => new StorePageWeb() });

export const storePage = {
  /** Opens the app's page (with its review screen) in the device's app store. */
  async open(appId: string): Promise<void> {
    try {
      await OrvitaStorePage.open({ appId });
    } catch (error) {
      if (!Capacitor.isNativePlatform()) throw error;
      // without the plugin, the web view hands a market: address to the store app
      window.location.href = 'market://details?id=' + encodeURIComponent(appId);
    }
  },
};
