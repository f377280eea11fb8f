/*
 * Runs the whole sandbox on a local port and checks it over HTTP: signatures, sessions, seeded
 * data, injected faults, overrides, request recording and the key pair. One server serves all
 * tests, and its controls are reset before each of them. Requests are built by signed and sent by
 * post or json. Tests steer the server either through its /__sandbox paths or by reaching into
 * sbx.controls and sbx.state, which live in the same process.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import forge from 'node-forge';
import { decryptRsa, ensureKeyPair } from './keys';
import { startSandbox, type SandboxServer } from './server';
import { expectedSig } from './sign';
import { SEEDED_TOKEN } from './state';

let sbx: SandboxServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from sbx.url. The
  // short delay keeps the timeout tests quick.
  sbx = await startSandbox({ port: 0, timeoutDelayMs: 300 });
});
afterAll(() => sbx.close());
// Clears faults, overrides and recorded requests and restores the seeded session. Tests that
// compare the full list of requests, or that log out, depend on it.
beforeEach(() => sbx.controls.reset());

/**
 * Adds the common parameters and signs the result. Anything changed afterwards makes the signature
 * wrong, which the forged request below relies on.
 */
function signed(params: Record<string, unknown>, token = SEEDED_TOKEN): Record<string, unknown> {
  const all: Record<string, unknown> = {
    ...params,
    token,
    version: '1.0.0',
    clientType: '6012001',
    channelId: 'yingyongbao',
  };
  all.t = String(Date.now());
  // Has to come last, as the signature covers the parameters including t.
  all.sig = expectedSig(all);
  return all;
}

/**
 * The token also goes into a header, apart from the one in the signed body. A test using another
 * token therefore passes it to both signed and post.
 */
