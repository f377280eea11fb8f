// Drives the stand-in service's test controls from the browser tests.
import type { Fault, RecordedRequest } from '../../sandbox/controls';
import { expectedSig } from '../../sandbox/sign';
import { SEEDED_TOKEN, type LoginData } from '../../sandbox/state';
import { workerSandboxUrl } from './ports';

export { EVERY_PATH, type FaultKind } from '../../sandbox/controls';
export type { LoginData, RecordedRequest };
export type FaultOptions = Fault;

export interface TestingWorld {
  attempts: Array<{
    id: number;
    testId: number;
    submitted: boolean;
    score: number;
    saves: number;
    answers: Record<string, string[]>;
  }>;
  collections: Array<{ id: number; questionId: number; testRecordId: number }>;
}

/** This worker's own stand-in: each parallel worker has one, with its own state. */
export const SANDBOX_URL = workerSandboxUrl();

async function call<T>(method: 'GET' | 'POST', control: string, body?: unknown): Promise<T> {
  const response = await fetch(SANDBOX_URL + '/__sandbox/' + control, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${control}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export const sandbox = {
  url: SANDBOX_URL,
  /** Restores the seeded world; clears faults and records. */
  reset: () => call<{ ok: true }>('POST', 'reset'),
  /** The recorded service requests in order of arrival, optionally of one path only. */
  requests: (path?: string) =>
    call<RecordedRequest[]>('GET', 'requests' + (path ? '?path=' + encodeURIComponent(path) : '')),
  /** Fails a path (or EVERY_PATH): an error code, 1030001, a late answer, an HTML page or no answer at all. */
  fault: (options: FaultOptions) => call<{ ok: true }>('POST', 'fault', options),
  /** Lets the next request of a path act at once and holds its answer until `release` (or a reset). */
  hold: (path: string) => call<{ ok: true }>('POST', 'fault', { path, kind: 'hold', times: 1 }),
  /** Lets the answers held by a `hold` fault go (of every path when none is given). */
  release: (path?: string) =>
    call<{ ok: true; released: number }>('POST', 'release', path === undefined ? {} : { path }),
  /** Answers a path with this exact JSON body instead of its seeded reply (`times` requests, or until reset). */
  override: (path: string, body: unknown, times?: number) =>
    call<{ ok: true }>('POST', 'override', times === undefined ? { path, body } : { path, body, times }),
  /**
   * The reply the stand-in gives the signed-in candidate for a path right now (recorded like the
   * app's own requests): a starting point for an override that changes one field.
   */
  seededReply: async <T = Record<string, unknown>>(path: string, params: Record<string, unknown> = {}) => {
    const signed = { ...params, t: String(Date.now()) };
    const response = await fetch(SANDBOX_URL + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: SEEDED_TOKEN },
      body: JSON.stringify({ ...signed, sig: expectedSig(signed) }),
    });
    const body = (await response.json()) as { errorCode: number; data: T };
    if (body.errorCode !== 0) throw new Error(`sandbox ${path}: ${JSON.stringify(body)}`);
    return body;
  },
  /** From now on answers a path with the seeded reply for these parameters, its "data" changed. */
  changeReply: async <T = Record<string, unknown>>(
    path: string,
    change: (data: T) => unknown,
    params: Record<string, unknown> = {},
  ): Promise<{ ok: true }> => {
    const body = await sandbox.seededReply<T>(path, params);
    return sandbox.override(path, { ...body, data: change(body.data) });
  },
  /** The last SMS code sent to a phone, or null. */
  sms: async (phone: string) =>
    (await call<{ code: string | null }>('GET', 'sms?phone=' + encodeURIComponent(phone))).code,
  /** A fresh session of a seeded account (the candidate when none is named): the login "data". */
  login: (account?: string) => call<LoginData>('POST', 'login', account === undefined ? {} : { account }),
  /** What the update check answers until the next reset; a null force leaves "force" out. */
  upgrade: (upgrade: boolean, force: number | null) => call<unknown>('POST', 'upgrade', { upgrade, force }),
  /** The learning reports the stand-in accepted, in order. */
  reports: async () =>
    (await call<{ data: { et: number; v: Record<string, number> }[] }>('GET', 'reports')).data,
  /** The feedback the stand-in has received since the last reset, in order. */
  feedback: async () => (await call<{ data: Array<Record<string, unknown>> }>('GET', 'feedback')).data,
  /** The next `fails` face scans are judged as not matching the ID photo. */
  faceScan: (fails: number) => call<unknown>('POST', 'faceScan', { fails }),
  /** The chapter-test attempts (answers by question id) and the collections the stand-in keeps. */
  testing: async () => (await call<{ data: TestingWorld }>('GET', 'testing')).data,
  /** The captcha the stand-in handed out last, as the picture shows it. */
  captcha: async (): Promise<{ uuid: string; code: string }> => {
    const reply = await call<{ data: { uuid: string; code: string } | null }>('GET', 'captcha');
    if (!reply.data) throw new Error('no captcha handed out');
    return reply.data;
  },
};
