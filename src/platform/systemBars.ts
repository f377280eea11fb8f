import { Capacitor, registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { webRecord } from './webRecord';

interface NavigationBarPlugin {
  setVisible(options: { visible: boolean }): Promise<void>;
}

// the navigation bar has no official plugin: the app's own native half shows and hides it
const OrvitaNavigationBar = registerPlugin<NavigationBarPlugin>('OrvitaNavigationBar');

export interface SystemBars {
  /** The bars are always transparent; only the icon shade changes. */
  setStyle(style: { iconsDark: boolean }): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
  /** The player's manual mode: both bars (top and bottom) shown, or none in full screen. */
  setBothVisible(visible: boolean): Promise<void>;
}

export const systemBars: SystemBars = {
  async setStyle({ iconsDark }) {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // Style.Light means dark icons for a light background
      await StatusBar.setStyle({ style: iconsDark ? Style.Light : Style.Dark });
    } catch {
      // a bar that cannot be styled is not worth stopping for
    }
  },
  async setVisible(visible) {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await (visible ? StatusBar.show() : StatusBar.hide());
    } catch {
      // as above
    }
  },
  async setBothVisible(visible) {
    webRecord.systemBarsVisible = visible;
    if (!Capacitor.isNativePlatform()) return;
    try {
      await (visible ? StatusBar.show() : StatusBar.hide());
      await OrvitaNavigationBar.setVisible({ visible });
    } catch {
      // as above
    }
  },
};
