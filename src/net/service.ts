// The one way to call the service: a request (path, parameters, decoder) and a result that is
// either the decoded reply or a failure that says what kind it is. Built on
// `TQHttpClient.requestForResponse`, so signing, the envelope and the login-expired dialog stay there.
import { isJsonMap, type JsonMap } from '../utility/json';
import { Log } from '../utility/log';
import { LOGIN_EXPIRED_CODE, TQHttpClient, TRANSPORT_FAILURE_CODE, type Params } from './TQHttpClient';

export type FailureKind = 'refused' | 'loginExpired' | 'transport' | 'undecodable';

export interface Failure {
  readonly kind: FailureKind;
  /** The reply's "errorCode" (201 for a transport failure); null when the reply had none. */
  readonly errorCode: number | null;
  /** The reply's "errorMsg" when it is a non-empty text. */
  readonly message?: string;
  /** A refusal's "errorMsg" inside its "data", where a service puts a more precise text. */
  readonly dataMessage?: string;
}

export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/** What a feature's request file declares for one call. */
export interface ServiceRequest<T> {
  readonly path: string;
  readonly params?: Params;
  /** Reads the reply's data; a DecodeError makes the call an `undecodable` failure. */
  readonly decode: (data: JsonMap) => T;
}

/** A request of a feature's request file: `request(ApiClient.x, (data) => JxModel.fromJson(data), {a: 1})`. */
export function request<T>(path: string, decode: (data: JsonMap) => T, params?: Params): ServiceRequest<T> {
  return params === undefined ? { path, decode } : { path, decode, params };
}

/** For calls whose reply carries nothing the app reads. */
export const ignoreReply = (): void => undefined;

/** The login-expired dialog is already shown by the client: callers add no toast of their own. */
export function isHandled(failure: Failure): boolean {
  return failure.kind === 'loginExpired';
}

/** The failure's message, or the caller's fixed text when the reply had none. */
export function messageOr(failure: Failure, fallback: string): string {
  return failure.message ?? fallback;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function failureOf(reply: JsonMap): Failure {
  const code = typeof reply.errorCode === 'number' ? reply.errorCode : null;
  const message = textOf(reply.errorMsg);
  const dataMessage = isJsonMap(reply.data) ? textOf(reply.data.errorMsg) : undefined;
  const kind: FailureKind =
    code === LOGIN_EXPIRED_CODE ? 'loginExpired' : code === TRANSPORT_FAILURE_CODE ? 'transport' : 'refused';
  return {
    kind,
    errorCode: code,
    ...(message === undefined ? {} : { message }),
    ...(dataMessage === undefined ? {} : { dataMessage }),
  };
}

/** Sends the request and decodes its reply. Never throws for what the service sends. */
export async function callService<T>(req: ServiceRequest<T>): Promise<Result<T>> {
  const reply = await TQHttpClient.shareClient().requestForResponse(req.path, { param: req.params });
  if ('errorCode' in reply) return { ok: false, failure: failureOf(reply) };
  try {
    return { ok: true, value: req.decode(reply) };
  } catch (error) {
    // a DecodeError, or a decoder tripping over an odd reply: this request's failure, not a crash
    Log.e(
      'reply of ' +
        req.path +
        ' does not decode: ' +
        (error instanceof Error ? error.message : String(error)),
    );
    return { ok: false, failure: { kind: 'undecodable', errorCode: null } };
  }
}
