/*
 * Checks how the client type follows from the phone's brand: a fake phone answers the brand
 * plugin, and AppInfoUtils.init turns the answer into a number. The app version comes from a
 * mocked plugin too.
 */
import { phone, resetPhone } from './fakePhone';
import { AppInfoUtils } from '../utility/AppInfoUtils';
import { DEVICE_PLUGIN } from './device';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));
// The maker's name, which Capacitor's own device plugin reports: it must play no part.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ manufacturer: 'Xiaomi' }) } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '2.3.0' }) } }));

const clientTypeOn = async (brand: string) => {
  // Must come before the brand is set, because it clears the plugin answers. The name has to be
  // listed as present as well, or reading the brand throws.
  resetPhone([DEVICE_PLUGIN]);
  phone.ownPlugins.set(DEVICE_PLUGIN, { getBrand: async () => ({ brand }) });
  const info = new AppInfoUtils();
  await info.init();
  return info.clientType;
};

describe('the client type on a phone comes from Build.BRAND', () => {
  // Redmi gives 0, not the 6013002 of xiaomi, although the mocked maker is Xiaomi.
  it.each([
    ['Redmi', 0],
    ['xiaomi', 6013002],
    ['HUAWEI', 6013001],
    ['OPPO', 6013004],
    ['vivo', 6013003],
    ['HONOR', 0],
  ])('brand %s gives %i', async (brand, expected) => {
    expect(await clientTypeOn(brand)).toBe(expected);
  });
});

it('without the brand plugin the brand stays unread: the client type keeps its default, the version is read', async () => {
  resetPhone([]);
  const info = new AppInfoUtils();
  await info.init();
  // Differs from the 0 of a brand that was read but has no number of its own; the failed read does
  // not make init reject.
  expect(info.clientType).toBe(6012001);
  expect(info.version).toBe('2.3.0');
});
