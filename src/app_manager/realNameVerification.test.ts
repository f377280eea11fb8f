import type { ChannelHandler } from '../platform/realNameVerification';
import { installServiceFake } from '../test/serviceFake';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { Loading } from '../utility/views/Loading';
import { AppInfoManager, type RealNameResult } from './AppInfoManager';
import { resetSession } from '../test/session';

const channel = vi.hoisted(() => ({
  handler: undefined as ChannelHandler | undefined,
  started: [] as Array<Record<string, unknown>>,
  start: async (params: Record<string, unknown>) => {
    channel.started.push(params);
  },
}));

vi.mock('../platform/realNameVerification', async (original) => ({
  ...(await original<typeof import('../platform/realNameVerification')>()),
  realNameVerification: {
    setHandler: (handler: ChannelHandler) => (channel.handler = handler),
    startVerification: (params: Record<string, unknown>) => channel.start(params),
  },
}));

const { startRealNameVerification, canVerify, START_FAILED } = await import('./realNameVerification');

const fake = installServiceFake();
let toasts: ToastRecord;

beforeEach(() => {
  resetSession();
  channel.started.length = 0;
  channel.start = async (params) => {
    channel.started.push(params);
  };
  toasts = recordToasts();
});
afterEach(() => Loading.dismiss());

const manager = () => AppInfoManager._getInstance();
const signIn = () => fake.signIn();
/** The service answers the path with this data. */
const reply = (path: string, data: Record<string, unknown>) => fake.override(path, { errorCode: 0, data }, 1);
const sent = () => fake.requests().map((r) => ({ path: r.path, param: pick(r.params) }));
const pick = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([key]) => ['name', 'idCardNo', 'type', 'uuid', 'code'].includes(key)),
  );

async function start(type = 2): Promise<RealNameResult[]> {
  const results: RealNameResult[] = [];
  await startRealNameVerification((r) => results.push(r), '440106199907240827', '王晓雯', type);
  return results;
}
const native = (method: string, args: Record<string, unknown>) => channel.handler!(method, args);

describe('starting a face verification', () => {
  it.each([
    ['signed out', false, '/v1/nolog/face/getSdkInitParams'],
    ['signed in', true, '/v1/face/getSdkInitParams'],
  ])('%s asks %s and hands the reply unchanged to the native side', async (_label, signedIn, path) => {
    if (signedIn) signIn();
    reply(path, { orderNo: 'FO1', faceId: 'f', nonce: 'n' });
    const results = await start(3);
    const replied = performance.now();
    expect(sent()).toEqual([{ path, param: { name: '王晓雯', idCardNo: '440106199907240827', type: 3 } }]);
    expect(channel.started).toEqual([{ orderNo: 'FO1', faceId: 'f', nonce: 'n' }]);
    expect(manager().faceOrderNo).toBe('FO1');
    expect(results).toEqual([]);
    // the overlay closes 800 ms after the reply
    expect(Loading.visible).toBe(true);
    await vi.waitFor(() => expect(Loading.visible).toBe(false), { timeout: 2000 });
    expect(performance.now() - replied).toBeGreaterThanOrEqual(780);
  });

  it.each([
    ['the service text', { errorCode: 3001, errorMsg: '身份证号与姓名不匹配' }, '身份证号与姓名不匹配'],
    ['the fixed text without one', { errorCode: 500 }, '获取认证参数失败'],
  ])('a refused start toasts %s and tells the caller once', async (_label, body, text) => {
    fake.override('/v1/nolog/face/getSdkInitParams', body, 1);
    const results = await start();
    expect(toasts.plain).toEqual([text]);
    expect(results).toEqual([{ success: false, errorMessage: text }]);
    expect(channel.started).toEqual([]);
    native('onVerificationResult', { success: true });
    expect(results).toHaveLength(1);
  });

  it.each([
    ['no native side', { orderNo: 'FO2' }, new Error('not implemented'), START_FAILED + 'not implemented'],
    [
      'an order number of the wrong type',
      { orderNo: 12 },
      undefined,
      START_FAILED + 'orderNo: expected text, found number',
    ],
  ])('%s ends the start with the start failure', async (_label, data, thrown, message) => {
    reply('/v1/nolog/face/getSdkInitParams', data);
    if (thrown) channel.start = () => Promise.reject(thrown);
    const results = await start();
    expect(results).toEqual([{ success: false, errorMessage: message }]);
    await vi.waitFor(() => expect(Loading.visible).toBe(false), { timeout: 2000 });
  });
});

