// `npm run bench -- --trace`: a Chromium trace of each app load, and for a chosen time window
// what the page's main thread ran in it: its tasks (what started each, and their script, style,
// layout and paint time) and the functions that took the most time in the sampled CPU profile,
// named through the bundle's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const TRACE_CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** The mark every traced load sets first thing: it ties the trace's clock to the page's. */
export const ORIGIN_MARK = 'bench:origin';

/** Starts tracing the page of `page` (a session-bound DevTools command function). */
export async function startTrace(page) {
  await page('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordUntilFull' },
  });
}

/** Ends the trace and reads its events. `once(event)` resolves with the next such event's parameters. */
export async function stopTrace(page, once) {
  const complete = once('Tracing.tracingComplete');
  await page('Tracing.end');
  const { stream } = await complete;
  let text = '';
  for (;;) {
    const { data, base64Encoded, eof } = await page('IO.read', { handle: stream, size: 4 << 20 });
    text += base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data;
    if (eof) break;
  }
  await page('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

// --- source maps: generated line and column to source file, line and name ---

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments = [];
    state[0] = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      for (let i = 0; i < values.length; i++) state[i] += values[i];
      segments.push(values.length >= 4 ? [state[0], state[1], state[2], state[3], values.length > 4 ? state[4] : -1] : [state[0], -1]);
    }
    lines.push(segments);
  }
  return lines;
}

const shortSource = (source) => source.replace(/^.*node_modules\//, '').replace(/^.*?\bsrc\//, 'src/');

/** Names a script position through the source map beside the served file, when there is one. */
export function sourceNamer(assetsDir) {
  const maps = new Map();
  const mapOf = (url) => {
    const file = basename(new URL(url).pathname);
    if (!maps.has(file)) {
      const path = join(assetsDir, file + '.map');
      if (!existsSync(path)) maps.set(file, null);
      else {
        const json = JSON.parse(readFileSync(path, 'utf8'));
        maps.set(file, { sources: json.sources, names: json.names, lines: decodeMappings(json.mappings) });
      }
    }
    return maps.get(file);
  };
  return (url, line, column, fallbackName) => {
    const name = fallbackName || '(anonymous)';
    if (!url || !/^https?:/.test(url)) return name;
    const map = mapOf(url);
    const segments = map?.lines[line];
    if (!segments) return `${name} ${basename(new URL(url).pathname)}:${line + 1}`;
    let found;
    for (const s of segments) {
      if (s[0] > column) break;
      if (s[1] >= 0) found = s;
    }
    if (!found) return `${name} ${basename(new URL(url).pathname)}:${line + 1}`;
    const original = found[4] >= 0 ? map.names[found[4]] : undefined;
    return `${original ?? name} ${shortSource(map.sources[found[1]])}:${found[2] + 1}`;
  };
}

// --- what ran ---

const KINDS = [
  ['gc', /GC|Scavenge|Sweep|Mark(ing)?(Compact)?/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout)$/],
  ['layout', /^(Layout|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(PrePaint|Paint|Layerize|Commit|UpdateLayer|PaintImage|CompositeLayers|Decode Image|ImageDecodeTask|RasterTask)$/],
  ['script', /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|XHRReadyStateChange|XHRLoad|RunMicrotasks|V8\.Execute|v8\.|ParseHTML|FireIdleCallback|HandlePostMessage)/],
];
const kindOf = (name) => KINDS.find(([, test]) => test.test(name))?.[0] ?? 'other';

