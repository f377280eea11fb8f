// What the browser-test build exposes on window (src/platform/e2eHooks.ts), and small helpers over it.
import type { Page } from '@playwright/test';

export interface OrvitaHooks {
  exitCode: number | null;
  crashStarts: { count: number; lastOptions: unknown };
  analyticsStarts: { count: number; lastOptions: unknown };
  reportedErrors: string[];
  storePagesOpened: string[];
  stack(): string[];
  push(name: string, args?: unknown): void;
  pressBack(): void;
  setOnline(online: boolean): void;
  logReady(): Promise<void>;
}

declare global {
  interface Window {
    __orvita: OrvitaHooks;
  }
}

/** One back event, as the Android back key or the browser's back sends it. */
export const pressBack = (page: Page) => page.evaluate(() => window.__orvita.pressBack());

/** Opens a route by name in the app, as a page of the app would. */
export const pushRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__orvita.push(n as string, a), [name, args] as const);
