// `npm run bench`: the release bundle, served beside the stand-in service, opened cold in headless
// Chromium at 4x CPU throttling by a returning signed-in candidate, in alternation with a bare page
// (React and antd-mobile drawing only a tab bar, built alongside). Measures the time from navigation
// until the browser has painted what the candidate waits for, by its own paint timing (Element
// Timing): every text of the home's first screen from the session and the replies, and the bare
// page's tab bar; the JavaScript (gzip) loaded by then and the JS heap in use. The budget of the
// start-up is the ratio of the two medians (app / bare page): absolute times on a shared machine
// move with its load, the ratio much less. The app's own mark once every home section is in
// ("orvita:home-drawn", which the bare page also sets) is printed for information only. Then, in
// the same load, from a tap on a subject of the study tab until the course page's chapters are
// painted and until the lesson video's first frame (a mark: paint timing does not see video
// frames), and in a test build from "开始练习" until the first question is painted; prints the
// medians and fails beyond the budgets. `--trace` also prints, for the app's median load, when each
// script and request ran, its long tasks, and from a Chromium trace what the main thread ran
// between the last reply and the paint.
//
// Chromium is driven over the DevTools protocol directly, not through Playwright: Playwright turns
// on the page's Runtime domain, and with it the engine keeps stack traces with source positions
// for the page's scripts, work a candidate's phone never does (about a third of the start-up time
// here).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { build as viteBuild } from 'vite';
import { ORIGIN_MARK, sourceNamer, startTrace, stopTrace, whatRan } from './benchTrace.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TRACE = process.argv.includes('--trace');
const CPU_SLOWDOWN = 4;
const BUDGET_RATIO = 2.0;
const BUDGET_HEAP_BYTES = 5 * 1024 * 1024;
const BUDGET_JS_BYTES = 180 * 1024;
const BUDGET_COURSE_MS = 500;
const BUDGET_FIRST_FRAME_MS = 1500;
const COURSE_SUBJECT = '马克思主义基本原理概论';
// the texts of the home's first screen, and the mark the app sets once every section is in
const { homeDrawnMark: MARK, homeFirstScreenPaints } = await tsImport('../src/home/page/homeDrawn.ts', import.meta.url);
const HOME_PAINTS = Object.values(homeFirstScreenPaints);
const BARE_PAINTS = ['bare-tab-bar'];
const { courseChaptersPaint: COURSE_PAINT, courseFirstFrameMark: FRAME_MARK } = await tsImport(
  '../src/study/page/courseDrawn.ts',
  import.meta.url,
);
const COURSE_TAP_MARK = 'orvita:bench-course-tap';
const DRAW_TIMEOUT_MS = 30_000;
// the test page: from the tap on "开始练习" until the first question is drawn
const { testingQuestionPaint: TESTING_PAINT } = await tsImport('../src/study/page/testingDrawn.ts', import.meta.url);
const TESTING_BUDGET_MS = 500;
const TAP_MARK = 'bench:start-tap';
const HOSTS = { VITE_API_BASE_URL: '', VITE_WEB_HOST: '/web', VITE_MOBILE_WEB_HOST: '/m', VITE_NETWORK_PROBE_URL: '/probe' };

/** The browser the browser tests use (Debian's chromium), as the test configuration finds it. */
async function chromiumPath() {
  const { default: config } = await tsImport('../playwright.config.ts', import.meta.url);
  const path = config.use?.launchOptions?.executablePath;
  if (!path) throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
  return path;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function build(outDir, service) {
  // the trace names functions through source maps the page itself never asks for
  const maps = TRACE ? ['--sourcemap', 'hidden'] : [];
  const result = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir', ...maps], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // a release build (no test hooks) whose hosts are all the stand-in's
    env: { ...process.env, VITE_E2E: '', ORVITA_BUILD: 'bench', ...Object.fromEntries(Object.entries(HOSTS).map(([name, path]) => [name, service + path])) },
  });
  if (result.status !== 0) throw new Error('vite build failed');
}

