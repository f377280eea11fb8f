// Starts the app in a page with the browser's preferences seeded before any script runs.
import { expect, type Page } from '@playwright/test';
import { sandbox, type LoginData } from './sandbox';

export type PrefValue = string | number | boolean;

export interface StartOptions {
  /** The privacy consent was given before (default true). */
  consent?: boolean;
  /** A stored login: true for a fresh session of the seeded candidate, or the login data itself. */
  login?: boolean | LoginData;
  /** The account name and phone stored with the login. */
  userName?: string;
  mobile?: string;
  /** Further preferences, by key. */
  prefs?: Record<string, PrefValue>;
  /** Wait until the app shows the tab page (default true). */
  waitForTab?: boolean;
}

/** The stored form of the app's preferences in the browser: localStorage, each value as its JSON text. */
export function storedPrefs(values: Record<string, PrefValue>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/** Points the app in this page at the worker's own stand-in, from the next load on. */
export async function pointAtWorkerSandbox(page: Page): Promise<void> {
  await page.addInitScript((url: string) => {
    (window as { __orvitaService?: string }).__orvitaService = url;
  }, sandbox.url);
}

/** Seeds the preferences, opens the app and (by default) waits for "/tab"; gives the login used. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<LoginData | undefined> {
  const { consent = true, login, userName, mobile, prefs = {}, waitForTab = true } = options;
  const loginData = login === true ? await sandbox.login() : login || undefined;
  const values: Record<string, PrefValue> = { ...prefs };
  if (consent) values.jxPermissionKey = true;
  if (loginData) values.jxLoginInfoString_v2 = JSON.stringify(loginData);
  if (userName !== undefined) values.jxCurrentUserName = userName;
  if (mobile !== undefined) values.jxCurrentMobile = mobile;
  const seeded = storedPrefs(values);
  await pointAtWorkerSandbox(page);
  await page.addInitScript((entries: Record<string, string>) => {
    // only the first load of this page is seeded; reloads keep what the app stored
    if (sessionStorage.getItem('__seeded') === '1') return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, seeded);
  await page.goto('/');
  if (waitForTab) await expectStack(page, ['/tab']);
  return loginData;
}

/** The route names on the app's stack, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__orvita?.stack() ?? []);
}

export async function expectStack(page: Page, names: string[], timeout = 15_000): Promise<void> {
  await expect.poll(() => stackOf(page), { timeout }).toEqual(names);
}