const pathOf = (url) => {
  try {
    return new URL(url).pathname.replace(/^.*\/(assets|v1)\//, '$1/');
  } catch {
    return url;
  }
};

/** The first event under a task that says what the task was. */
function labelOf(children, name) {
  for (const e of children) {
    const data = e.args?.data ?? {};
    if (e.name === 'XHRReadyStateChange' || e.name === 'XHRLoad') return 'reply ' + pathOf(data.url ?? '');
    if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule') return 'script ' + pathOf(data.url ?? e.args?.fileName ?? '');
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireIdleCallback') return 'idle callback';
    if (e.name === 'EventDispatch') return 'event ' + (data.type ?? '');
    if (e.name === 'ParseHTML') return 'parse HTML';
    if (e.name === 'FunctionCall') return 'call ' + name(data.url, data.lineNumber - 1, data.columnNumber - 1, data.functionName);
  }
  if (children.some((e) => kindOf(e.name) === 'paint' || kindOf(e.name) === 'layout')) return 'frame';
  return children[0]?.name ?? 'task';
}

/**
 * What the main thread ran between `from` and `to` (ms on the page's clock): its tasks, each
 * with what started it and the time it spent on script, style, layout, paint and GC, and the
 * functions that took the most of the sampled time. Returns printable lines.
 */
export function whatRan(events, { originStartTime, from, to, name }) {
  const origin = events.find((e) => e.name === ORIGIN_MARK && e.cat?.includes('user_timing'));
  if (!origin) return ['(no trace of this load: its origin mark is missing)'];
  const { pid, tid } = origin;
  const zero = origin.ts - originStartTime * 1000;
  const ms = (ts) => (ts - zero) / 1000;
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = main.filter((e) => e.name === 'RunTask' && ms(e.ts + e.dur) > from && ms(e.ts) < to);
  const lines = [];
  const totals = {};
  const entries = [];
  const small = { count: 0, ms: 0 };
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const children = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
    // self time per kind: an event's duration less that of the events nested in it; an event
    // of no kind of its own counts towards the kind of the event it is in
    const kinds = {};
    const stack = [];
    for (const e of [task, ...children]) {
      while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
      const parent = stack[stack.length - 1];
      const own = kindOf(e.name);
      const entry = { end: e.ts + e.dur, kind: own === 'other' && parent ? parent.kind : own, self: e.dur };
      if (parent) parent.self -= e.dur;
      stack.push(entry);
      entries.push(entry);
    }
    for (const { kind, self } of entries.splice(0)) kinds[kind] = (kinds[kind] ?? 0) + self / 1000;
    for (const [k, v] of Object.entries(kinds)) totals[k] = (totals[k] ?? 0) + v;
    const spent = Object.entries(kinds)
      .filter(([, v]) => v >= 0.5)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    if (task.dur < 1000) {
      small.count += 1;
      small.ms += task.dur / 1000;
    } else lines.push(`  ${ms(task.ts).toFixed(0).padStart(5)} +${(task.dur / 1000).toFixed(1).padStart(5)}  ${labelOf(children, name)}${spent ? '  (' + spent + ')' : ''}`);
  }
  const summary = Object.entries(totals)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    .join(', ');
  lines.unshift(`main thread from ${from.toFixed(0)} to ${to.toFixed(0)} ms: ${summary || 'idle'}; its tasks of 1 ms and more:`);
  if (small.count) lines.push(`  and ${small.count} shorter tasks, ${small.ms.toFixed(1)} ms in all`);
  lines.push(...topFunctions(events, { pid, tid, zero, from, to, name }));
  return lines;
}

/** The sampled profile's functions by the time they ran themselves between `from` and `to`. */
function topFunctions(events, { pid, from, to, zero, name }) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    const p = profiles.get(e.id) ?? { nodes: new Map(), samples: [], deltas: [], start: 0 };
    profiles.set(e.id, p);
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') p.start = data.startTime ?? e.ts;
    for (const node of data.cpuProfile?.nodes ?? []) p.nodes.set(node.id, node);
    p.samples.push(...(data.cpuProfile?.samples ?? []));
    p.deltas.push(...(data.timeDeltas ?? []));
  }
  const byFunction = new Map();
  for (const p of profiles.values()) {
    let at = p.start;
    for (let i = 0; i < p.samples.length; i++) {
      at += p.deltas[i] ?? 0;
      const next = at + (p.deltas[i + 1] ?? 0);
      const t = (at - zero) / 1000;
      if (t < from || t > to) continue;
      const frame = p.nodes.get(p.samples[i])?.callFrame;
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
      const key = frame.url
        ? name(frame.url, frame.lineNumber, frame.columnNumber, frame.functionName)
        : frame.functionName || '(native)';
      byFunction.set(key, (byFunction.get(key) ?? 0) + (next - at) / 1000);
    }
  }
  const top = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 15);
  if (top.length === 0) return [];
  return ['functions by self time in that window (sampled):', ...top.map(([key, v]) => `  ${v.toFixed(1).padStart(5)} ms  ${key}`)];
}