/** The bare page, built with the app's target and production settings. */
async function buildBare(outDir) {
  await viteBuild({
    configFile: false,
    logLevel: 'error',
    root: join(root, 'scripts', 'bench-bare'),
    base: './',
    define: { __DRAWN_MARK__: JSON.stringify(MARK), __PAINT_NAME__: JSON.stringify(BARE_PAINTS[0]) },
    build: { outDir, emptyOutDir: true, target: 'es2020', modulePreload: false },
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** The bundle as a static host serves it: gzip for text, files cached in memory. */
function serveBundle(dir, port) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    let entry = cache.get(file);
    if (!entry) {
      const ext = extname(file);
      const body = readFileSync(file);
      entry = { type: TYPES[ext] ?? 'application/octet-stream', body: COMPRESSED.has(ext) ? gzipSync(body) : body, gzip: COMPRESSED.has(ext) };
      cache.set(file, entry);
    }
    res.writeHead(200, {
      'Content-Type': entry.type,
      'Cache-Control': 'no-store',
      ...(entry.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(entry.body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function startService(port) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/probe`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the stand-in service did not start');
}

/** The stored preferences of a returning candidate: consent given and a login kept. */
async function returningCandidate(service) {
  const response = await fetch(`${service}/__sandbox/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  if (!response.ok) throw new Error('the stand-in gave no login');
  const login = await response.json();
  // preferences keep each value as its JSON text
  return { jxPermissionKey: JSON.stringify(true), jxLoginInfoString_v2: JSON.stringify(JSON.stringify(login)) };
}

/** Headless Chromium with the DevTools protocol on a pipe; `send` runs one command. */
function launchBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'orvita-bench-profile-'));
  const child = spawn(
    executablePath,
    ['--headless=new', '--remote-debugging-pipe', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  const listeners = new Map();
  let nextId = 0;
  let buffered = '';
  // decoded as a stream, so a character split between two reads stays whole
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (text) => {
    // messages end with a NUL character
    const parts = (buffered + text).split('\0');
    buffered = parts.pop();
    for (const part of parts) {
      const message = JSON.parse(part);
      if (message.method) {
        const key = (message.sessionId ?? '') + ' ' + message.method;
        const listener = listeners.get(key);
        listeners.delete(key);
        listener?.(message.params);
        continue;
      }
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // a browser that goes away fails what still waits for it instead of leaving the bench hanging
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`${waiting.method}: the browser exited`));
    pending.clear();
  });
  return {
    send(method, params = {}, sessionId) {
      const id = ++nextId;
      return new Promise((resolve, reject) => {
        if (child.exitCode !== null || child.signalCode !== null) return reject(new Error(`${method}: the browser exited`));
        pending.set(id, { method, resolve, reject });
        toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
      });
    },
    /** The parameters of the next such event of the session. */
    once(method, sessionId) {
      return new Promise((resolve) => listeners.set((sessionId ?? '') + ' ' + method, resolve));
    },
    async close() {
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

// what ran before the paint: each script's and request's start and end, the marks, the long tasks
const traceExpression = (at) => `(() => {
  const at = ${at};
  const rows = performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= at && !new URL(e.name).pathname.endsWith('.png'))
    .map((e) => [e.startTime, e.responseEnd, new URL(e.name).pathname.replace(/^.*\\/(assets|v1)\\//, '$1/')]);
  const nav = performance.getEntriesByType('navigation')[0];
  rows.unshift([0, nav.responseEnd, 'index.html']);
  for (const e of performance.getEntriesByType('mark')) if (e.startTime <= at) rows.push([e.startTime, e.startTime, 'mark ' + e.name]);
  rows.push([at, at, 'painted']);
  rows.sort((a, b) => a[0] - b[0]);
  const tasks = (window.__benchLongTasks ?? []).filter(([start]) => start <= at);
  const replies = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.includes('/v1/') && e.responseEnd <= at);
  return {
    rows,
    tasks,
    lastReply: Math.max(0, ...replies.map((e) => e.responseEnd)),
    origin: performance.getEntriesByName(${JSON.stringify(ORIGIN_MARK)})[0]?.startTime ?? 0,
  };
})()`;

/**
 * The browser-test build: the test page is reached through its route hooks (a release build has
 * none, and the course page that leads to the topic list is not part of the measure).
 */
function buildWithHooks(outDir, servicePort) {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/build-e2e.ts', String(servicePort), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the browser-test build failed');
}

/**
 * Resolves with the value of `expression` in the page once it is neither null nor false. The page
 * itself looks again whenever it reports a paint or a mark, and on changes of the DOM when `dom`
 * asks for it: nothing polls the page, whose main thread is what is being measured.
 */
async function waitInPage(evaluate, expression, what, { dom = false } = {}) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${DRAW_TIMEOUT_MS} ms`)), DRAW_TIMEOUT_MS);
  });
  try {
    return await Promise.race([evaluate(`window.__benchWhen(() => ${expression}, ${dom})`, { awaitPromise: true }), late]);
  } finally {
    clearTimeout(timer);
  }
}

// Every load records the browser's paint timing of the elements named by "elementtiming", from
// its first moment on: name to the render times of its elements, in the order reported. What
// waits in the page (`__benchWhen`) is looked at again on each such report and each mark.
const paintObserver = `window.__benchPaints = {};
{
  const waiting = new Set();
  let mutations = null;
  let domWaits = 0;
  const look = () => { for (const wait of [...waiting]) wait(); };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) (window.__benchPaints[e.identifier] ??= []).push(e.renderTime || e.loadTime);
    look();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver(look).observe({ type: 'mark' });
  window.__benchWhen = (at, dom) => new Promise((resolve, reject) => {
    if (dom && domWaits++ === 0) {
      mutations = new MutationObserver(look);
      mutations.observe(document, { childList: true, subtree: true, characterData: true });
    }
    const wait = () => {
      let value;
      try {
        value = at();
      } catch (error) {
        value = error;
      }
      if (value === null || value === false) return;
      waiting.delete(wait);
      if (dom && --domWaits === 0) mutations.disconnect();
      if (value instanceof Error) reject(value);
      else resolve(value);
    };
    waiting.add(wait);
    wait();
  });
}`;

/** When the last of the named texts was first painted at or after `since`, or null while one is not. */
const paintedExpression = (names, since = 0) => `(() => {
  let at = 0;
  for (const name of ${JSON.stringify(names)}) {
    const time = (window.__benchPaints[name] ?? []).find((t) => t >= ${since});
    if (time === undefined) return null;
    at = Math.max(at, time);
  }
  return at;
})()`;

/** Waits until every named text has been painted; the time of the last one. */
function waitForPaint(evaluate, names, what, since = 0) {
  return waitInPage(evaluate, paintedExpression(names, since), `${what} being painted`);
}

/** One load in a fresh browser context (no cache, no storage but the candidate's preferences). */
async function coldLoad(browser, appUrl, prefs, { testPage = false, withCourse = true, paints = HOME_PAINTS, name } = {}) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => browser.send(method, params, sessionId);
    const traced = TRACE && name !== undefined;
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `if (location.pathname === '/' || location.pathname === '/index.html') {
        const entries = ${JSON.stringify(prefs)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }
      ${paintObserver}
      ${TRACE ? `performance.mark(${JSON.stringify(ORIGIN_MARK)});
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration])))
        .observe({ type: 'longtask', buffered: true });` : ''}`,
    });
    await page('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await page('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (traced) await startTrace(page);
    await page('Page.navigate', { url: appUrl });
    // Runtime.evaluate works without turning the Runtime domain on
    const evaluate = async (expression, { awaitPromise = false } = {}) => {
      const { result, exceptionDetails } = await page('Runtime.evaluate', { expression, returnByValue: true, awaitPromise });
      if (exceptionDetails) throw new Error(exceptionDetails.text);
      return result.value;
    };
    const paintedAt = await waitForPaint(evaluate, paints, 'the first screen');
    const events = traced ? await stopTrace(page, (method) => browser.once(method, sessionId)) : undefined;
    await waitInPage(evaluate, `performance.getEntriesByName(${JSON.stringify(MARK)}).length > 0`, 'the home tab being drawn');
    if (testPage) return await openTest(evaluate);
    const { drawnAt, jsBytes, jsFiles } = await evaluate(`(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ${paintedAt});
      return {
        drawnAt: performance.getEntriesByName(${JSON.stringify(MARK)})[0].startTime,
        jsBytes: scripts.reduce((n, e) => n + e.encodedBodySize, 0),
        jsFiles: scripts.length,
      };
    })()`);
    const heap = await page('Runtime.getHeapUsage');
    let trace;
    if (TRACE) {
      trace = await evaluate(traceExpression(paintedAt));
      // only the lines of what ran are kept: a trace is many megabytes
      if (events) trace.ran = whatRan(events, { originStartTime: trace.origin, from: trace.lastReply || trace.origin, to: paintedAt, name });
    }
    const course = withCourse ? await courseOpening(evaluate) : {};
    return { paintedAt, drawnAt, jsBytes, jsFiles, heapUsed: heap.usedSize, trace, ...course };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/**
 * The study tab, then a tap on a subject: the time until the course page's chapters are painted,
 * and until the video's first frame; and whether the player's code or hls.js had loaded before the tap.
 */
async function courseOpening(evaluate) {
  await evaluate(`[...document.querySelectorAll('[role=tab]')].find((t) => t.textContent.includes('学习')).click()`);
  const row = `[...document.querySelectorAll('[data-testid=study-row]')].find((r) => r.textContent.includes(${JSON.stringify(COURSE_SUBJECT)}))`;
  await waitInPage(evaluate, `!!${row}`, 'the study list', { dom: true });
  const { early, tap } = await evaluate(`(() => {
    const tap = performance.mark(${JSON.stringify(COURSE_TAP_MARK)}).startTime;
    const loaded = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'));
    ${row}.click();
    // the course page itself may be fetched ahead (the study tab prefetches it); the player may not
    return { early: loaded.filter((p) => /hls|JXPlayer/i.test(p)), tap };
  })()`);
  const courseAt = (await waitForPaint(evaluate, [COURSE_PAINT], 'the chapters', tap)) - tap;
  const frame = `(() => {
    const at = performance.getEntriesByName(${JSON.stringify(FRAME_MARK)}).find((e) => e.startTime >= ${tap});
    return at ? at.startTime - ${tap} : null;
  })()`;
  const frameAt = await waitInPage(evaluate, frame, 'the first frame of the lesson');
  return { courseAt, frameAt, earlyChunks: early };
}

/** Opens the topic list, taps "开始练习" on its first test and times the way to its first question's paint. */
async function openTest(evaluate) {
  await evaluate(`window.__orvita.push('/topicPractice', { subjectID: 3706, subjectName: '马克思主义基本原理概论' })`);
  const startButton = `[...document.querySelectorAll('[data-testid="topic-card"] button')].find((b) => b.textContent === '开始练习')`;
  await waitInPage(evaluate, `Boolean(${startButton})`, 'the topic list', { dom: true });
  const tap = await evaluate(`(() => { const at = performance.mark(${JSON.stringify(TAP_MARK)}).startTime; ${startButton}.click(); return at; })()`);
  return (await waitForPaint(evaluate, [TESTING_PAINT], 'the first question', tap)) - tap;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB';
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1) + ' MB';

function printTrace(label, { rows, tasks, lastReply, ran }) {
  console.log('');
  console.log(`${label}: start - end (ms from navigation)`);
  for (const [start, end, name] of rows) console.log(`  ${start.toFixed(0).padStart(5)} - ${end.toFixed(0).padStart(5)}  ${name}`);
  console.log(`long tasks: ${tasks.map(([start, duration]) => `${start.toFixed(0)} (+${duration.toFixed(0)})`).join(', ') || 'none'}`);
  if (!ran) return;
  console.log(lastReply > 0 ? 'from the last reply to the paint:' : 'up to the paint (no reply before it):');
  for (const line of ran) console.log(line);
}

async function main() {
  const [servicePort, appPort, barePort] = [await freePort(), await freePort(), await freePort()];
  const service = `http://127.0.0.1:${servicePort}`;
  const outDir = mkdtempSync(join(tmpdir(), 'orvita-bench-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'orvita-bench-bare-'));
  const hooksDir = mkdtempSync(join(tmpdir(), 'orvita-bench-hooks-'));
  let child;
  let app;
  let bare;
  let hooksApp;
  let browser;
  try {
    console.log(`Building the release bundle (service ${service}) and the bare page ...`);
    build(outDir, service);
    await buildBare(bareDir);
    child = await startService(servicePort);
    app = await serveBundle(outDir, appPort);
    bare = await serveBundle(bareDir, barePort);
    browser = launchBrowser(await chromiumPath());
    const prefs = await returningCandidate(service);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const bareUrl = `http://127.0.0.1:${barePort}/`;
    const namer = sourceNamer(join(outDir, 'assets'));
    const bareNamer = sourceNamer(join(bareDir, 'assets'));
    const bareLoad = () => coldLoad(browser, bareUrl, {}, { withCourse: false, paints: BARE_PAINTS, name: bareNamer });
    // one untimed load of each first: it starts the browser's helper processes, which every later load finds
    await coldLoad(browser, bareUrl, {}, { withCourse: false, paints: BARE_PAINTS });
    await coldLoad(browser, appUrl, prefs);
    const runs = [];
    const bareRuns = [];
    for (let i = 0; i < RUNS; i++) {
      // alternated, so that a busy moment of the machine falls on both
      const first = i % 2 === 0;
      if (first) bareRuns.push(await bareLoad());
      const run = await coldLoad(browser, appUrl, prefs, { name: namer });
      runs.push(run);
      if (!first) bareRuns.push(await bareLoad());
      const b = bareRuns[i];
      console.log(
        `  load ${i + 1}: app painted after ${run.paintedAt.toFixed(0)} ms (mark ${run.drawnAt.toFixed(0)}), ${kb(run.jsBytes)} JS in ${run.jsFiles} files, heap ${mb(run.heapUsed)}; ` +
          `bare page painted after ${b.paintedAt.toFixed(0)} ms (mark ${b.drawnAt.toFixed(0)}), ${kb(b.jsBytes)} JS; ` +
          `course painted ${run.courseAt.toFixed(0)} ms and first frame ${run.frameAt.toFixed(0)} ms after the tap`,
      );
    }
    console.log('Building the browser-test bundle for the test page ...');
    buildWithHooks(hooksDir, servicePort);
    const hooksPort = await freePort();
    hooksApp = await serveBundle(hooksDir, hooksPort);
    const openings = [];
    for (let i = 0; i <= RUNS; i++) {
      // each run starts the same fresh test; the first one is untimed, as above
      await fetch(`${service}/__sandbox/reset`, { method: 'POST' });
      const ms = await coldLoad(browser, `http://127.0.0.1:${hooksPort}/`, await returningCandidate(service), { testPage: true });
      if (i === 0) continue;
      openings.push(ms);
      console.log(`  test ${i}: first question painted ${ms.toFixed(0)} ms after the tap`);
    }
    const med = (list, key) => median(list.map((r) => r[key]));
    const [appMs, bareMs] = [med(runs, 'paintedAt'), med(bareRuns, 'paintedAt')];
    const ratio = appMs / bareMs;
    // a load of each page back to back sees the same machine: when its speed shifts within a run,
    // the two medians can come from loads of different speeds, the pairs' ratios do not
    const pairRatio = median(runs.map((r, i) => r.paintedAt / bareRuns[i].paintedAt));
    const [appMark, bareMark] = [med(runs, 'drawnAt'), med(bareRuns, 'drawnAt')];
    const rows = [
      [`first screen painted (median of ${RUNS}, 4x CPU)`, appMs.toFixed(0) + ' ms', bareMs.toFixed(0) + ' ms', '-', true],
      ['ratio app / bare page', ratio.toFixed(2), '', `<= ${BUDGET_RATIO}`, ratio <= BUDGET_RATIO],
      ['ratio within each pair of loads (median, information)', pairRatio.toFixed(2), '', '-', true],
      [
        'mark: every home section in (information)',
        appMark.toFixed(0) + ' ms',
        bareMark.toFixed(0) + ' ms',
        `ratio ${(appMark / bareMark).toFixed(2)}`,
        true,
      ],
      ['JavaScript loaded by the paint (gzip)', kb(med(runs, 'jsBytes')), kb(med(bareRuns, 'jsBytes')), `<= ${kb(BUDGET_JS_BYTES)}`, med(runs, 'jsBytes') <= BUDGET_JS_BYTES],
      ['JS heap in use', mb(med(runs, 'heapUsed')), mb(med(bareRuns, 'heapUsed')), `<= ${mb(BUDGET_HEAP_BYTES)}`, med(runs, 'heapUsed') <= BUDGET_HEAP_BYTES],
      [`course chapters painted after the tap (median of ${RUNS}, 4x CPU)`, med(runs, 'courseAt').toFixed(0) + ' ms', '', `<= ${BUDGET_COURSE_MS} ms`, med(runs, 'courseAt') <= BUDGET_COURSE_MS],
      ['lesson video first frame after the tap', med(runs, 'frameAt').toFixed(0) + ' ms', '', `<= ${BUDGET_FIRST_FRAME_MS} ms`, med(runs, 'frameAt') <= BUDGET_FIRST_FRAME_MS],
      ['player or hls.js code loaded before the course page', [...new Set(runs.flatMap((r) => r.earlyChunks))].join(', ') || 'none', '', 'none', runs.every((r) => r.earlyChunks.length === 0)],
      [`"开始练习" to first question painted (median of ${RUNS}, 4x CPU)`, median(openings).toFixed(0) + ' ms', '', `<= ${TESTING_BUDGET_MS} ms`, median(openings) <= TESTING_BUDGET_MS],
    ];
    console.log('');
    console.log('| measure | app | bare page | budget | result |');
    console.log('|---|---|---|---|---|');
    for (const [label, value, bareValue, budget, passed] of rows) console.log(`| ${label} | ${value} | ${bareValue} | ${budget} | ${passed ? 'pass' : 'FAIL'} |`);
    if (TRACE) {
      const middle = (list) => [...list].sort((a, b) => a.paintedAt - b.paintedAt)[Math.floor(list.length / 2)];
      const app = middle(runs);
      printTrace(`app, median load (painted after ${app.paintedAt.toFixed(0)} ms)`, app.trace);
      const bare = middle(bareRuns);
      printTrace(`bare page, median load (painted after ${bare.paintedAt.toFixed(0)} ms)`, bare.trace);
    }
    if (rows.some((r) => !r[4])) process.exitCode = 1;
  } finally {
    await browser?.close();
    app?.close();
    bare?.close();
    hooksApp?.close();
    rmSync(hooksDir, { recursive: true, force: true });
    child?.kill();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
