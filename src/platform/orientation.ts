import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

// lock() is left out of TypeScript's DOM types because few browsers have it
type WebOrientation = { lock?: (orientation: string) => Promise<void> };

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export const orientation: Orientation = {
  async lockPortrait() {
    try {
      if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      // browsers lock only in full screen, and a refused lock costs a thrown error
      else if (document.fullscreenElement)
        await (screen.orientation as WebOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // browsers lock only in full screen; nothing to do otherwise
    }
  },
};
