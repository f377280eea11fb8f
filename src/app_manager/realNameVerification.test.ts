import type { ChannelHandler } from '../platform/realNameVerification';
import { TQHttpClient } from '../net/TQHttpClient';
import * as toast from '../utility/views/toast';
import { Loading } from '../utility/views/Loading';
import { JxLoginModel } from '../login/model/JxLoginModel';
import { AppInfoManager, type RealNameResult } from './AppInfoManager';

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

let replies: Record<string, Record<string, unknown>>;
const sent: Array<{ path: string; param: unknown }> = [];
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  (AppInfoManager as unknown as { instance?: AppInfoManager }).instance = undefined;
  channel.started.length = 0;
  channel.start = async (params) => {
    channel.started.push(params);
  };
  sent.length = 0;
  toasts = [];
  replies = {};
  vi.spyOn(TQHttpClient.shareClient(), 'requestForResponse').mockImplementation(async (path, options) => {
    sent.push({ path, param: options?.param });
    return replies[path] ?? { errorCode: 500 };
  });
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text ?? ''));
});
afterEach(() => vi.useRealTimers());

const manager = () => AppInfoManager._getInstance();
const signIn = () => (manager().loginModel = JxLoginModel.fromJson({ token: 'tk' }));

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
    replies[path] = { orderNo: 'FO1', faceId: 'f', nonce: 'n' };
    const results = await start(3);
    expect(sent).toEqual([{ path, param: { name: '王晓雯', idCardNo: '440106199907240827', type: 3 } }]);
    expect(channel.started).toEqual([{ orderNo: 'FO1', faceId: 'f', nonce: 'n' }]);
    expect(manager().faceOrderNo).toBe('FO1');
    expect(results).toEqual([]);
    // the overlay closes 800 ms after the reply
    expect(Loading.visible).toBe(true);
    vi.advanceTimersByTime(799);
    expect(Loading.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(Loading.visible).toBe(false);
  });

  it.each([
    ['the service text', { errorCode: 3001, errorMsg: '身份证号与姓名不匹配' }, '身份证号与姓名不匹配'],
    ['the fixed text without one', { errorCode: 500 }, '获取认证参数失败'],
  ])('a refused start toasts %s and tells the caller once', async (_label, reply, text) => {
    replies['/v1/nolog/face/getSdkInitParams'] = reply;
    const results = await start();
    expect(toasts).toEqual([text]);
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
  ])('%s ends the start with the start failure', async (_label, reply, thrown, message) => {
    replies['/v1/nolog/face/getSdkInitParams'] = reply;
    if (thrown) channel.start = () => Promise.reject(thrown);
    const results = await start();
    expect(results).toEqual([{ success: false, errorMessage: message }]);
    vi.advanceTimersByTime(800);
    expect(Loading.visible).toBe(false);
  });
});

describe('what the native side reports', () => {
  beforeEach(() => {
    replies['/v1/nolog/face/getSdkInitParams'] = { orderNo: 'FO9' };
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
    expect(toasts).toEqual([shown]);
    expect(results).toEqual([result]);
    expect(Object.keys(results[0].extraData!)).toEqual(Object.keys(result.extraData));
  });

  it('an error with nobody waiting only toasts', () => {
    AppInfoManager._getInstance();
    native('onVerificationError', { extraData: { reason: 'r' } });
    expect(toasts).toEqual(['r']);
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
  ])('%s', async (_label, signedIn, path, reply, allowed, shown) => {
    if (signedIn) signIn();
    replies[path] = reply;
    expect(await canVerify('AB12', '440106199907240827', '王晓雯', 'u-1')).toBe(allowed);
    expect(sent).toEqual([
      { path, param: { name: '王晓雯', idCardNo: '440106199907240827', uuid: 'u-1', code: 'AB12' } },
    ]);
    expect(toasts).toEqual(shown);
  });
});
