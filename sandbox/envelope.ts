import type { SandboxReply, SandboxRequest, SandboxRoute, SandboxState } from './types';
import type { Account } from './state';

export const LOGIN_EXPIRED = 1030001;
export const BAD_SIG = 1001;

export function ok(data?: unknown): SandboxReply {
  return data === undefined ? {} : { data };
}

export function fail(errorCode: number, errorMsg?: string): SandboxReply {
  return errorMsg === undefined ? { errorCode } : { errorCode, errorMsg };
}

export function raw(
  body: string | Uint8Array,
  contentType = 'text/html; charset=utf-8',
  status = 200,
): SandboxReply {
  return { raw: { status, contentType, body } };
}

export function notFound(): SandboxReply {
  return raw('Not Found', 'text/plain; charset=utf-8', 404);
}

/** A path that needs a session: an unknown token is answered with the login-expired code. */
export function withUser(
  handler: (req: SandboxRequest, state: SandboxState, user: Account) => SandboxReply | Promise<SandboxReply>,
): SandboxRoute['handler'] {
  return (req, state) => {
    const user = state.userOf(req.token);
    return user ? handler(req, state, user) : fail(LOGIN_EXPIRED);
  };
}

export interface Page<T> {
  data: T[];
  page: number;
  size: number;
  count: number;
}

/**
 * One page of a list as the service pages it: "page" from 1 and "size" from the request (a
 * missing or non-positive one takes the defaults), the rows under "data" and the full count.
 */
export function pageOf<T>(
  list: readonly T[],
  params: Record<string, unknown>,
  { size: defaultSize = 10 }: { size?: number } = {},
): Page<T> {
  const positive = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
  const page = positive(params.page) ? params.page : 1;
  const size = positive(params.size) ? params.size : defaultSize;
  return { data: list.slice((page - 1) * size, page * size), page, size, count: list.length };
}
