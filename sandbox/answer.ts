// One request to the stand-in, answered without the HTTP layer: controls, signature check, request
// records, faults, overrides and the route lookup. The node:http server and the unit tests' fake
// (msw) both answer through here, so a unit test meets the same service as a browser test.
import { BAD_SIG, LOGIN_EXPIRED, fail, notFound } from './envelope';
import { sigMatches } from './sign';
import type { Controls } from './controls';
import type { SandboxState } from './state';
import type { SandboxReply, SandboxRequest, SandboxRoute } from './types';

export interface HttpAnswer {
  status: number;
  contentType: string;
  body: string | Uint8Array;
  /** Answer only after this many milliseconds (the time-out fault). */
  delayMs?: number;
  /** Answer only once this settles (a held request, released by a test). */
  until?: Promise<void>;
  /** Break the connection off before the answer is complete (the network fault). */
  drop?: true;
}

const JSON_TYPE = 'application/json; charset=utf-8';
export const NON_JSON_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export function jsonAnswer(value: unknown, status = 200): HttpAnswer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/** The envelope of a handler's reply. */
export function replyAnswer(reply: SandboxReply): HttpAnswer {
  if ('raw' in reply) return { ...reply.raw };
  if ('errorCode' in reply)
    return jsonAnswer({ errorCode: reply.errorCode, errorMsg: reply.errorMsg ?? null });
  const body: Record<string, unknown> = { errorCode: 0, errorMsg: 'success' };
  if (reply.data !== undefined) body.data = reply.data;
  return jsonAnswer(body);
}

/** Exact paths, or a prefix for a path ending in "/*". */
export function findRoute(routes: SandboxRoute[], method: string, path: string): SandboxRoute | undefined {
  return routes.find((route) => {
    if ((route.method ?? 'POST') !== method) return false;
    if (route.path.endsWith('/*')) return path.startsWith(route.path.slice(0, -1));
    return route.path === path;
  });
}

export interface AnswerContext {
  routes: SandboxRoute[];
  state: SandboxState;
  controls: Controls;
  timeoutDelayMs: number;
}

export async function answerRequest(request: SandboxRequest, context: AnswerContext): Promise<HttpAnswer> {
  const { routes, state, controls, timeoutDelayMs } = context;
  const { path, method } = request;
  if (path.startsWith('/__sandbox/')) {
    const own = controls.handle(request);
    if (own !== undefined) return jsonAnswer(own.body, own.status);
    const domainControl = findRoute(routes, method, path);
    if (domainControl) return replyAnswer(await domainControl.handler(request, state));
    return jsonAnswer(fail(404, 'no such control'), 404);
  }

  const isApi = path.startsWith('/v1/');
  if (isApi) {
    const sigOk = sigMatches(request.params);
    controls.record(request, sigOk);
    if (!sigOk) return replyAnswer(fail(BAD_SIG, '签名错误'));
  }

  const fault = controls.takeFault(path);
  if (fault) {
    if (fault.kind === 'network') return { status: 0, contentType: '', body: '', drop: true };
    if (fault.kind === 'nonjson')
      return { status: 200, contentType: 'text/html; charset=utf-8', body: NON_JSON_BODY };
    if (fault.kind === 'expired') return replyAnswer(fail(LOGIN_EXPIRED, fault.errorMsg));
    if (fault.kind === 'code')
      return replyAnswer(fail(fault.errorCode ?? 500, fault.errorMsg ?? '服务器开小差了，请稍后重试'));
  }
  // the service acts at once; a time-out answers what the route says too late, a hold when released
  const answer = await routeAnswer(request, context);
  if (fault?.kind === 'timeout') return { ...answer, delayMs: timeoutDelayMs };
  if (fault?.kind === 'hold') return { ...answer, until: controls.holdGate(path) };
  return answer;
}

async function routeAnswer(
  request: SandboxRequest,
  { routes, state, controls }: AnswerContext,
): Promise<HttpAnswer> {
  const { path, method } = request;
  const override = controls.takeOverride(path);
  if (override) return jsonAnswer(override.body);
  if (path === '/probe' && method === 'GET')
    return { status: 200, contentType: 'text/plain; charset=utf-8', body: 'ok' };
  const route = findRoute(routes, method, path);
  if (!route) {
    if (path.startsWith('/v1/')) return jsonAnswer(fail(404, '接口不存在'), 404);
    return replyAnswer(notFound());
  }
  return replyAnswer(await route.handler(request, state));
}
