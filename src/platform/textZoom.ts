import { Capacitor } from '@capacitor/core';

export const TEXT_ZOOM_PLUGIN = 'TextZoom';

let plugin: Promise<typeof import('@capacitor/text-zoom')> | undefined;

export const textZoom = {
  /** The web view's text at 100 % whatever the system's font size (browsers: CSS text-size-adjust). */
  async keepNormalSize(): Promise<void> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(TEXT_ZOOM_PLUGIN)) return;
    try {
      const { TextZoom } = await (plugin ??= import('@capacitor/text-zoom'));
      await TextZoom.set({ value: 1 });
    } catch {
      // the main activity sets the same zoom when it starts
    }
  },
};
