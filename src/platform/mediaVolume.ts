import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webRecord } from './webRecord';

/**
 * The media (music) stream volume, 0 to 1, changed without the system's volume overlay. The
 * browser has no stream volume: the player's video element stands in.
 */
export interface MediaVolume {
  /** undefined when the platform gives none. */
  get(): Promise<number | undefined>;
  set(value: number): Promise<void>;
  /** The element whose volume the browser changes (the player registers its own). */
  useElement(element: HTMLMediaElement | null): void;
}

interface VolumePlugin {
  get(): Promise<{ value: number | null }>;
  set(options: { value: number; showSystemUI: boolean }): Promise<void>;
}

let element: HTMLMediaElement | null = null;

class VolumeWeb extends WebPlugin implements VolumePlugin {
  async get() {
    return { value: element ? element.volume : null };
  }
  async set({ value }: { value: number }) {
    if (element) element.volume = value;
    webRecord.volume = value;
  }
}

const OrvitaVolume = registerPlugin<VolumePlugin>('OrvitaVolume', { web: () => new VolumeWeb() });

const clamp = (v: number) => Math.min(1, Math.max(0, v));

export const mediaVolume: MediaVolume = {
  async get() {
    try {
      const { value } = await OrvitaVolume.get();
      return typeof value === 'number' && Number.isFinite(value) ? clamp(value) : undefined;
    } catch {
      return undefined;
    }
  },
  async set(value) {
    if (!Number.isFinite(value)) return;
    try {
      await OrvitaVolume.set({ value: clamp(value), showSystemUI: false });
    } catch {
      // nothing to change then
    }
  },
  useElement(next) {
    element = next;
  },
};
