import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address as axios builds it; only a request with a query needs axios' own serialiser. */
function urlOf(config: InternalAxiosRequestConfig): string {
  if (config.params !== undefined) return axios.getUri(config);
  const url = config.url ?? '';
  if (!config.baseURL || ABSOLUTE.test(url)) return url;
  return url ? config.baseURL.replace(/\/?\/$/, '') + '/' + url.replace(/^\/+/, '') : config.baseURL;
}

/**
 * The transport of the service client: one XMLHttpRequest with the request's headers, its text
 * body and its time-out, answered with the reply's text. axios' own XHR adapter also does upload
 * and download progress, cookies, credentials and the reply headers, which this client never
 * uses, at a cost on every request a cheap phone feels at start-up. On Android, Capacitor's HTTP
 * bridge stands in for XMLHttpRequest, as it does for axios' own adapter.
 */
export const xhrAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const signal = config.signal as AbortSignal | undefined;
    const onAbort = () => {
      request.abort();
      reject(new CanceledError(undefined, config, request));
    };
    const done = () => signal?.removeEventListener('abort', onAbort);
    if (signal?.aborted) return reject(new CanceledError(undefined, config, request));

    request.open((config.method ?? 'get').toUpperCase(), urlOf(config), true);
    request.timeout = config.timeout ?? 0;
    const headers = AxiosHeaders.from(config.headers).toJSON();
    for (const [name, value] of Object.entries(headers)) {
      // axios' defaults carry a Content-Type for bodies only; a GET sends none
      if (value === undefined || value === null) continue;
      if (config.data === undefined && name.toLowerCase() === 'content-type') continue;
      request.setRequestHeader(name, String(value));
    }

    request.onload = () => {
      done();
      const response: AxiosResponse = {
        data: request.responseText,
        status: request.status,
        statusText: request.statusText,
        headers: new AxiosHeaders(),
        config,
        request,
      };
      const valid = config.validateStatus;
      if (!valid || valid(request.status)) return resolve(response);
      const code = request.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      reject(
        new AxiosError('Request failed with status code ' + request.status, code, config, request, response),
      );
    };
    request.onerror = () => {
      done();
      reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
    };
    request.ontimeout = () => {
      done();
      reject(
        new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, request),
      );
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    request.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null);
  });
