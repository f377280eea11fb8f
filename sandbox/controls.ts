// The test controls under "/__sandbox/": reset, request records, scripted faults, reply overrides,
// held replies, SMS codes, a fresh login.
import type { SandboxState } from './state';
import type { SandboxRequest } from './types';

export interface RecordedRequest {
  path: string;
  method: 'GET' | 'POST';
  params: Record<string, unknown>;
  headers: { token: string };
  /** The "sig" matched the stand-in's own computation. */
  sigOk: boolean;
  /** Milliseconds since the epoch when it arrived. */
  at: number;
}

export type FaultKind = 'code' | 'expired' | 'timeout' | 'nonjson' | 'hold' | 'network';

/** Fails every path the stand-in serves (its controls excepted). */
export const EVERY_PATH = '*';

export interface Fault {
  /** One path, or EVERY_PATH. */
  path: string;
  kind: FaultKind;
  errorCode?: number;
  errorMsg?: string;
  /** Requests left to fail; absent: every request until the next reset. */
  times?: number;
}

/** One path answered with a given JSON body instead of its route's reply. */
export interface Override {
  path: string;
  /** The whole reply body, sent as it is (an envelope, or anything a test wants the app to meet). */
  body: unknown;
  /** Requests left to answer so; absent: every request until the next reset. */
  times?: number;
}

/** Takes the latest entry for the path, counting its `times` down. */
function takeLatest<T extends { path: string; times?: number }>(
  list: T[],
  path: string,
  matches = (entry: T) => entry.path === path,
): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (!matches(entry)) continue;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) list.splice(i, 1);
    }
    return entry;
  }
  return undefined;
}

const KINDS: ReadonlySet<string> = new Set(['code', 'expired', 'timeout', 'nonjson', 'hold', 'network']);

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export class Controls {
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  overrides: Override[] = [];
  /** Answers of held requests, each waiting for its release. */
  private held: Array<{ path: string; release: () => void }> = [];

  constructor(private readonly state: SandboxState) {}

  record(req: SandboxRequest, sigOk: boolean): void {
    this.requests.push({
      path: req.path,
      method: req.method,
      params: req.params,
      headers: { token: req.token },
      sigOk,
      at: Date.now(),
    });
  }

  /** The fault for this path, counted down; the latest one set wins. */
  takeFault(path: string): Fault | undefined {
    return takeLatest(this.faults, path, (fault) => fault.path === path || fault.path === EVERY_PATH);
  }

  /** The override for this path, counted down; the latest one set wins. */
  takeOverride(path: string): Override | undefined {
    return takeLatest(this.overrides, path);
  }

  /** What the answer of a held request of the path waits for. */
  holdGate(path: string): Promise<void> {
    return new Promise((release) => this.held.push({ path, release }));
  }

  /** Lets the held answers of the path (of every path when none is given) go; how many were held. */
  release(path?: string): number {
    const going = this.held.filter((h) => path === undefined || h.path === path);
    this.held = this.held.filter((h) => !going.includes(h));
    for (const h of going) h.release();
    return going.length;
  }

  reset(): void {
    this.release();
    this.state.reset();
    this.requests = [];
    this.faults = [];
    this.overrides = [];
  }

  /** Answers a built-in control, or undefined when the path is not one. */
  handle(req: SandboxRequest): ControlAnswer | undefined {
    const name = req.method + ' ' + req.path.slice('/__sandbox'.length);
    const p = req.params;
    switch (name) {
      case 'POST /reset':
        this.reset();
        return { status: 200, body: { ok: true } };
      case 'GET /requests': {
        const path = typeof p.path === 'string' ? p.path : undefined;
        return { status: 200, body: path ? this.requests.filter((r) => r.path === path) : this.requests };
      }
      case 'POST /fault': {
        if (typeof p.path !== 'string' || typeof p.kind !== 'string' || !KINDS.has(p.kind)) {
          return {
            status: 400,
            body: { error: 'fault needs a path and a kind of code, expired, timeout, nonjson, hold, network' },
          };
        }
        const fault: Fault = { path: p.path, kind: p.kind as FaultKind };
        if (typeof p.errorCode === 'number') fault.errorCode = p.errorCode;
        if (typeof p.errorMsg === 'string') fault.errorMsg = p.errorMsg;
        if (typeof p.times === 'number' && p.times > 0) fault.times = p.times;
        this.faults.push(fault);
        return { status: 200, body: { ok: true } };
      }
      case 'POST /override': {
        if (typeof p.path !== 'string' || !('body' in p)) {
          return { status: 400, body: { error: 'override needs a path and a body' } };
        }
        const override: Override = { path: p.path, body: p.body };
        if (typeof p.times === 'number' && p.times > 0) override.times = p.times;
        this.overrides.push(override);
        return { status: 200, body: { ok: true } };
      }
      case 'POST /release': {
        const released = this.release(typeof p.path === 'string' ? p.path : undefined);
        return { status: 200, body: { ok: true, released } };
      }
      case 'GET /sms': {
        const code = typeof p.phone === 'string' ? this.state.smsCodes.get(p.phone) : undefined;
        return { status: 200, body: { phone: p.phone ?? null, code: code ?? null } };
      }
      case 'POST /login': {
        const name = typeof p.account === 'string' ? p.account : this.state.accounts[0].idCardNo;
        const account = this.state.findAccount(name);
        if (!account) return { status: 404, body: { error: 'no such account: ' + name } };
        return { status: 200, body: this.state.createLogin(account) };
      }
      default:
        return undefined;
    }
  }
}
