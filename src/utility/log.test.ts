/*
 * Checks the log's text formats and its file output against an in-memory documents directory. The
 * fake replaces methods of the shared documents object, which AppLog.init and a CustomFileOutput
 * built without arguments both use, so it has to be in place before a log starts. A record is
 * first kept in memory or queued, and its append runs later. The tests therefore await opened
 * before relying on the file and flushed before reading it.
 */
import { documents } from '../platform/documents';
import { CustomFileOutput, LOG_APPEND_LIMIT, LOG_EARLY_LIMIT, LOG_FILE, AppLog, isoLocal, lineText } from './log';

/** An in-memory documents directory whose sizes count UTF-8 bytes. */
function fakeFiles(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const dirs = new Set<string>();
  vi.spyOn(documents, 'ensureDir').mockImplementation(async (p) => void dirs.add(p));
  // Null for an absent path is not the same as 0 for an empty file: opening writes a new file on
  // null but leaves an empty one alone.
  vi.spyOn(documents, 'byteSize').mockImplementation(async (p) =>
    files.has(p) ? new TextEncoder().encode(files.get(p)).length : null,
  );
  vi.spyOn(documents, 'writeText').mockImplementation(async (p, t) => void files.set(p, t));
  vi.spyOn(documents, 'appendText').mockImplementation(
    async (p, t) => void files.set(p, (files.get(p) ?? '') + t),
  );
  vi.spyOn(documents, 'readText').mockImplementation(async (p) => files.get(p) ?? null);
  return { files, dirs };
}

/**
 * Returns after the opening has finished, so records logged next go to the append queue and not to
 * the early list.
 */
async function startedLog(): Promise<AppLog> {
  const log = new AppLog();
  log.init();
  await log.output!.opened;
  return log;
}

describe('line texts', () => {
  it('formats the time with two-digit parts and three-digit milliseconds', () => {
    // Months count from 0, so 4 is May. The date is built from local parts and read by local
    // getters, so the expected texts do not depend on the time zone.
    const at = new Date(2024, 4, 1, 9, 5, 7, 42);
    expect(lineText('message', 'tag', at)).toBe('09:05:07:042 [tag] message');
    expect(lineText('message', undefined, at)).toBe('09:05:07:042 message');
    expect(isoLocal(at)).toBe('2024-05-01T09:05:07.042');
  });
});

describe('Log', () => {
  afterEach(() => vi.useRealTimers());

  it('writes error records to log/app.log and never debug records', async () => {
    const { files, dirs } = fakeFiles();
    const log = await startedLog();
    // Only Date is faked, and only once the log is open; timers stay real. Each record reads the
    // clock once, so both of its time stamps agree.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 14, 3, 9, 500));
    log.d('debug body {"password":"secret"}', { tag: 'T' });
    log.e('x', { tag: 'T' });
    log.e('second');
    await log.output!.flushed();
    expect(dirs.has('log')).toBe(true);
    expect(files.get(LOG_FILE)).toBe(
      '[E] TIME: 2024-05-01T14:03:09.500 14:03:09:500 [T] x\n' +
        '[E] TIME: 2024-05-01T14:03:09.500 14:03:09:500 second\n',
    );
  });

  it('opens the file when told, writes what came between init and then first, and init runs once', async () => {
    const { files } = fakeFiles();
    const log = new AppLog();
    log.e('before init');
    let open = () => undefined as void;
    log.init(new Promise<void>((resolve) => (open = resolve)));
    const output = log.output;
    // Without the early return this call would replace the output with one that has no promise to
    // wait for and opens at once.
    log.init();
    expect(log.output).toBe(output);
    log.e('while closed');
    // One microtask turn is enough to catch a file opened too soon, because ensureDir is the first
    // call the opening makes.
    await Promise.resolve();
    expect(documents.ensureDir).not.toHaveBeenCalled();
    open();
    await output!.opened;
    log.e('once open');
    await output!.flushed();
    const lines = files.get(LOG_FILE)!.trimEnd().split('\n');
    expect(lines.map((line) => line.replace(/^\[E\] TIME: \S+ \S+ /, ''))).toEqual(['while closed', 'once open']);
  });

  it(`keeps at most ${LOG_EARLY_LIMIT} records while the file is not open`, async () => {
    const { files } = fakeFiles();
    const log = new AppLog();
    let open = () => undefined as void;
    log.init(new Promise<void>((resolve) => (open = resolve)));
    // The bound is inclusive: with a limit of 100 this logs "early 0" to "early 100", 101 records.
    // The last finds the list full and is dropped, so the newest record is lost, not the oldest.
    for (let i = 0; i <= LOG_EARLY_LIMIT; i++) log.e('early ' + i);
    open();
    await log.output!.opened;
    await log.output!.flushed();
    const lines = files.get(LOG_FILE)!.trimEnd().split('\n');
    expect(lines).toHaveLength(LOG_EARLY_LIMIT);
    expect(lines[LOG_EARLY_LIMIT - 1]).toMatch(new RegExp(`early ${LOG_EARLY_LIMIT - 1}$`));
  });

  it('keeps records in order even when appends are slow', async () => {
    const { files } = fakeFiles();
    const log = await startedLog();
    // Taken before the mock is replaced; looked up inside the new implementation, it would find
    // itself and recurse.
    const append = vi.mocked(documents.appendText).getMockImplementation()!;
    vi.mocked(documents.appendText).mockImplementation(async (p, t) => {
      // The first append takes 20 ms and the second about none, so appends started side by side
      // would land in reverse.
      await new Promise((r) => setTimeout(r, t.includes('first') ? 20 : 0));
      await append(p, t);
    });
    log.e('first');
    log.e('second');
    await log.output!.flushed();
    expect(files.get(LOG_FILE)!.indexOf('first')).toBeLessThan(files.get(LOG_FILE)!.indexOf('second'));
  });
});

describe('CustomFileOutput opening', () => {
  // '中' is 3 bytes in UTF-8: the limit counts bytes, not characters
  const sized = (bytes: number) => '中'.repeat(Math.floor(bytes / 3)) + 'a'.repeat(bytes % 3);

  it.each([
    ['appends to a file of exactly the limit', LOG_APPEND_LIMIT, true],
    ['starts a file one byte over the limit afresh', LOG_APPEND_LIMIT + 1, false],
    ['appends to a small file', 10, true],
  ])('%s', async (_name, bytes, kept) => {
    // At the limit of 1,048,576 bytes this is 349,525 three-byte characters and one "a". Counted
    // in characters, the file one byte over would also look small enough to keep.
    const old = sized(bytes);
    expect(new TextEncoder().encode(old).length).toBe(bytes);
    const { files } = fakeFiles({ [LOG_FILE]: old });
    const output = new CustomFileOutput();
    await output.opened;
    output.output(['line one', 'line two']);
    await output.flushed();
    expect(files.get(LOG_FILE)).toBe((kept ? old : '') + 'line one\nline two\n');
  });

  it('creates a missing file', async () => {
    const { files } = fakeFiles();
    const output = new CustomFileOutput();
    await output.opened;
    expect(files.get(LOG_FILE)).toBe('');
  });

  it('drops records when the file cannot be opened, without throwing', async () => {
    fakeFiles();
    // The opening catches this error, so opened still resolves, with the file marked as not open
    // and the early list gone.
    vi.mocked(documents.ensureDir).mockRejectedValue(new Error('no disk'));
    const output = new CustomFileOutput();
    await output.opened;
    output.output(['lost']);
    await output.flushed();
    expect(documents.appendText).not.toHaveBeenCalled();
  });
});
