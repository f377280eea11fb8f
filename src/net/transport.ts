// The app's one way onto the network: a single XMLHttpRequest with the request's headers, its
// text body and its time-out, answered with the reply's text. It does nothing else, since every
// request of start-up pays for what a request path does. XMLHttpRequest rather than fetch: requests
// started one after the other reach the service in that order, which fetch does not always keep
// (the configuration request and the user information of a sign-in). On Android, Capacitor's HTTP
// bridge stands in for XMLHttpRequest.

/** What the service sent back, as text. */
export interface HttpReply {
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
}

/** Why a request got no reply it could use. */
export type TransportFailureKind = 'status' | 'network' | 'timeout';

/** No connection, the time-out, or a status outside 2xx (which keeps its reply). */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body's text, sent as it is. */
  readonly body?: string;
  readonly timeoutMs: number;
}

/** Sends the request; rejects with a TransportError. */
export function send(request: HttpRequest): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (kind: TransportFailureKind, message: string, reply?: HttpReply) => {
      clearTimeout(timer);
      reject(new TransportError(kind, message, reply));
    };
    // Capacitor's patched XHR on Android ignores the XHR time-out but honours an abort
    const timer = setTimeout(() => {
      xhr.abort();
      fail('timeout', `timeout of ${request.timeoutMs}ms exceeded`);
    }, request.timeoutMs);
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    if (request.headers) for (const name in request.headers) xhr.setRequestHeader(name, request.headers[name]);
    xhr.onload = () => {
      const reply: HttpReply = { status: xhr.status, statusText: xhr.statusText, text: xhr.responseText };
      if (xhr.status < 200 || xhr.status >= 300) return fail('status', 'Request failed with status code ' + xhr.status, reply);
      clearTimeout(timer);
      resolve(reply);
    };
    xhr.onerror = () => fail('network', 'Network Error');
    xhr.ontimeout = () => fail('timeout', `timeout of ${request.timeoutMs}ms exceeded`);
    xhr.send(request.body ?? null);
  });
}