describe('what the native side reports', () => {
  beforeEach(() => {
    reply('/v1/nolog/face/getSdkInitParams', { orderNo: 'FO9' });
  });

  it.each([
    ['success true', { success: true }, true],
    ['success absent', {}, false],
    ['success "true" (not exactly true)', { success: 'true' }, false],
    ['success 1', { success: 1 }, false],
  ])('a result with %s', async (_label, args, success) => {
    const results = await start();
    native('onVerificationResult', { ...args, errorMessage: 'm' });
    expect(results).toEqual([{ success, errorMessage: 'm', extraData: { orderNo: 'FO9' } }]);
  });

  it('is delivered once: a duplicate event and later events reach nobody', async () => {
    const results = await start();
    native('onVerificationResult', { success: true });
    native('onVerificationResult', { success: true });
    native('onVerificationError', { errorMessage: 'late' });
    native('somethingElse', { success: true });
    expect(results).toHaveLength(1);
  });

  it.each([
    [
      'the reason, and an extra errorCode keeps the first place with its own value',
      { errorMessage: 'E', errorCode: '41', extraData: { reason: '光线不足', errorCode: '99', desc: 'd' } },
      '光线不足',
      { success: false, errorMessage: 'E', extraData: { errorCode: '99', reason: '光线不足', desc: 'd' } },
    ],
    [
      'the description without a reason',
      { errorMessage: 'E', extraData: { desc: '用户取消' } },
      '用户取消',
      { success: false, errorMessage: 'E', extraData: { desc: '用户取消' } },
    ],
    [
      'the fixed text without either, no extra data and no message',
      { errorCode: '7' },
      '认证失败',
      { success: false, errorMessage: '认证失败', extraData: { errorCode: '7' } },
    ],
  ])('an error toasts %s', async (_label, args, shown, result) => {
    const results = await start();
    native('onVerificationError', args);
    expect(toasts.plain).toEqual([shown]);
    expect(results).toEqual([result]);
    expect(Object.keys(results[0].extraData!)).toEqual(Object.keys(result.extraData));
  });

  it('an error with nobody waiting only toasts', () => {
    AppInfoManager._getInstance();
    native('onVerificationError', { extraData: { reason: 'r' } });
    expect(toasts.plain).toEqual(['r']);
  });
});

describe('may this identity be verified', () => {
  it.each([
    ['signed out', false, '/v1/nolog/vc/student/canVerify', { result: true }, true, []],
    ['signed in', true, '/v1/vc/student/canVerify', { result: true }, true, []],
    ['a reply without result', false, '/v1/nolog/vc/student/canVerify', {}, false, []],
    [
      'a refusal',
      false,
      '/v1/nolog/vc/student/canVerify',
      { errorCode: 3001, errorMsg: '不匹配' },
      false,
      ['不匹配'],
    ],
    [
      'a refusal with its text inside data',
      false,
      '/v1/nolog/vc/student/canVerify',
      { errorCode: 3001, data: { errorMsg: '内层' } },
      false,
      ['内层'],
    ],
    [
      'a refusal without text',
      false,
      '/v1/nolog/vc/student/canVerify',
      { errorCode: 3001 },
      false,
      ['您暂时不可进行认证，请联系客服'],
    ],
  ])('%s', async (_label, signedIn, path, data, allowed, shown) => {
    if (signedIn) signIn();
    const refusal = typeof (data as { errorCode?: unknown }).errorCode === 'number';
    fake.override(path, refusal ? data : { errorCode: 0, data }, 1);
    expect(await canVerify('AB12', '440106199907240827', '王晓雯', 'u-1')).toBe(allowed);
    expect(sent()).toEqual([
      { path, param: { name: '王晓雯', idCardNo: '440106199907240827', uuid: 'u-1', code: 'AB12' } },
    ]);
    expect(toasts.plain).toEqual(shown);
  });
});
