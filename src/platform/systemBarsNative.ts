// The phone's half of the system bars, loaded only on a phone so the browser's start-up does not carry it.
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export const STATUS_BAR_PLUGIN = 'StatusBar';
export const NAVIGATION_BAR_PLUGIN = 'NavigationBar';
export const SAFE_AREA_PLUGIN = 'SafeArea';

/** Where the page's CSS reads the bars' heights: headers pad by the first, the tab bar by the second. */
export const STATUS_BAR_HEIGHT_VAR = '--jx-status-bar-height';
export const NAVIGATION_BAR_HEIGHT_VAR = '--jx-navigation-bar-height';

/** Heights of the status bar (top) and the navigation bar (bottom), in CSS pixels. */
export interface SystemInsets {
  top?: number;
  bottom?: number;
}

/** Publishes the heights; a value that is not a length leaves its variable as it was. */
export function applyInsets({ top, bottom }: SystemInsets): void {
  const style = document.documentElement.style;
  const pairs: Array<[string, number | undefined]> = [
    [STATUS_BAR_HEIGHT_VAR, top],
    [NAVIGATION_BAR_HEIGHT_VAR, bottom],
  ];
  for (const [name, value] of pairs) {
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0)
      style.setProperty(name, value + 'px');
  }
}

let safeArea: Promise<typeof import('capacitor-plugin-safe-area')> | undefined;
let navigationBar: Promise<typeof import('@capgo/capacitor-navigation-bar')> | undefined;

// Older Android web views report zero for env(safe-area-inset-*) under transparent bars,
// so the heights come from the phone itself.
async function publishInsets(): Promise<void> {
  if (Capacitor.isPluginAvailable(SAFE_AREA_PLUGIN)) {
    const { SafeArea } = await (safeArea ??= import('capacitor-plugin-safe-area'));
    const publish = ({ insets }: { insets: { top: number; bottom: number } }) =>
      applyInsets({ top: insets.top, bottom: insets.bottom });
    publish(await SafeArea.getSafeAreaInsets());
    await SafeArea.addListener('safeAreaChanged', publish);
  } else if (Capacitor.isPluginAvailable(STATUS_BAR_PLUGIN)) {
    // the status bar knows its own height only; the tab bar keeps the CSS inset
    applyInsets({ top: (await StatusBar.getInfo()).height });
  }
}

async function styleNavigationBar(): Promise<void> {
  if (!Capacitor.isPluginAvailable(NAVIGATION_BAR_PLUGIN)) return;
  const { NavigationBar } = await (navigationBar ??= import('@capgo/capacitor-navigation-bar'));
  // transparent: the page runs on under it, as under the status bar
  await NavigationBar.setNavigationBarColor({ color: 'transparent', darkButtons: true });
}

// a bar that cannot be styled or measured is not worth stopping for
const quietly = (work: Promise<void>) => work.catch(() => undefined);

/** Transparent navigation bar with dark buttons, and the bars' heights published for the CSS. */
export async function setUpNativeBars(): Promise<void> {
  await Promise.all([quietly(styleNavigationBar()), quietly(publishInsets())]);
}
