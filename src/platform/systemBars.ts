import { Capacitor, registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { webRecord } from './webRecord';

interface NavigationBarPlugin {
  setVisible(options: { visible: boolean }): Promise<void>;
}

// the navigation bar has no official plugin: the app's own native half shows and hides it
const OrvitaNavigationBar = registerPlugin<NavigationBarPlugin>('OrvitaNavigationBar');

export interface SystemBars {
  /** Phone: transparent navigation bar with dark buttons, and the bars' heights published for the CSS. */
  setUp(): Promise<void>;
  /** The bars are always transparent; only the icon shade changes. */
  setStyle(style: { iconsDark: boolean }): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
  /** The player's manual mode: both bars (top and bottom) shown, or none in full screen. */
  setBothVisible(visible: boolean): Promise<void>;
}

// a bar that cannot be styled is not worth stopping for
const quietly = (work: Promise<void>) => work.catch(() => undefined);

export const systemBars: SystemBars = {
  async setUp() {
    if (!Capacitor.isNativePlatform()) return;
    await quietly(import('./systemBarsNative').then((native) => native.setUpNativeBars()));
  },
  async setStyle({ iconsDark }) {
    if (!Capacitor.isNativePlatform()) return;
    await quietly(
      (async () => {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
        // Style.Light means dark icons for a light background
        await StatusBar.setStyle({ style: iconsDark ? Style.Light : Style.Dark });
      })(),
    );
  },
  async setVisible(visible) {
    if (!Capacitor.isNativePlatform()) return;
    await quietly(visible ? StatusBar.show() : StatusBar.hide());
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
