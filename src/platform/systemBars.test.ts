/*
 * Checks that systemBars.setUp publishes the bar heights as CSS variables on the root element, and
 * which plugin supplies them. Each test names the available plugins through resetPhone, runs setUp
 * and reads the variables back through published(). The mocked plugins share the hoisted bars
 * object, which holds their answers, the navigation bar calls and the listener for inset changes.
 */
import { phone, resetPhone } from './fakePhone';
import {
  NAVIGATION_BAR_HEIGHT_VAR,
  NAVIGATION_BAR_PLUGIN,
  SAFE_AREA_PLUGIN,
  STATUS_BAR_HEIGHT_VAR,
  STATUS_BAR_PLUGIN,
  applyInsets,
} from './systemBarsNative';
import { systemBars } from './systemBars';

vi.mock('@capacitor/core', async (real) => (await import('./fakePhone')).fakeCore(await real()));

type Insets = { insets: { top: number; right: number; bottom: number; left: number } };
const bars = vi.hoisted(() => ({
  insets: { insets: { top: 28, right: 0, bottom: 16, left: 0 } } as Insets,
  onChange: undefined as ((insets: Insets) => void) | undefined,
  navigation: vi.fn(async (_o: { color: string; darkButtons?: boolean }) => undefined),
  statusHeight: 24,
}));
vi.mock('capacitor-plugin-safe-area', () => ({
  SafeArea: {
    getSafeAreaInsets: async () => bars.insets,
    addListener: async (_event: string, listener: (insets: Insets) => void) => {
      // Kept so that a test can play the phone and report new insets after setUp has finished.
      bars.onChange = listener;
      return { remove: async () => undefined };
    },
  },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: { setNavigationBarColor: bars.navigation },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: { getInfo: async () => ({ height: bars.statusHeight }) },
}));

/**
 * A variable that was never set reads as an empty string, which is how the cases tell "nothing
 * published" from '0px'.
 */
const published = () =>
  [STATUS_BAR_HEIGHT_VAR, NAVIGATION_BAR_HEIGHT_VAR].map((name) =>
    document.documentElement.style.getPropertyValue(name),
  );

beforeEach(() => {
  // The variables sit in the root element's inline style and would otherwise carry over into the
  // next test.
  document.documentElement.removeAttribute('style');
  bars.navigation.mockClear();
  bars.onChange = undefined;
});

describe('setting up the bars on a phone', () => {
  it.each([
    [
      'with the safe-area plugin: both heights, kept current',
      [SAFE_AREA_PLUGIN, STATUS_BAR_PLUGIN],
      ['28px', '16px'],
    ],
    ["without it: the status bar's own height only", [STATUS_BAR_PLUGIN], ['24px', '']],
    ['with neither: nothing, the CSS keeps env()', [], ['', '']],
  ])('%s', async (_name, present, expected) => {
    // The two sources differ on purpose: the safe area reports a top of 28 and the status bar a
    // height of 24, so the published number shows which one was used.
    resetPhone([...present, NAVIGATION_BAR_PLUGIN]);
    await systemBars.setUp();
    expect(published()).toEqual(expected);
  });

  it('follows a change of the insets', async () => {
    resetPhone([SAFE_AREA_PLUGIN]);
    await systemBars.setUp();
    // The top goes from 28 to 32 and the bottom from 16 to 0; a bar that disappears is published
    // as '0px', not removed.
    bars.onChange?.({ insets: { top: 32, right: 0, bottom: 0, left: 0 } });
    expect(published()).toEqual(['32px', '0px']);
  });

  it('makes the navigation bar transparent with dark buttons, when the plugin is there', async () => {
    resetPhone([NAVIGATION_BAR_PLUGIN]);
    await systemBars.setUp();
    expect(bars.navigation.mock.calls).toEqual([[{ color: 'transparent', darkButtons: true }]]);
    resetPhone([]);
    await systemBars.setUp();
    // Still one call after two set-ups, so the second, without the plugin, made none.
    expect(bars.navigation).toHaveBeenCalledTimes(1);
  });

  it('a navigation bar that refuses does not keep the heights back', async () => {
    resetPhone([NAVIGATION_BAR_PLUGIN, SAFE_AREA_PLUGIN]);
    // Rejects a single call only; setUp must still resolve and publish the safe area's 28 and 16.
    bars.navigation.mockRejectedValueOnce(new Error('unsupported'));
    await expect(systemBars.setUp()).resolves.toBeUndefined();
    expect(published()).toEqual(['28px', '16px']);
  });
});

it('a browser publishes nothing (env() serves there)', async () => {
  resetPhone([SAFE_AREA_PLUGIN, NAVIGATION_BAR_PLUGIN]);
  // Both plugins are listed as present, so it is the platform alone that keeps setUp from
  // publishing.
  phone.native = false;
  await systemBars.setUp();
  expect(published()).toEqual(['', '']);
  expect(bars.navigation).not.toHaveBeenCalled();
});

it.each([
  ['lengths', { top: 28, bottom: 0 }, ['28px', '0px']],
  ['values that are not lengths are left out', { top: Number.NaN, bottom: -4 }, ['', '']],
])('applyInsets: %s', (_name, insets, expected) => {
  applyInsets(insets);
  // Zero counts as a length and gives '0px', while NaN and -4 leave their variables unset.
  expect(published()).toEqual(expected);
});
