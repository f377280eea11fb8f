// What the lesson player's logic is given: the video element, a clock, the lesson and the services.

/** What the player needs of a video element. Times in seconds; an unknown duration is NaN. */
export interface PlayerVideo {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): Promise<void>;
  pause(): void;
  /** Resolves once the element has reached the time (or gave up). */
  seek(seconds: number): Promise<void>;
  release(): void;
}

export interface PlayerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const realClock: PlayerClock = {
  setTimeout: (cb, ms) => setTimeout(cb, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (cb, ms) => setInterval(cb, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

export interface PlayerLesson {
  learnDuration?: number;
  totalDuration?: number;
}

export interface PlayerDeps {
  lesson: PlayerLesson;
  isAssessment: boolean;
  clock?: PlayerClock;
  report(et: number, lcpos: number, lsv?: number): void;
  /** The play gate: resolves true when playback may start now. */
  gate(isSmallScreen: boolean): Promise<boolean>;
  /** Both system bars in the embedded mode, none in full screen. */
  setFullScreenBars(fullScreen: boolean): void;
  brightness: { get(): Promise<number>; set(value: number): Promise<void> | void };
  volume: { get(): Promise<number | undefined>; set(value: number): Promise<void> | void };
}

export const RESUME_DELAY_MS = 300;
export const CONTROLS_HIDE_MS = 5000;
export const SEEK_REPORT_DELAY_MS = 100;
export const PROGRESS_REPORT_SECONDS = 10;

/** Written with two decimals and read back. */
export const round2 = (x: number) => Number(x.toFixed(2));
export const clamp01 = (x: number) => (x >= 1 ? 1 : x <= 0 ? 0 : x);
export const knownDuration = (d: number) => Number.isFinite(d) && d > 0;
