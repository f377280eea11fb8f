import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBars {
  /** The bars are always transparent; only the icon shade changes. */
  setStyle(style: { iconsDark: boolean }): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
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
};
