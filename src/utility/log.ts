import { documents, type Documents } from '../platform/documents';

export const LOG_DIR = 'log';
export const LOG_FILE = LOG_DIR + '/app.log';
/** An existing file up to this many bytes is appended to; a larger one starts afresh. */
export const LOG_APPEND_LIMIT = 1_048_576;
/** Tag of the navigator's own lines. */
export const NAVIGATION_LOG_TAG = 'JXNavigator';

// the console is for development only; tests and release builds stay quiet
const toConsole = import.meta.env.DEV && import.meta.env.MODE !== 'test';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "09:05:07:042 [tag] message" */
export function lineText(message: string, tag: string | undefined, at: Date): string {
  const time = [
    pad(at.getHours()),
    pad(at.getMinutes()),
    pad(at.getSeconds()),
    pad(at.getMilliseconds(), 3),
  ].join(':');
  return time + ' ' + (tag !== undefined ? '[' + tag + '] ' : '') + message;
}

/** Local time without a zone: 2024-05-01T09:05:07.042 */
export function isoLocal(at: Date): string {
  const date = [pad(at.getFullYear(), 4), pad(at.getMonth() + 1), pad(at.getDate())].join('-');
  const time = [pad(at.getHours()), pad(at.getMinutes()), pad(at.getSeconds())].join(':');
  return date + 'T' + time + '.' + pad(at.getMilliseconds(), 3);
}

/** The most records kept in memory while the file is not open yet. */
export const LOG_EARLY_LIMIT = 100;

/**
 * Writes kept records to "log/app.log". The file opens once `openAfter` has settled (start-up
 * opens it after the first screen); the records that come before are kept until then, and
 * dropped when the file cannot be opened.
 */
export class CustomFileOutput {
  readonly fileName = 'app.log';
  readonly opened: Promise<void>;
  private isOpen = false;
  private early: string[] | null = [];
  // appends run one after another so records keep their order
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: Documents = documents,
    openAfter: Promise<unknown> = Promise.resolve(),
  ) {
    this.opened = openAfter.then(
      () => this.open(),
      () => this.open(),
    );
  }

  private async open(): Promise<void> {
    try {
      await this.files.ensureDir(LOG_DIR);
      const size = await this.files.byteSize(LOG_FILE);
      if (size === null || size > LOG_APPEND_LIMIT) await this.files.writeText(LOG_FILE, '');
      this.isOpen = true;
    } catch {
      // no log file: records are dropped, the app goes on
    }
    const early = this.early ?? [];
    this.early = null;
    if (this.isOpen && early.length > 0) this.append(early.join(''));
  }

  output(lines: string[]): void {
    const text = lines.join('\n') + '\n';
    if (this.isOpen) this.append(text);
    else if (this.early && this.early.length < LOG_EARLY_LIMIT) this.early.push(text);
  }

  private append(text: string): void {
    this.pending = this.pending.then(() => this.files.appendText(LOG_FILE, text)).catch(() => undefined);
  }

  /** Resolves when every record handed over so far has been written. */
  flushed(): Promise<void> {
    return this.pending;
  }
}

export interface LogOptions {
  tag?: string;
}

export class AppLog {
  private initialized = false;
  private fileOutput: CustomFileOutput | null = null;

  /** Starts the logger once; its file opens after `openFileAfter` (at once without). */
  init(openFileAfter?: Promise<unknown>): void {
    if (this.initialized) return;
    this.initialized = true;
    this.fileOutput = new CustomFileOutput(documents, openFileAfter);
  }

  get output(): CustomFileOutput | null {
    return this.fileOutput;
  }

  /** Debug lines are never written to the file. */
  d(message: string, options?: LogOptions): void {
    if (toConsole) console.debug(lineText(message, options?.tag, new Date()));
  }

  e(message: string, options?: LogOptions): void {
    const at = new Date();
    const line = lineText(message, options?.tag, at);
    if (toConsole) console.error(line);
    this.fileOutput?.output(['[E] TIME: ' + isoLocal(at) + ' ' + line]);
  }
}

export const Log = new AppLog();
