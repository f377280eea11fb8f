// What the browser-test build puts on window. Free of imports, so the browser tests type-check
// against the same declaration without pulling in the app.

/** What the browser fallbacks did (the fields of webRecord). */
export interface TestRecord {
  exitCode: number | null;
  crashStarts: { count: number; lastOptions: unknown };
  analyticsStarts: { count: number; lastOptions: unknown };
  reportedErrors: string[];
  /** null follows the browser. */
  onlineOverride: boolean | null;
  dialled: string[];
  openedUrls: string[];
  storePagesOpened: string[];
  cacheEmptied: number;
  connectionOverride: 'wifi' | 'mobile' | 'none' | null;
  brightness: number;
  volume: number | null;
  systemBarsVisible: boolean;
}

export interface TestActions {
  setOnline(online: boolean): void;
  /** Sets the connection kind the app sees (null: back to the browser's own state). */
  setConnection(kind: 'wifi' | 'mobile' | 'none' | null): void;
  pressBack(): void;
  stack(): string[];
  /** False while the navigator swallows taps after a page, dialog or sheet came or went. */
  inputSettled(): boolean;
  /** Service requests (XMLHttpRequest) sent and not yet answered and handled by the app. */
  requestsInFlight(): number;
  push(name: string, args?: unknown): void;
  /** Resolves once the log file is open (records before that are dropped). */
  logReady(): Promise<void>;
  /** Publishes bar heights (CSS pixels) as a phone's platform layer does. */
  setSystemInsets(insets: { top?: number; bottom?: number }): void;
  /** Opens the shared bottom sheet with these labels (values are their positions). */
  showBottomSheet(labels: string[], selected: number): void;
  /** Opens a sheet with the notice list's pages in the shared paged-list views. */
  showPagedList(): Promise<void>;
  /** The start parameters of the face scan that waits for its outcome, or null. */
  facePending(): Record<string, unknown> | null;
  /** Ends the waiting face scan with a call of the native side ("onVerificationResult" or "onVerificationError"). */
  faceAnswer(method: string, args: Record<string, unknown>): void;
  /** false: the phone has no face-verification service at all. */
  faceNative(present: boolean): void;
}

/** The records are read live through the prototype, so a test always sees the current values. */
export type OrvitaTestHooks = Readonly<TestRecord> & TestActions;

declare global {
  interface Window {
    /** Absent in release builds, and until the browser-test build has started. */
    __orvita?: OrvitaTestHooks;
  }
}
