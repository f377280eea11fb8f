import { appInfo } from '../platform/appInfo';
import { device } from '../platform/device';
import { AppInfoUtils, clientTypeOfBrand } from './AppInfoUtils';

describe('clientTypeOfBrand', () => {
  it.each([
    ['HUAWEI', 6013001],
    ['huawei', 6013001],
    ['xiaomi', 6013002],
    ['Xiaomi Inc', 6013002],
    ['Redmi', 0],
    ['OPPO', 6013004],
    ['vivo', 6013003],
    ['samsung', 0],
    ['', 0],
  ])('%s gives %i', (brand, code) => {
    expect(clientTypeOfBrand(brand)).toBe(code);
  });
});

describe('AppInfoUtils', () => {
  it('holds the defaults until init has the answers', async () => {
    vi.spyOn(device, 'getBrand').mockResolvedValue('OPPO');
    vi.spyOn(appInfo, 'getVersion').mockResolvedValue('2.3.4');
    const info = new AppInfoUtils();
    expect([info.version, info.clientType]).toEqual(['1.0.0', 6012001]);
    const done = info.init();
    expect([info.version, info.clientType]).toEqual(['1.0.0', 6012001]);
    await done;
    expect([info.version, info.clientType]).toEqual(['2.3.4', 6013004]);
  });

  it('keeps a default when its reader fails, and sets the other', async () => {
    vi.spyOn(device, 'getBrand').mockRejectedValue(new Error('no device'));
    vi.spyOn(appInfo, 'getVersion').mockResolvedValue('2.0.0');
    const info = new AppInfoUtils();
    await info.init();
    expect([info.version, info.clientType]).toEqual(['2.0.0', 6012001]);
  });

  it('is one instance', () => {
    expect(AppInfoUtils.getInstance()).toBe(AppInfoUtils.getInstance());
  });
});
