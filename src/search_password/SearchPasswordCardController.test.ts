import type { ChannelHandler } from '../platform/realNameVerification';
import { installServiceFake } from '../test/serviceFake';
import { decryptRsa } from '../../sandbox/keys';
import { captchaCode, encryptForStandIn, typeIn } from '../test/accountKit';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { SearchPasswordCardController, SearchPasswordType } from './SearchPasswordCardController';

// the native face scan: the test says how each one ends
const channel = vi.hoisted(() => ({
  handler: undefined as ChannelHandler | undefined,
  started: [] as Array<Record<string, unknown>>,
}));
vi.mock('../platform/realNameVerification', async (original) => ({
  ...(await original<typeof import('../platform/realNameVerification')>()),
  realNameVerification: {
    setHandler: (handler: ChannelHandler) => (channel.handler = handler),
    startVerification: async (params: Record<string, unknown>) => void channel.started.push(params),
  },
}));

const fake = installServiceFake();
const CANDIDATE = { idCardNo: '440106199803124514', name: '李思远' };
const NEW_PASSWORD = 'Xuexi@2026';
let toasts: ToastRecord;
const controllers: SearchPasswordCardController[] = [];

beforeEach(() => {
  channel.started.length = 0;
  toasts = recordToasts();
  encryptForStandIn();
});
afterEach(() => controllers.splice(0).forEach((c) => c.close()));

async function opened(identity = CANDIDATE): Promise<SearchPasswordCardController> {
  const c = new SearchPasswordCardController();
  controllers.push(c);
  c.onReady();
  await vi.waitFor(() => expect(c.captcha.uuid).toBeDefined());
  c.setIdCardNo(identity.idCardNo);
  c.setName(identity.name);
  c.captcha.setCode(captchaCode(fake.state));
  return c;
}

describe('password recovery by ID card', () => {
  it.each([
    ['an empty ID number', { idCardNo: '', name: '', verifyCode: '' }, '请输入身份证号码'],
    ['an ID number with a wrong check digit', { idCardNo: '440106199803124515' }, '请输入正确的身份证号码'],
    ['an empty name', { name: '' }, '请输入姓名'],
    ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
  ])('the identity form refuses %s: toast, nothing sent', async (_label, fields, shown) => {
    const c = await opened();
    typeIn(c, fields);
    c.canVerifyIdCard();
    expect(toasts.plain).toEqual([shown]);
    expect(fake.requests('/v1/nolog/vc/student/canVerify')).toEqual([]);
    expect(c.state).toBe(SearchPasswordType.none);
  });

  it('a refused identity loads a new captcha and stays on the form; an accepted one goes to the agreement', async () => {
    const c = await opened({ ...CANDIDATE, name: '李四' });
    const first = c.captcha.uuid;
    c.canVerifyIdCard();
    await vi.waitFor(() => expect(toasts.plain).toEqual(['身份证号与姓名不匹配']));
    await vi.waitFor(() => expect(c.captcha.uuid).not.toBe(first));
    expect(c.state).toBe(SearchPasswordType.none);

    c.setName(CANDIDATE.name);
    c.captcha.setCode(captchaCode(fake.state));
    c.canVerifyIdCard();
    await vi.waitFor(() => expect(c.state).toBe(SearchPasswordType.step1));
  });

  it('the agreement must be ticked before the scan', async () => {
    const c = await opened();
    c.setState(SearchPasswordType.step1);
    c.step1Action();
    expect(toasts.plain).toEqual(['请阅读并同意扫码协议']);
    expect(c.state).toBe(SearchPasswordType.step1);
    c.toggleAgreement();
    c.step1Action();
    expect(c.state).toBe(SearchPasswordType.step2);
  });

  it('one scan for two taps; a matching face gives an ack, and the new password goes with it', async () => {
    const c = await opened();
    c.setState(SearchPasswordType.step2);
    c.verifyFace();
    c.verifyFace();
    await vi.waitFor(() => expect(channel.started).toHaveLength(1));
    expect(fake.requests('/v1/nolog/face/getSdkInitParams')).toHaveLength(1);
    expect(fake.lastRequest('/v1/nolog/face/getSdkInitParams').params).toMatchObject({
      ...CANDIDATE,
      type: 3,
    });
    channel.handler!('onVerificationResult', { success: true });
    await vi.waitFor(() => expect(c.state).toBe(SearchPasswordType.success));
    expect(fake.lastRequest('/v1/nolog/face/getFaceIdResult').params.orderNo).toBe(
      channel.started[0].orderNo,
    );

    c.setState(SearchPasswordType.password);
    for (const [password, confirm, shown] of [
      ['', '', '请输入新密码'],
      ['a'.repeat(118), 'a'.repeat(118), '密码过长，请输入不超过117位的字母、数字或符号'],
      [NEW_PASSWORD, '', '请确认新密码'],
      [NEW_PASSWORD, 'x', '新密码输入不一致'],
    ]) {
      c.passwords.setNewPassword(password);
      c.passwords.setConfirmPassword(confirm);
      c.reSetPassword();
      expect(toasts.plain.at(-1)).toBe(shown);
    }
    expect(fake.requests('/v1/nolog/updatePasswordByIdCard')).toEqual([]);
    c.passwords.setConfirmPassword(NEW_PASSWORD);
    c.reSetPassword();
    await vi.waitFor(() => expect(c.state).toBe(SearchPasswordType.passwordSuccess));
    expect(decryptRsa(String(fake.lastRequest('/v1/nolog/updatePasswordByIdCard').params.newPwd))).toBe(
      NEW_PASSWORD,
    );
    expect(fake.state.findAccount(CANDIDATE.idCardNo)!.password).toBe(NEW_PASSWORD);
  });

  it.each([
    [
      'the start parameters are refused',
      () => fake.override('/v1/nolog/face/getSdkInitParams', { errorCode: 500 }, 1),
      false,
      undefined,
    ],
    ['the native side reports no success', () => undefined, 'fail', undefined],
    [
      'the result request fails (no toast)',
      () => fake.override('/v1/nolog/face/getFaceIdResult', { errorCode: 500 }, 1),
      true,
      undefined,
    ],
    [
      'the ack is empty without a message',
      () => fake.override('/v1/nolog/face/getFaceIdResult', { errorCode: 0, data: { ack: '' } }, 1),
      true,
      '请求出错，请稍后重试',
    ],
  ])('%s: the failure view, from which "重新验证" scans again', async (_label, arrange, scan, shown) => {
    const c = await opened();
    arrange();
    c.setState(SearchPasswordType.step2);
    c.verifyFace();
    if (scan !== false) {
      await vi.waitFor(() => expect(channel.started).toHaveLength(1));
      channel.handler!('onVerificationResult', { success: scan === true });
    }
    await vi.waitFor(() => expect(c.state).toBe(SearchPasswordType.fail));
    if (shown) expect(toasts.plain).toContain(shown);
    else expect(toasts.plain.filter((t) => t !== '获取认证参数失败')).toEqual([]);
    const starts = fake.requests('/v1/nolog/face/getSdkInitParams').length;
    c.verifyFace();
    await vi.waitFor(() => expect(fake.requests('/v1/nolog/face/getSdkInitParams')).toHaveLength(starts + 1));
  });
});
