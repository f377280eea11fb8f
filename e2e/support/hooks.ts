// Small helpers over what the browser-test build exposes on window (src/platform/e2eHooks.ts).
import type { Page } from '@playwright/test';

// Also brings in the Window declaration of the hooks.
export type { OrvitaTestHooks } from '../../src/platform/e2eHooksTypes';

/** One back event, as the Android back key or the browser's back sends it. */
export const pressBack = (page: Page) => page.evaluate(() => window.__orvita!.pressBack());

/** Opens a route by name in the app, as a page of the app would. */
export const pushRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__orvita!.push(n as string, a), [name, args] as const);
