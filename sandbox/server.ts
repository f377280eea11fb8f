// The stand-in of the JSON service: node:http, CORS for the app, the envelope, the signature
// check, request records and scripted faults for the tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerRequest, findRoute, jsonAnswer, type HttpAnswer } from './answer';
import { fail } from './envelope';
import { allRoutes } from './routes/index';
import { SandboxState } from './state';
import type { SandboxReply, SandboxRequest, SandboxRoute } from './types';
import { Controls, type RecordedRequest } from './controls';

export { findRoute };

export type { RecordedRequest };

/**
 * What startSandbox hands back once the server is listening. The url holds the real port, also
 * when port 0 was asked for.
 */
export interface SandboxServer {
  server: Server;
  state: SandboxState;
  controls: Controls;
  url: string;
  close(): Promise<void>;
}

/**
 * Default for timeoutDelayMs, which startSandbox passes on to answerRequest; a test can give a
 * shorter one.
 */
export const TIMEOUT_DELAY_MS = 12_000;

/**
 * Browsers ask before sending the custom token header or a JSON content type from another origin,
 * so both must be listed here. The answer to that question may be kept for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'token, content-type',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, contentType: string, body: string | Uint8Array): void {
  // After a delay the client may have gone, and the error path may come here with the answer
  // already finished. Writing the head again would throw, so both cases end quietly.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType });
  res.end(body);
}

/** Bytes (media) answer a "bytes=a-b" range with 206, so that a video element can seek. */
function sendBytes(res: ServerResponse, contentType: string, body: Uint8Array, range: string | undefined): void {
  if (res.writableEnded || res.destroyed) return;
  const headers = { ...CORS_HEADERS, 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  // Matches a single range only. Several ranges, another unit or the bare "bytes=-" fall through
  // to the full body with 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  const size = body.length;
  // "bytes=-N" is the last N bytes
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  // Both ends are inclusive. For a body of 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=100-"
  // gives 100 to 999, and "bytes=900-5000" is clipped to 900 to 999.
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  // An empty body always lands here when a range is given, since start is at least 0 and size is
  // 0.
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
  // subarray excludes its end index, hence the + 1; it is a view on the same memory, so the media
  // is not copied for each seek.
  res.end(body.subarray(start, end + 1));
}

function sendAnswer(res: ServerResponse, answer: HttpAnswer, range?: string): void {
  // Only a byte body with status 200 honours a range. Text and other statuses are sent whole by
  // send.
  if (answer.status === 200 && answer.body instanceof Uint8Array) return sendBytes(res, answer.contentType, answer.body, range);
  send(res, answer.status, answer.contentType, answer.body);
}

/**
 * The connection breaks off in the middle of the answer. A connection closed before any answer
 * would have the browser send the request again by itself on a fresh one.
 */
function breakOff(res: ServerResponse): void {
  // The head promises 1024 bytes but a single one follows, so the client sees a body cut short.
  // Destroying in the write callback lets that byte be handed over first.
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 1024 });
  res.write('{', () => res.destroy());
}

function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  sendAnswer(res, jsonAnswer(value, status));
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded after joining, because a multi-byte character can be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function queryParams(url: URL): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  // The Set visits a repeated key once: "a=1&a=2&b=3" becomes a: ['1', '2'] and b: '3'. Values
  // stay strings, unlike those of a JSON body.
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    params[key] = values.length === 1 ? values[0] : values;
  }
  return params;
}

/** A route's reply without the HTTP layer (no signature check, faults or records), for route tests. */
export async function callRoute(
  routes: SandboxRoute[],
  state: SandboxState,
  request: Pick<SandboxRequest, 'method' | 'path'> & Partial<SandboxRequest>,
): Promise<SandboxReply> {
  const { method, path, params = {}, token = '' } = request;
  const route = findRoute(routes, method, path);
  // Throws instead of giving an error reply, so a mistyped path in a test is not taken for a
  // service answer.
  if (!route) throw new Error(`no route for ${method} ${path}`);
  return route.handler({ path, method, params, token }, state);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startSandbox({
  port,
  host = '127.0.0.1',
  routes = allRoutes,
  timeoutDelayMs = TIMEOUT_DELAY_MS,
}: {
  port: number;
  host?: string;
  routes?: SandboxRoute[];
  timeoutDelayMs?: number;
}): Promise<SandboxServer> {
  // With port 0 this address is provisional and is replaced after listening.
  const state = new SandboxState(`http://${host}:${port}`);
  const controls = new Controls(state);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base is there because req.url is only a path with a query, which URL cannot parse alone.
    // Its host is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    // A preflight ends here and never reaches answerRequest.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'POST') return sendJson(res, fail(405, 'method not allowed'), 405);

    let params: Record<string, unknown> = queryParams(url);
    if (method === 'POST') {
      const text = await readBody(req);
      // A blank POST body is allowed and leaves just the query parameters.
      if (text.trim() !== '') {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          return sendJson(res, fail(400, '请求体不是JSON'), 400);
        }
        // Arrays and null are also of type "object", so they are ruled out by name before the
        // spread below.
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          return sendJson(res, fail(400, '请求体不是JSON对象'), 400);
        }
        // The body wins over a query parameter of the same name.
        params = { ...params, ...(parsed as Record<string, unknown>) };
      }
    }
    const tokenHeader = req.headers['token'];
    const request: SandboxRequest = {
      path,
      method,
      params,
      token: typeof tokenHeader === 'string' ? tokenHeader : '',
    };

    const answer = await answerRequest(request, { routes, state, controls, timeoutDelayMs });
    // The order matters: a dropped answer breaks off without waiting, while otherwise the delay
    // runs out first and then the until promise is awaited.
    if (answer.drop) return breakOff(res);
    if (answer.delayMs !== undefined) await wait(answer.delayMs);
    if (answer.until) await answer.until;
    const range = req.headers['range'];
    sendAnswer(res, answer, typeof range === 'string' ? range : undefined);
  }

  const server = createServer((req, res) => {
    // createServer ignores the promise of an async handler, so a rejection has to be caught here,
    // or the client would wait for an answer that never comes.
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox: ' + (error instanceof Error ? (error.stack ?? error.message) : String(error)));
      sendJson(res, fail(500, '服务器内部错误'), 500);
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event; this turns it into a rejection of
    // startSandbox.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  // with port 0 the seeded addresses learn the real port now
  if (actualPort !== port) state.moveTo(`http://${host}:${actualPort}`);
  return {
    server,
    state,
    controls,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so kept-alive or delayed ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
