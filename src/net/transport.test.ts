/*
 * Tests `send` with msw answering its XMLHttpRequests in place of a network. One test follows a
 * request there and back; the table then covers each TransportFailureKind, with `failure` turning
 * the rejection into a plain object that can be compared.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { send, TransportError } from './transport';

const base = 'https://service.test';
const server = setupServer();
// A request that no handler matches is an error, so a wrong address cannot slip out to a real
// host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A fulfilled promise becomes 'no failure' and any other error is returned unchanged, so neither
 * can pass for the expected TransportError.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (e: unknown) => (e instanceof TransportError ? { kind: e.kind, status: e.reply?.status, text: e.reply?.text } : e),
  );

describe('the transport', () => {
  it('sends the body text with its headers and answers with the reply text and status', async () => {
    let seen: { method: string; url: string; type: string | null; token: string | null; body: string } | undefined;
    server.use(
      http.post(base + '/v1/x', async ({ request }) => {
        seen = {
          method: request.method,
          url: request.url,
          type: request.headers.get('content-type'),
          token: request.headers.get('token'),
          body: await request.text(),
        };
        return new HttpResponse('{"errorCode":0}', { status: 200, statusText: 'OK' });
      }),
    );
    const reply = await send({
      method: 'POST',
      url: base + '/v1/x',
      headers: { 'Content-Type': 'application/json', token: 'T1' },
      body: '{"a":1}',
      timeoutMs: 1000,
    });
    expect(seen).toEqual({ method: 'POST', url: base + '/v1/x', type: 'application/json', token: 'T1', body: '{"a":1}' });
    expect(reply).toEqual({ status: 200, statusText: 'OK', text: '{"errorCode":0}' });
  });

  // Only the status failures carry a reply; status and text are undefined for the others.
  it.each([
    ['a status outside 2xx, with its reply', () => new HttpResponse('busy', { status: 503 }), { kind: 'status', status: 503, text: 'busy' }],
    ['a refused status, with its reply', () => new HttpResponse('no', { status: 404 }), { kind: 'status', status: 404, text: 'no' }],
    ['no connection', () => HttpResponse.error(), { kind: 'network', status: undefined, text: undefined }],
    [
      'no answer within the time-out',
      async () => {
        await delay('infinite');
        return new HttpResponse('{}');
      },
      { kind: 'timeout', status: undefined, text: undefined },
    ],
  ])('%s fails with its kind', async (_name, resolver, expected) => {
    server.use(http.get(base + '/v1/x', resolver));
    // 50 ms keeps the time-out case short: the timer inside `send` aborts the request, so it ends
    // even where the XHR time-out does not fire.
    expect(await failure(send({ method: 'GET', url: base + '/v1/x', timeoutMs: 50 }))).toEqual(expected);
  });
});
