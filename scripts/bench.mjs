// `npm run bench`: the release bundle, served beside the stand-in service, opened cold 5 times in
// headless Chromium at 4x CPU throttling by a returning signed-in candidate. Measures the time from
// navigation until the home tab has drawn its sections ("orvita:home-drawn"), the JavaScript (gzip)
// loaded by then and the JS heap in use; prints the medians and fails beyond the budgets.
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const BUDGET_JS_BYTES = 180 * 1024;
// the mark the app sets once the home tab has drawn its sections from the replies
const { homeDrawnMark: MARK } = await tsImport('../src/home/page/homeDrawn.ts', import.meta.url);
const DRAW_TIMEOUT_MS = 30_000;
// the test page: from the tap on "开始练习" until the first question is drawn
const { testingDrawnMark: TESTING_MARK } = await tsImport('../src/study/page/testingDrawn.ts', import.meta.url);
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
  const result = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // a release build (no test hooks) whose hosts are all the stand-in's
    env: { ...process.env, VITE_E2E: '', ORVITA_BUILD: 'bench', ...Object.fromEntries(Object.entries(HOSTS).map(([name, path]) => [name, service + path])) },
  });
  if (result.status !== 0) throw new Error('vite build failed');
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
    async close() {
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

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

/** Waits until the page holds the mark. */
async function waitForMark(evaluate, mark, what) {
  const deadline = Date.now() + DRAW_TIMEOUT_MS;
  while (!(await evaluate(`performance.getEntriesByName(${JSON.stringify(mark)}).length > 0`))) {
    if (Date.now() > deadline) throw new Error(`${what} was not drawn within ${DRAW_TIMEOUT_MS} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** One load in a fresh browser context (no cache, no storage but the candidate's preferences). */
async function coldLoad(browser, appUrl, prefs, testPage = false) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => browser.send(method, params, sessionId);
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `if (location.pathname === '/' || location.pathname === '/index.html') {
        const entries = ${JSON.stringify(prefs)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }`,
    });
    await page('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await page('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page('Page.navigate', { url: appUrl });
    // Runtime.evaluate works without turning the Runtime domain on
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await page('Runtime.evaluate', { expression, returnByValue: true });
      if (exceptionDetails) throw new Error(exceptionDetails.text);
      return result.value;
    };
    await waitForMark(evaluate, MARK, 'the home tab');
    if (testPage) return await openTest(evaluate);
    const { drawnAt, jsBytes, jsFiles } = await evaluate(`(() => {
      const at = performance.getEntriesByName(${JSON.stringify(MARK)})[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= at);
      return { drawnAt: at, jsBytes: scripts.reduce((n, e) => n + e.encodedBodySize, 0), jsFiles: scripts.length };
    })()`);
    const heap = await page('Runtime.getHeapUsage');
    return { drawnAt, jsBytes, jsFiles, heapUsed: heap.usedSize };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/** Opens the topic list, taps "开始练习" on its first test and times the way to its first question. */
async function openTest(evaluate) {
  await evaluate(`window.__orvita.push('/topicPractice', { subjectID: 3706, subjectName: '马克思主义基本原理概论' })`);
  const startButton = `[...document.querySelectorAll('[data-testid="topic-card"] button')].find((b) => b.textContent === '开始练习')`;
  const deadline = Date.now() + DRAW_TIMEOUT_MS;
  while (!(await evaluate(`Boolean(${startButton})`))) {
    if (Date.now() > deadline) throw new Error(`the topic list was not drawn within ${DRAW_TIMEOUT_MS} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
  await evaluate(`(() => { performance.mark(${JSON.stringify(TAP_MARK)}); ${startButton}.click(); })()`);
  await waitForMark(evaluate, TESTING_MARK, 'the first question');
  return evaluate(`performance.getEntriesByName(${JSON.stringify(TESTING_MARK)})[0].startTime - performance.getEntriesByName(${JSON.stringify(TAP_MARK)})[0].startTime`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB';
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1) + ' MB';

async function main() {
  const [servicePort, appPort] = [await freePort(), await freePort()];
  const service = `http://127.0.0.1:${servicePort}`;
  const outDir = mkdtempSync(join(tmpdir(), 'orvita-bench-'));
  const hooksDir = mkdtempSync(join(tmpdir(), 'orvita-bench-hooks-'));
  let child;
  let app;
  let hooksApp;
  let browser;
  try {
    console.log(`Building the release bundle (service ${service}) ...`);
    build(outDir, service);
    child = await startService(servicePort);
    app = await serveBundle(outDir, appPort);
    browser = launchBrowser(await chromiumPath());
    const prefs = await returningCandidate(service);
    // one untimed load first: it starts the browser's helper processes, which every later load finds
    await coldLoad(browser, `http://127.0.0.1:${appPort}/`, prefs);
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await coldLoad(browser, `http://127.0.0.1:${appPort}/`, prefs);
      runs.push(run);
      console.log(`  load ${i + 1}: drawn after ${run.drawnAt.toFixed(0)} ms, ${kb(run.jsBytes)} JS in ${run.jsFiles} files, heap ${mb(run.heapUsed)}`);
    }
    console.log('Building the browser-test bundle for the test page ...');
    buildWithHooks(hooksDir, servicePort);
    const hooksPort = await freePort();
    hooksApp = await serveBundle(hooksDir, hooksPort);
    const openings = [];
    for (let i = 0; i <= RUNS; i++) {
      // each run starts the same fresh test; the first one is untimed, as above
      await fetch(`${service}/__sandbox/reset`, { method: 'POST' });
      const ms = await coldLoad(browser, `http://127.0.0.1:${hooksPort}/`, await returningCandidate(service), true);
      if (i === 0) continue;
      openings.push(ms);
      console.log(`  test ${i}: first question ${ms.toFixed(0)} ms after the tap`);
    }
    const rows = [
      ['home tab drawn (median of 5, 4x CPU)', median(runs.map((r) => r.drawnAt)).toFixed(0) + ' ms', `<= ${BUDGET_MS} ms`, median(runs.map((r) => r.drawnAt)) <= BUDGET_MS],
      ['JavaScript loaded by then (gzip)', kb(median(runs.map((r) => r.jsBytes))), `<= ${kb(BUDGET_JS_BYTES)}`, median(runs.map((r) => r.jsBytes)) <= BUDGET_JS_BYTES],
      ['JS heap in use', mb(median(runs.map((r) => r.heapUsed))), '-', true],
      ['"开始练习" to first question (median of 5, 4x CPU)', median(openings).toFixed(0) + ' ms', `<= ${TESTING_BUDGET_MS} ms`, median(openings) <= TESTING_BUDGET_MS],
    ];
    console.log('');
    console.log('| measure | median | budget | result |');
    console.log('|---|---|---|---|');
    for (const [name, value, budget, passed] of rows) console.log(`| ${name} | ${value} | ${budget} | ${passed ? 'pass' : 'FAIL'} |`);
    if (rows.some((r) => !r[3])) process.exitCode = 1;
  } finally {
    await browser?.close();
    app?.close();
    hooksApp?.close();
    rmSync(hooksDir, { recursive: true, force: true });
    child?.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
