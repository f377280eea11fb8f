import { makeObservable, observable, runInAction } from 'mobx';
import { appInfo } from '../platform/appInfo';
import { device } from '../platform/device';

/** Client-type codes by brand, tested in this order; the first the brand contains wins. */
const brandCodes: ReadonlyArray<readonly [string, number]> = [
  ['HUAWEI', 6013001],
  ['XIAOMI', 6013002],
  ['OPPO', 6013004],
  ['VIVO', 6013003],
];

export const defaultClientType = 6012001;
export const defaultVersion = '1.0.0';

export function clientTypeOfBrand(brand: string): number {
  const upper = brand.toUpperCase();
  return brandCodes.find(([name]) => upper.includes(name))?.[1] ?? 0;
}

export class AppInfoUtils {
  private static instance: AppInfoUtils | undefined;

  static getInstance(): AppInfoUtils {
    AppInfoUtils.instance ??= new AppInfoUtils();
    return AppInfoUtils.instance;
  }

  version = defaultVersion;
  clientType = defaultClientType;

  constructor() {
    makeObservable(this, { version: observable, clientType: observable });
  }

  /** Starts reading the device and the package; each value changes when its answer arrives. */
  init(): Promise<void> {
    const brand = device.getBrand().then(
      (name) => runInAction(() => (this.clientType = clientTypeOfBrand(name))),
      () => undefined,
    );
    const version = appInfo.getVersion().then(
      (name) => runInAction(() => (this.version = name)),
      () => undefined,
    );
    return Promise.all([brand, version]).then(() => undefined);
  }
}
