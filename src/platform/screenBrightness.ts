import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webRecord } from './webRecord';

/** The app's own screen brightness, 0 to 1 (the window's, not the system setting). */
export interface ScreenBrightness {
  get(): Promise<number>;
  set(value: number): Promise<void>;
}

interface BrightnessPlugin {
  get(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

// A browser cannot dim its screen: a black veil over the whole page stands in, darker as the
// brightness falls (never fully black, so the page stays usable).
class BrightnessWeb extends WebPlugin implements BrightnessPlugin {
  private veil: HTMLDivElement | undefined;

  async get() {
    return { value: webRecord.brightness };
  }

  async set({ value }: { value: number }) {
    webRecord.brightness = clamp(value);
    if (!this.veil) {
      this.veil = document.createElement('div');
      this.veil.setAttribute('aria-hidden', 'true');
      this.veil.dataset.brightnessVeil = '';
      Object.assign(this.veil.style, {
        position: 'fixed',
        inset: '0',
        background: '#000',
        pointerEvents: 'none',
        zIndex: '2147483647',
      });
      document.body.appendChild(this.veil);
    }
    this.veil.style.opacity = String((1 - webRecord.brightness) * 0.8);
  }
}

const OrvitaBrightness = registerPlugin<BrightnessPlugin>('OrvitaBrightness', { web: () => new BrightnessWeb() });

export const screenBrightness: ScreenBrightness = {
  async get() {
    try {
      return clamp((await OrvitaBrightness.get()).value);
    } catch {
      return 1;
    }
  },
  async set(value) {
    try {
      await OrvitaBrightness.set({ value: clamp(value) });
    } catch {
      // a window that refuses a brightness keeps its own
    }
  },
};
