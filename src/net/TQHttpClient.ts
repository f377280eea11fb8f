import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { session } from '../app_manager/sessionPort';
import { AppInfoUtils } from '../utility/AppInfoUtils';
import { DecodeError, isJsonMap, type JsonMap } from '../utility/json';
import { Log } from '../utility/log';
import { settings } from '../utility/settings';
import { AppUrlClient } from './AppUrlClient';
import { showLoginExpired } from './loginExpired';
import { configUploadMap } from './sign';
import { xhrAdapter } from './xhrAdapter';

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
  | { kind: 'ok'; data: unknown; response: AxiosResponse<string> }
  | { kind: 'fail'; body: JsonMap; response: AxiosResponse<string> }
  | { kind: 'transport'; error: unknown; response?: AxiosResponse<unknown> };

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

function toResponse(response: AxiosResponse<unknown>, statusMessage?: string): JXResponse {
  return { statusCode: response.status, statusMessage, data: response.data };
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

/** The one HTTP client of the app: signed common parameters, JSON, the reply envelope. */
export class TQHttpClient {
  private static instance: TQHttpClient | undefined;

  static shareClient(): TQHttpClient {
    TQHttpClient.instance ??= new TQHttpClient();
    return TQHttpClient.instance;
  }

  readonly dio: AxiosInstance;

  private constructor() {
    this.dio = axios.create({
      baseURL: AppUrlClient.baseUrl,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      // bodies arrive as their JSON text already
      transformRequest: [],
      // the envelope is decoded here, so a body that is not JSON is seen as such
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      adapter: xhrAdapter,
    });
    this.dio.interceptors.request.use(
      (config) => {
        Log.d(`--> ${config.method?.toUpperCase()} ${config.url}`, { tag: TAG });
        if (config.data !== undefined) Log.d('body: ' + bodyText(config.data), { tag: TAG });
        return config;
      },
      undefined,
      { synchronous: true },
    );
    this.dio.interceptors.response.use(
      (response) => {
        Log.d(`<-- ${response.status} ${response.config.url}`, { tag: TAG });
        Log.d('body: ' + bodyText(response.data), { tag: TAG });
        return response;
      },
      (error: unknown) => {
        // the path only: a GET query carries the token
        const path = axios.isAxiosError(error) ? (error.config?.url ?? '') : '';
        Log.e('errpr=' + (error instanceof Error ? error.message : String(error)) + ' ' + path, { tag: TAG });
        return Promise.reject(error);
      },
    );
  }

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

  private async send(path: string, method: 'post' | 'get', params: Params, token: string): Promise<Outcome> {
    let response: AxiosResponse<string>;
    try {
      const headers = { token };
      // Capacitor's patched XHR on Android ignores the XHR time-out but honours abort
      const signal = AbortSignal.timeout(TIMEOUT_MS);
      response =
        method === 'post'
          ? await this.dio.post<string>(path, JSON.stringify(params), { headers, signal })
          : await this.dio.get<string>(path, { params, headers, signal });
    } catch (error) {
      const failed = axios.isAxiosError(error) ? error.response : undefined;
      return { kind: 'transport', error, response: failed };
    }
    let body: JsonMap;
    try {
      body = parseBody(response.data);
    } catch (error) {
      if (!(error instanceof NotAnObject)) throw error;
      // an HTML page from a captive portal or a proxy: the service was not reached
      return { kind: 'transport', error: new Error('reply is not a JSON object') };
    }
    if (body.errorCode === 0) return { kind: 'ok', data: body.data, response };
    return { kind: 'fail', body, response };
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
          failCallBack?.(toResponse(outcome.response));
        }
        return;
      }
      if (outcome.kind === 'fail') {
        if (showIfLoginExpired(outcome.body, login)) return;
        failCallBack?.(toResponse(outcome.response, messageOf(outcome.body)));
        return;
      }
      logTransportFailure(outcome.error);
      failCallBack?.(
        outcome.response
          ? toResponse(outcome.response, outcome.response.statusText || undefined)
          : transportResponse(),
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

const bodyText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

function describeError(error: unknown): string {
  if (axios.isAxiosError(error)) return `${error.code ?? 'error'} ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}
