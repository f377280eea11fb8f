import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { isWebAddress } from '../utility/helpers';
import { webRecord } from './webRecord';

export const externalBrowser = {
  /** Opens an absolute http(s) address outside the app; anything else is refused with false. */
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        await Browser.open({ url });
        return true;
      }
      webRecord.openedUrls.push(url);
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