async function post(path: string, body: unknown, token = SEEDED_TOKEN) {
  const res = await fetch(sbx.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}
/**
 * An undefined token falls back to the seeded one through the default in post.
 */
const json = async (path: string, body: unknown, token?: string) =>
  JSON.parse((await post(path, body, token)).text);

describe('signature check', () => {
  it('matches the documented example', () => {
    // The time is fixed here, unlike in signed, so the result can be compared with a constant.
    const params = {
      id: 7,
      token: '',
      version: '1.0.0',
      clientType: '0',
      channelId: 'yingyongbao',
      t: '1700000000123',
    };
    expect(expectedSig(params)).toBe('0632e0f5d03bc83eb5734ea553d3e2ce');
  });

  it('answers a good sig and refuses a changed parameter or a missing sig', async () => {
    expect((await json('/v1/getUserInfo', signed({}))).data.userName).toBe('李思远');
    // The signature was made for page 1, so sending page 2 with it must be refused.
    const forged = { ...signed({ page: 1 }), page: 2 };
    expect(await json('/v1/getUserInfo', forged)).toEqual({ errorCode: 1001, errorMsg: '签名错误' });
    const { sig: _sig, ...unsigned } = signed({});
    expect((await json('/v1/getUserInfo', unsigned)).errorCode).toBe(1001);
    // Refused requests are recorded as well, in order of arrival.
    expect(sbx.controls.requests.map((r) => r.sigOk)).toEqual([true, false, false]);
  });
});

describe('the seeded world', () => {
  it('the candidate has two bindings, the second selected, the first with id 1024', async () => {
    const reply = await json('/v1/queryBindInfo', signed({}));
    expect(reply.errorCode).toBe(0);
    expect(
      reply.data.bindList.map((b: { bindId: number; selected: boolean }) => [b.bindId, b.selected]),
    ).toEqual([
      [1024, false],
      [2048, true],
    ]);
  });

  it('an unknown token gets the login-expired code; logout ends the session', async () => {
    // The request is correctly signed with the unknown token, so the answer is about the session
    // and not about the signature.
    expect((await json('/v1/getStudentDetail', signed({}, 'nope'), 'nope')).errorCode).toBe(1030001);
    expect((await json('/v1/logout', signed({}))).errorCode).toBe(0);
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(1030001);
    // Brings back the session that the logout ended, within the same test.
    sbx.controls.reset();
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(0);
  });

  it('a fresh login from the control is a working session', async () => {
    const res = await fetch(sbx.url + '/__sandbox/login', { method: 'POST' });
    const login = (await res.json()) as { token: string };
    expect((await json('/v1/getUserInfo', signed({}, login.token), login.token)).data.userId).toBe(20231057);
  });
});

describe('faults', () => {
  // Each row brings its own reader, because the kinds differ in what matters: the whole body, only
  // the code, or status, type and start of the text.
  it.each([
    [
      'code',
      { errorCode: 4001, errorMsg: '暂无数据' },
      (r: Awaited<ReturnType<typeof post>>) => JSON.parse(r.text),
    ],
    ['expired', {}, (r: Awaited<ReturnType<typeof post>>) => JSON.parse(r.text).errorCode],
    [
      'nonjson',
      {},
      (r: Awaited<ReturnType<typeof post>>) => [r.status, r.type, r.text.startsWith('<!DOCTYPE html>')],
    ],
  ])('%s', async (kind, extra, read) => {
    // Puts the fault straight into the controls instead of posting it. The cast only satisfies the
    // type, and the real kind comes from the row.
    sbx.controls.faults.push({ path: '/v1/getUserInfo', kind: kind as 'code', ...extra, times: 1 });
    const expected = {
      code: { errorCode: 4001, errorMsg: '暂无数据' },
      expired: 1030001,
      nonjson: [200, 'text/html; charset=utf-8', true],
    }[kind];
    expect(read(await post('/v1/getUserInfo', signed({})))).toEqual(expected);
    // once only: the next request is answered normally
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(0);
  });

  it('timeout answers after the delay; the fault control checks its input', async () => {
    await post('/__sandbox/fault', { path: '/v1/getUserInfo', kind: 'timeout' });
    const started = Date.now();
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(0);
    // The bound sits a little under the 300 ms delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await post('/__sandbox/fault', { path: '/v1/x', kind: 'slow' })).status).toBe(400);
  });

  // Shows that the server carries out the request before it holds back the answer, so a client can
  // face a change it has not been told about.
  it.each(['hold', 'timeout'])('a %s acts at once and answers later', async (kind) => {
    await post('/__sandbox/fault', { path: '/v1/switchMajor', kind, times: 1 });
    let answered = false;
    const reply = json('/v1/switchMajor', signed({ bindId: 1024 })).then((body) => {
      answered = true;
      return body;
    });
    const candidate = sbx.state.accounts[0];
    // Binding 2048 is selected at the start, so seeing 1024 proves that the switch has happened.
    // The state is read directly, as the reply is still pending.
    await vi.waitFor(() => expect(sbx.state.currentBinding(candidate)?.bindId).toBe(1024));
    expect(answered).toBe(false);
    // A hold waits for a release of its own path: releasing another path frees 0 answers,
    // releasing this one frees 1. A timeout ends by itself.
    if (kind === 'hold') {
      expect(await json('/__sandbox/release', { path: '/v1/getUserInfo' })).toEqual({ ok: true, released: 0 });
      expect(answered).toBe(false);
      expect(await json('/__sandbox/release', { path: '/v1/switchMajor' })).toEqual({ ok: true, released: 1 });
    }
    expect((await reply).errorCode).toBe(0);
  });

  it('a reset lets every held answer go', async () => {
    await post('/__sandbox/fault', { path: '/v1/getUserInfo', kind: 'hold' });
    const reply = json('/v1/getUserInfo', signed({}));
    // The request must have reached the server before the reset is sent. Otherwise the reset could
    // come first and find no answer to let go.
    await vi.waitFor(() => expect(sbx.controls.requests).toHaveLength(1));
    await post('/__sandbox/reset', {});
    expect((await reply).errorCode).toBe(0);
  });

  it('network breaks the connection off, on every path for "*", and leaves the controls answering', async () => {
    await post('/__sandbox/fault', { path: '*', kind: 'network' });
    for (const path of ['/v1/getUserInfo', '/v1/config/showEntry']) {
      // fetch rejects when the connection breaks, whereas an error status would still resolve.
      await expect(post(path, signed({}))).rejects.toThrow();
    }
    const res = await fetch(sbx.url + '/__sandbox/requests');
    // The broken requests are recorded although they got no answer, and the control path stays out
    // of the list.
    expect(((await res.json()) as Array<{ path: string }>).map((r) => r.path)).toEqual([
      '/v1/getUserInfo',
      '/v1/config/showEntry',
    ]);
    await post('/__sandbox/reset', {});
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(0);
  });
});

describe('overrides', () => {
  it('answer a path with the given body, the latest first, for the given number of requests', async () => {
    const body = { errorCode: 0, data: { userId: 'not a number' } };
    // This override has no times, so it stays. The one added next wins for a single request, and
    // then this one answers again.
    await post('/__sandbox/override', { path: '/v1/getUserInfo', body: { errorCode: 7 } });
    await post('/__sandbox/override', { path: '/v1/getUserInfo', body, times: 1 });
    expect(await json('/v1/getUserInfo', signed({}))).toEqual(body);
    expect(await json('/v1/getUserInfo', signed({}))).toEqual({ errorCode: 7 });
    // still a service request: recorded, and a bad signature is refused first
    expect((await json('/v1/getUserInfo', { t: '1', sig: 'x' })).errorCode).toBe(1001);
    // Two overridden requests and one refused request make three.
    const recorded = (await (await fetch(sbx.url + '/__sandbox/requests?path=/v1/getUserInfo')).json()) as unknown[];
    expect(recorded).toHaveLength(3);
    await post('/__sandbox/reset', {});
    expect((await json('/v1/getUserInfo', signed({}))).errorCode).toBe(0);
  });

  it('the control checks its input', async () => {
    // The first request lacks a body to answer with, the second a path.
    expect((await post('/__sandbox/override', { path: '/v1/x' })).status).toBe(400);
    expect((await post('/__sandbox/override', { body: {} })).status).toBe(400);
  });
});

describe('transport', () => {
  it('answers the CORS preflight with the token header allowed, and the probe', async () => {
    // Browsers send this request ahead of a cross-origin call with a custom header, and would
    // block the call if token were not allowed.
    const res = await fetch(sbx.url + '/v1/getUserInfo', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('token');
    expect((await fetch(sbx.url + '/probe')).status).toBe(200);
  });

  it('records service requests in order with their token', async () => {
    await post('/v1/getUserInfo', signed({}));
    await post('/v1/queryBindInfo', signed({}));
    const recorded = (await (await fetch(sbx.url + '/__sandbox/requests')).json()) as Array<{
      path: string;
      headers: { token: string };
    }>;
    expect(recorded.map((r) => [r.path, r.headers.token])).toEqual([
      ['/v1/getUserInfo', SEEDED_TOKEN],
      ['/v1/queryBindInfo', SEEDED_TOKEN],
    ]);
  });
});

describe('key pair', () => {
  it('two processes starting at once end with the same complete pair', async () => {
    // A new directory has no key file yet, so both processes have to deal with creating it.
    const file = join(mkdtempSync(join(tmpdir(), 'sbx-keys-')), 'rsa.json');
    // JSON.stringify turns the paths into quoted string literals, which keeps backslashes and
    // quotes in them from breaking the script.
    const script = `import { ensureKeyPair } from ${JSON.stringify(join(import.meta.dirname, 'keys.ts'))}; process.stdout.write(ensureKeyPair(${JSON.stringify(file)}).publicPem);`;
    // The child processes import a TypeScript file, hence tsx instead of plain node.
    const tsx = join(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');
    const run = () => promisify(execFile)(tsx, ['--eval', script]);
    // Both are started before either is awaited, so that their runs overlap.
    const [a, b] = await Promise.all([run(), run()]);
    expect(a.stdout).toContain('BEGIN PUBLIC KEY');
    expect(a.stdout).toBe(b.stdout);
    // Equal output alone does not show what was stored, so the file is compared too.
    expect(JSON.parse(readFileSync(file, 'utf8')).publicPem).toBe(a.stdout);
  }, 30_000);

  it('decrypts what was encrypted under the public key with PKCS#1 v1.5', () => {
    const pair = ensureKeyPair(join(mkdtempSync(join(tmpdir(), 'sbx-keys-')), 'rsa.json'));
    // forge encrypts strings of bytes, so the Chinese characters must be encoded as UTF-8 first.
    const encrypted = forge.pki
      .publicKeyFromPem(pair.publicPem)
      .encrypt(forge.util.encodeUtf8('Orvita2024密码'), 'RSAES-PKCS1-V1_5');
    expect(decryptRsa(forge.util.encode64(encrypted), pair)).toBe('Orvita2024密码');
    // Input that does not decrypt gives undefined and does not throw.
    expect(decryptRsa('bm90IHJzYQ==', pair)).toBeUndefined();
  });
});
