import { session } from '../app_manager/sessionPort';
import { AppInfoUtils } from '../utility/AppInfoUtils';
import { DecodeError, isJsonMap, type JsonMap } from '../utility/json';
import { Log } from '../utility/log';
import { settings } from '../utility/settings';
import { AppUrlClient } from './AppUrlClient';
import { showLoginExpired } from './loginExpired';
import { configUploadMap } from './sign';
import { send as sendRequest, TransportError, type HttpReply } from './transport';

/** What a failure callback receives: the HTTP response, its status message set from "errorMsg". */
export interface JXResponse {
  statusCode: number;
  statusMessage?: string;
  data?: unknown;
}

export type Params = Record<string, unknown>;
export type SuccessCallBack = (data: JsonMap) => void;
export type FailCallBack = (response: JXResponse) => void;

export interface PostOptions {
  param?: Params | null;
  successCallBack?: SuccessCallBack;
  failCallBack?: FailCallBack;
}

export const TRANSPORT_FAILURE_CODE = 201;
export const TRANSPORT_FAILURE_MESSAGE = '请求出错,请检查网络后重试...';
export const LOGIN_EXPIRED_CODE = 1030001;
export const LOGIN_EXPIRED_MESSAGE = '登录过期，请退出后重新登录!';
export const TIMEOUT_MS = 10_000;

const CAPTCHA_PATH = '/v1/code';
const TAG = 'TQHttpClient';

/** Thrown inside the client when the body is not a JSON object. */
class NotAnObject extends Error {}

type Outcome =
  | { kind: 'ok'; data: unknown; reply: HttpReply }
  | { kind: 'fail'; body: JsonMap; reply: HttpReply }
  | { kind: 'transport'; error: unknown; reply?: HttpReply };

function parseBody(text: unknown): JsonMap {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') throw new NotAnObject();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new NotAnObject();
  }
  if (!isJsonMap(value)) throw new NotAnObject();
  return value;
}

const messageOf = (body: JsonMap): string | undefined =>
  typeof body.errorMsg === 'string' ? body.errorMsg : undefined;

function toResponse(reply: HttpReply, statusMessage?: string): JXResponse {
  return { statusCode: reply.status, statusMessage, data: reply.text };
}

function transportResponse(): JXResponse {
  return { statusCode: TRANSPORT_FAILURE_CODE, statusMessage: TRANSPORT_FAILURE_MESSAGE };
}

/** A login-expired reply to a request sent in the session of `login` raises the one login-expired dialog. */
function showIfLoginExpired(body: JsonMap, login: object | undefined): boolean {
  if (body.errorCode !== LOGIN_EXPIRED_CODE) return false;
  const message = messageOf(body);
  showLoginExpired(message ? message : LOGIN_EXPIRED_MESSAGE, login);
  return true;
}

/** The "data" of a success as a map: an array is wrapped, anything else that is no object is empty. */
function dataMap(data: unknown): JsonMap {
  if (Array.isArray(data)) return { data };
  return isJsonMap(data) ? data : {};
}

function logTransportFailure(error: unknown): void {
  Log.e('请求异常未执行到打印: ' + describeError(error), { tag: TAG });
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function urlOf(base: string, path: string): string {
  if (!base || ABSOLUTE.test(path)) return path;
  return path ? base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '') : base;
}

/** The parameters as a query: each key and value URL-encoded, absent values left out. */
function queryOf(params: Params): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(encodeURIComponent(key) + '=' + encodeURIComponent(text));
  }
  return pairs.join('&');
}

/** The one HTTP client of the app: signed common parameters, JSON, the reply envelope. */
export class TQHttpClient {
  private static instance: TQHttpClient | undefined;

  static shareClient(): TQHttpClient {
    TQHttpClient.instance ??= new TQHttpClient();
    return TQHttpClient.instance;
  }

  /** The service's address, which every path is under. */
  readonly baseUrl = AppUrlClient.baseUrl;

  private constructor() {}

  /** The caller's map with the common parameters, "sig" and "t", and the session of this moment. */
  private prepare(param: Params | null | undefined): { params: Params; token: string; login: object | undefined } {
    const { token, login } = session();
    const info = AppInfoUtils.getInstance();
    const params = configUploadMap(param ?? undefined, {
      token,
      version: info.version,
      clientType: info.clientType,
      channelId: settings.channel,
    });
    return { params, token, login };
  }

