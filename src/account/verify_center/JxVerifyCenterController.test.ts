import type { ChannelHandler } from '../../platform/realNameVerification';
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoDetailModel } from '../../app_manager/model/JxUserInfoDetailModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import * as nav from '../../router/navigator';
import { Log } from '../../utility/log';
import { captchaCode, recordToasts, stubNavigation, typeIn } from '../testKit';
import { JxVerifyCenterController, VerifyCenterType } from './JxVerifyCenterController';
import { resetSession } from '../../test/session';

const channel = vi.hoisted(() => ({
  handler: undefined as ChannelHandler | undefined,
  started: [] as Array<Record<string, unknown>>,
}));
vi.mock('../../platform/realNameVerification', async (original) => ({
  ...(await original<typeof import('../../platform/realNameVerification')>()),
  realNameVerification: {
    setHandler: (handler: ChannelHandler) => (channel.handler = handler),
    startVerification: async (params: Record<string, unknown>) => void channel.started.push(params),
  },
}));

const fake = installServiceFake();
const UNBOUND = { idCardNo: '440106199907240827', name: '王晓雯' };
const RELOADS = ['/v1/queryBindInfo', '/v1/config/showEntry', '/v1/getUserInfo', '/v1/getStudentDetail'];
let toasts: string[];
const controllers: JxVerifyCenterController[] = [];

beforeEach(() => {
  channel.started.length = 0;
  toasts = recordToasts();
  stubNavigation();
  vi.spyOn(nav, 'resetToTabPage').mockImplementation(() => undefined);
  resetSession().loginModel = JxLoginModel.fromJson(
    fake.state.createLogin(fake.state.findAccount(UNBOUND.idCardNo)!),
  );
});
afterEach(() => controllers.splice(0).forEach((c) => c.close()));

async function opened(): Promise<JxVerifyCenterController> {
  const c = new JxVerifyCenterController();
  controllers.push(c);
  c.onReady();
  await vi.waitFor(() => expect(c.captcha.uuid).toBeDefined());
  c.setIdCardNo(UNBOUND.idCardNo);
  c.setName(UNBOUND.name);
  c.setVerifyCode(captchaCode(fake.state));
  return c;
}

async function scanPassed(c: JxVerifyCenterController): Promise<void> {
  c.setView(VerifyCenterType.step2);
  c.startScanAction();
  c.startScanAction();
  await vi.waitFor(() => expect(channel.started).toHaveLength(1));
  channel.handler!('onVerificationResult', { success: true });
}

describe('the verification centre', () => {
  it.each([
    ['no student detail', undefined, VerifyCenterType.none],
    ['a student without an ID number', { studentInfo: { name: '王晓雯' } }, VerifyCenterType.none],
    ['a student with an ID number', { studentInfo: { idCardNo: UNBOUND.idCardNo } }, VerifyCenterType.info],
  ])('opens with %s in its view', (_label, detail, view) => {
    AppInfoManager._getInstance().userInfoDetailModel = detail && JxUserInfoDetailModel.fromJson(detail);
    expect(new JxVerifyCenterController().view).toBe(view);
  });

  it.each([
    [
      '17 digits (name and captcha empty too)',
      { idCardNo: '44010619990724082', name: '', verifyCode: '' },
      '请输入正确的身份证号',
    ],
    ['a valid number and an empty name', { name: '' }, '请输入姓名'],
    ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
  ])('the identity form refuses %s: toast, nothing sent', async (_label, fields, shown) => {
    const c = await opened();
    typeIn(c, fields);
    c.canVerify();
    expect(toasts).toEqual([shown]);
    expect(fake.requests('/v1/vc/student/canVerify')).toEqual([]);
  });

  it('an accepted identity goes to the agreement; the scan needs the tick', async () => {
    const c = await opened();
    c.canVerify();
    await vi.waitFor(() => expect(c.view).toBe(VerifyCenterType.step1));
    c.step1Action();
    expect(toasts).toEqual(['请阅读并同意扫码协议']);
    c.toggleAgreement();
    c.step1Action();
    expect(c.view).toBe(VerifyCenterType.step2);
  });

  it('a passed scan reloads bindings, preferences, user and detail in order, then shows success', async () => {
    const c = await opened();
    await scanPassed(c);
    await vi.waitFor(() => expect(c.view).toBe(VerifyCenterType.success));
    const paths = fake.requests().map((r) => r.path);
    const after = paths.slice(paths.indexOf('/v1/face/getFaceIdResult') + 1);
    expect(after.filter((p) => RELOADS.includes(p))).toEqual(RELOADS);
    expect(fake.lastRequest('/v1/face/getSdkInitParams').params).toMatchObject({ ...UNBOUND, type: 2 });
    expect(AppInfoManager._getInstance().hasMajor).toBe(true);
    c.backAction();
    expect(nav.resetToTabPage).toHaveBeenCalledTimes(1);
  });

  it('a reload that fails after an accepted verification still shows success, logged as an error', async () => {
    const logged = vi.spyOn(Log, 'e');
    fake.override('/v1/queryBindInfo', { errorCode: 500 }, 1);
    const c = await opened();
    await scanPassed(c);
    await vi.waitFor(() => expect(c.view).toBe(VerifyCenterType.success));
    expect(logged).toHaveBeenCalledWith('session reload after a verification failed');
  });

  it.each([
    ['the native side reports no success', false],
    ['the service refuses the scan', true],
  ])('%s: the failure view without a toast, no reload; "重新验证" scans again', async (_label, success) => {
    const c = await opened();
    if (success)
      fake.override('/v1/face/getFaceIdResult', { errorCode: 3002, errorMsg: '人脸比对未通过' }, 1);
    c.setView(VerifyCenterType.step2);
    c.startScanAction();
    await vi.waitFor(() => expect(channel.started).toHaveLength(1));
    channel.handler!('onVerificationResult', { success });
    await vi.waitFor(() => expect(c.view).toBe(VerifyCenterType.fail));
    expect(fake.requests('/v1/queryBindInfo')).toEqual([]);
    expect(toasts).toEqual([]);
    c.startScanAction();
    await vi.waitFor(() => expect(channel.started).toHaveLength(2));
  });

  it('the back arrow leaves the page in any view but success; "重新认证" returns to the form', async () => {
    AppInfoManager._getInstance().userInfoDetailModel = JxUserInfoDetailModel.fromJson({
      studentInfo: { idCardNo: 'x' },
    });
    const c = new JxVerifyCenterController();
    expect(c.view).toBe(VerifyCenterType.info);
    c.backAction();
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    c.restart();
    expect(c.view).toBe(VerifyCenterType.none);
    // no captcha yet: one is loaded
    await vi.waitFor(() => expect(fake.requests('/v1/code')).toHaveLength(1));
    expect(nav.resetToTabPage).not.toHaveBeenCalled();
  });
});
