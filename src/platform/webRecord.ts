// What the browser fallbacks did, for the browser tests (read by e2eHooks only).

export interface StartRecord {
  count: number;
  lastOptions: unknown;
}

export const webRecord = {
  exitCode: null as number | null,
  crashStarts: { count: 0, lastOptions: null } as StartRecord,
  analyticsStarts: { count: 0, lastOptions: null } as StartRecord,
  reportedErrors: [] as string[],
  /** Set by the browser tests to force the connection state; null follows the browser. */
  onlineOverride: null as boolean | null,
  dialled: [] as string[],
  openedUrls: [] as string[],
  storePagesOpened: [] as string[],
  cacheEmptied: 0,
  /** Set by the browser tests to a connection kind; null follows onlineOverride and the browser. */
  connectionOverride: null as 'wifi' | 'mobile' | 'none' | null,
  /** The browser's stand-in screen brightness and the player's last volume. */
  brightness: 1,
  volume: null as number | null,
  systemBarsVisible: true,
};
