/*
 * Runs `xhrAdapter` inside a real axios client, with msw answering, to show that callers get what
 * they expect of axios: the same query encoding, AxiosErrors with the usual codes, and a cancel
 * for an aborted request. The handlers note what arrived, and the tests compare it once the reply
 * is in.
 */
import axios, { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { xhrAdapter } from './xhrAdapter';

const base = 'https://service.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The empty transformRequest sends the body text untouched, and the identity transformResponse
 * keeps the reply as text, where axios' default would parse the JSON.
 */
const client = axios.create({
  baseURL: base,
  adapter: xhrAdapter,
  responseType: 'text',
  transformRequest: [],
  transformResponse: [(data: unknown) => data],
  headers: { 'Content-Type': 'application/json' },
});

describe('the service transport', () => {
  it('sends the body text with its headers and answers with the reply text and status', async () => {
    let seen: { url: string; type: string | null; token: string | null; body: string } | undefined;
    server.use(
      http.post(base + '/v1/x', async ({ request }) => {
        seen = {
          url: request.url,
          type: request.headers.get('content-type'),
          token: request.headers.get('token'),
          body: await request.text(),
        };
        return new HttpResponse('{"errorCode":0}', { status: 200 });
      }),
    );
    const response = await client.post<string>('/v1/x', '{"a":1}', { headers: { token: 'T1' } });
    expect(seen).toEqual({ url: base + '/v1/x', type: 'application/json', token: 'T1', body: '{"a":1}' });
    expect(response).toMatchObject({ status: 200, data: '{"errorCode":0}' });
  });

  it('a GET carries its parameters as the query, encoded as axios does, and no Content-Type', async () => {
    let seen: { search: string; type: string | null } | undefined;
    server.use(
      http.get(base + '/v1/code', ({ request }) => {
        seen = { search: new URL(request.url).search, type: request.headers.get('content-type') };
        return new HttpResponse('{}');
      }),
    );
    const params = { token: 'a b', t: 1, sig: 'x:y' };
    await client.get('/v1/code', { params });
    // The expected query comes from axios' own getUri, so the two cannot drift apart. type is null
    // although the client sets a Content-Type, because the adapter skips that header when there is
    // no data.
    expect(seen).toEqual({ search: new URL(client.getUri({ url: '/v1/code', params })).search, type: null });
  });

  // A refused status of 500 or more gives ERR_BAD_RESPONSE, a lower one ERR_BAD_REQUEST, so 503
  // and 404 take one branch each. With no connection there is no response, hence the undefined
  // status.
  it.each([
    [
      'an error status, with the reply',
      () => new HttpResponse('busy', { status: 503, statusText: 'Service Unavailable' }),
      AxiosError.ERR_BAD_RESPONSE,
      503,
    ],
    [
      'a refused status, with the reply',
      () => new HttpResponse('no', { status: 404 }),
      AxiosError.ERR_BAD_REQUEST,
      404,
    ],
    ['no connection', () => HttpResponse.error(), AxiosError.ERR_NETWORK, undefined],
  ])('%s fails as an AxiosError', async (_name, resolver, code, status) => {
    server.use(http.post(base + '/v1/x', resolver));
    const error: unknown = await client.post('/v1/x', '{}').catch((e: unknown) => e);
    // For anything but an AxiosError the left side is false, which fails the comparison.
    expect(axios.isAxiosError(error) && { code: error.code, status: error.response?.status }).toEqual({
      code,
      status,
    });
  });

  // time-outs: msw in Node ignores the XHR time-out, so the browser tests cover them against the stand-in
  it('an aborted request fails as a cancel', async () => {
    server.use(
      http.post(base + '/v1/x', async () => {
        await delay('infinite');
        return new HttpResponse('{}');
      }),
    );
    const stop = new AbortController();
    // The catch is attached before the abort, so the rejection arrives as a value to examine; the
    // handler never answers, which leaves the abort to end the request.
    const aborted = client.post('/v1/x', '{}', { signal: stop.signal }).catch((e: unknown) => e);
    stop.abort();
    expect(axios.isCancel(await aborted)).toBe(true);
  });
});