  /** JSON in, the reply's text out; the token goes as a header too, the content type with a body only. */
  private async send(path: string, method: 'post' | 'get', params: Params, token: string): Promise<Outcome> {
    const url = urlOf(this.baseUrl, path);
    let reply: HttpReply;
    try {
      if (method === 'post') {
        const body = JSON.stringify(params);
        Log.d('--> POST ' + path, { tag: TAG });
        Log.d('body: ' + body, { tag: TAG });
        reply = await sendRequest({
          method: 'POST',
          url,
          headers: { 'Content-Type': 'application/json', token },
          body,
          timeoutMs: TIMEOUT_MS,
        });
      } else {
        Log.d('--> GET ' + path, { tag: TAG });
        reply = await sendRequest({ method: 'GET', url: url + '?' + queryOf(params), headers: { token }, timeoutMs: TIMEOUT_MS });
      }
    } catch (error) {
      // the path only: a GET query carries the token
      Log.e('errpr=' + (error instanceof Error ? error.message : String(error)) + ' ' + path, { tag: TAG });
      return { kind: 'transport', error, reply: error instanceof TransportError ? error.reply : undefined };
    }
    Log.d(`<-- ${reply.status} ${path}`, { tag: TAG });
    Log.d('body: ' + reply.text, { tag: TAG });
    let body: JsonMap;
    try {
      body = parseBody(reply.text);
    } catch (error) {
      if (!(error instanceof NotAnObject)) throw error;
      // an HTML page from a captive portal or a proxy: the service was not reached
      return { kind: 'transport', error: new Error('reply is not a JSON object') };
    }
    if (body.errorCode === 0) return { kind: 'ok', data: body.data, reply };
    return { kind: 'fail', body, reply };
  }

  private request(path: string, method: 'post' | 'get', options: PostOptions): void {
    const { params, token, login } = this.prepare(options.param);
    void this.send(path, method, params, token).then((outcome) => {
      const { successCallBack, failCallBack } = options;
      if (outcome.kind === 'ok') {
        if (!successCallBack) return;
        try {
          successCallBack(dataMap(outcome.data));
        } catch (error) {
          if (!(error instanceof DecodeError)) throw error;
          // a reply field of the wrong type fails the request
          Log.e('decode ' + path + ': ' + error.message, { tag: TAG });
          failCallBack?.(toResponse(outcome.reply));
        }
        return;
      }
      if (outcome.kind === 'fail') {
        if (showIfLoginExpired(outcome.body, login)) return;
        failCallBack?.(toResponse(outcome.reply, messageOf(outcome.body)));
        return;
      }
      logTransportFailure(outcome.error);
      failCallBack?.(
        outcome.reply ? toResponse(outcome.reply, outcome.reply.statusText || undefined) : transportResponse(),
      );
    });
  }

  /** Starts a signed POST and returns at once; the reply arrives through the callbacks only. */
  post(path: string, options: PostOptions = {}): void {
    this.request(path, 'post', options);
  }

  /** The picture captcha, the one GET: the signed common parameters as the query. */
  get(successCallBack: SuccessCallBack): void {
    this.request(CAPTCHA_PATH, 'get', { successCallBack });
  }

  /** A signed POST that completes with the data object, or with a map holding "errorCode". */
  async requestForResponse(path: string, { param }: { param?: Params | null } = {}): Promise<JsonMap> {
    const { params, token, login } = this.prepare(param);
    const outcome = await this.send(path, 'post', params, token);
    if (outcome.kind === 'ok') return dataMap(outcome.data);
    if (outcome.kind === 'fail') {
      showIfLoginExpired(outcome.body, login);
      // callers test for the key, so a body without one still reads as a failure
      return 'errorCode' in outcome.body ? outcome.body : { errorCode: null, ...outcome.body };
    }
    logTransportFailure(outcome.error);
    return { errorCode: TRANSPORT_FAILURE_CODE, errorMsg: TRANSPORT_FAILURE_MESSAGE };
  }
}

function describeError(error: unknown): string {
  if (error instanceof TransportError) return `${error.kind} ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}
