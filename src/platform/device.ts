import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** The maker's name as the phone reports it ("" in a browser). */
  getBrand(): Promise<string>;
}

export const device: DeviceInfo = {
  async getBrand() {
    if (!Capacitor.isNativePlatform()) return '';
    // Capacitor reports Build.MANUFACTURER; Android has no separate brand field in its Device plugin
    return (await Device.getInfo()).manufacturer ?? '';
  },
};
