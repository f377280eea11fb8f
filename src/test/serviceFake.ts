// Unit tests that need the service meet the stand-in itself: msw hands every request of the app's
// client to the stand-in's own route lookup (signature check, records, faults, seeded data), with a
// freshly seeded world for each test.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { answerRequest } from '../../sandbox/answer';
import { Controls, type FaultKind, type RecordedRequest } from '../../sandbox/controls';
import { allRoutes } from '../../sandbox/routes/index';
import { SEEDED_TOKEN, SandboxState } from '../../sandbox/state';
import type { SandboxRequest } from '../../sandbox/types';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { JxLoginModel } from '../login/model/JxLoginModel';
import { AppUrlClient } from '../net/AppUrlClient';

export interface Held {
  /** Settles once a request of the path has arrived and is being held. */
  readonly arrived: Promise<void>;
  /** Lets the held request be answered. */
  release(): void;
}

export interface FaultOptions {
  errorCode?: number;
  errorMsg?: string;
  /** Requests to fail; absent: every one of this test. */
  times?: number;
}

export interface ServiceFake {
  /** The seeded world of this test (change it to shape replies). */
  readonly state: SandboxState;
  /** The requests received so far, in order; of one path only when given. */
  requests(path?: string): RecordedRequest[];
  /** The last request of the path (throws when there was none). */
  lastRequest(path: string): RecordedRequest;
  /** Holds the next request of the path until released. */
  hold(path: string): Held;
  /** Fails the path: `code`, `expired` (1030001), `nonjson` or `network` (no connection). */
  fault(path: string, kind: Exclude<FaultKind, 'timeout' | 'hold'>, options?: FaultOptions): void;
  /** Answers the path with this exact JSON body. */
  override(path: string, body: unknown, times?: number): void;
  /** Signs the seeded candidate in (the session token the stand-in knows). */
  signIn(): void;
}

interface Hold {
  path: string;
  arrive: () => void;
  gate: Promise<void>;
}

async function toSandboxRequest(request: Request): Promise<SandboxRequest> {
  const url = new URL(request.url);
  const params: Record<string, unknown> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    params[key] = values.length === 1 ? values[0] : values;
  }
  if (request.method === 'POST') {
    const text = await request.text();
    if (text.trim() !== '') Object.assign(params, JSON.parse(text) as Record<string, unknown>);
  }
  return {
    path: url.pathname,
    method: request.method === 'POST' ? 'POST' : 'GET',
    params,
    token: request.headers.get('token') ?? '',
  };
}

/** Installs the fake for the test file: call once at its top level. */
export function installServiceFake(): ServiceFake {
  const state = new SandboxState(AppUrlClient.baseUrl);
  const controls = new Controls(state);
  let holds: Hold[] = [];

  const server = setupServer(
    http.all(AppUrlClient.baseUrl + '/*', async ({ request }) => {
      const req = await toSandboxRequest(request);
      const hold = holds.find((h) => h.path === req.path);
      if (hold) {
        holds = holds.filter((h) => h !== hold);
        hold.arrive();
        await hold.gate;
      }
      const answer = await answerRequest(req, { routes: allRoutes, state, controls, timeoutDelayMs: 0 });
      if (answer.drop) return HttpResponse.error();
      const body = typeof answer.body === 'string' ? answer.body : new Uint8Array(answer.body);
      return new HttpResponse(body, {
        status: answer.status,
        headers: { 'Content-Type': answer.contentType },
      });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    controls.reset();
    holds = [];
  });
  afterAll(() => server.close());

  return {
    state,
    requests: (path) => (path ? controls.requests.filter((r) => r.path === path) : [...controls.requests]),
    lastRequest(path) {
      const list = controls.requests.filter((r) => r.path === path);
      if (list.length === 0) throw new Error('no request of ' + path);
      return list[list.length - 1];
    },
    hold(path) {
      let release!: () => void;
      let arrive!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const arrived = new Promise<void>((r) => (arrive = r));
      holds.push({ path, arrive, gate });
      return { arrived, release };
    },
    fault(path, kind, { errorCode, errorMsg, times } = {}) {
      controls.faults.push({ path, kind, errorCode, errorMsg, times });
    },
    override(path, body, times) {
      controls.overrides.push({ path, body, times });
    },
    signIn() {
      AppInfoManager._getInstance().loginModel = JxLoginModel.fromJson({ token: SEEDED_TOKEN });
    },
  };
}
