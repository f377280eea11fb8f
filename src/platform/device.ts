import { Capacitor, registerPlugin } from '@capacitor/core';

export interface DeviceInfo {
  /** The brand the phone is sold under, as the phone reports it ("" in a browser). */
  getBrand(): Promise<string>;
}

/** The app's own plugin (android/…/DeviceBrandPlugin.java): Build.BRAND. */
export const DEVICE_PLUGIN = 'OrvitaDevice';

interface DeviceBrandPlugin {
  getBrand(): Promise<{ brand: string }>;
}

const OrvitaDevice = registerPlugin<DeviceBrandPlugin>(DEVICE_PLUGIN);

export const device: DeviceInfo = {
  async getBrand() {
    if (!Capacitor.isNativePlatform()) return '';
    // Not the maker's name: a Redmi is made by Xiaomi and must not count as one. Without the
    // plugin the brand stays unread, and the client type keeps its value from before.
    if (!Capacitor.isPluginAvailable(DEVICE_PLUGIN)) throw new Error('the device brand cannot be read');
    return (await OrvitaDevice.getBrand()).brand ?? '';
  },
};
