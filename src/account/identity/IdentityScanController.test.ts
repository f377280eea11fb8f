/*
 * Runs one set of tests over two pages that share the identity form and the face scan: the
 * recovery by ID card and the verification centre. Each entry of the table holds what differs,
 * such as the session, the toasts, the service paths and the scan type, and builds its own
 * controller. open prepares the session, opens the page and types the identity; the tests then
 * move through the steps with next and scan. The service fake answers the requests, while a
 * started scan waits until the test calls face.answer.
 */
import { JxLoginModel } from '../../login/model/JxLoginModel';
import { SearchPasswordCardController } from '../../search_password/SearchPasswordCardController';
import { captchaCode, installPageOpener, stubNavigation, typeIn } from '../../test/accountKit';
import { installFaceScanFake } from '../../test/faceScan';
import { installServiceFake } from '../../test/serviceFake';
import { resetSession } from '../../test/session';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JxVerifyCenterController } from '../verify_center/JxVerifyCenterController';
import { FaceStep, type IdentityScanController } from './IdentityScanController';

const fake = installServiceFake();
const face = installFaceScanFake();
const openPage = installPageOpener(fake);

interface Opened {
  c: IdentityScanController<string>;
  /** "下一步" of the identity form. */
  next(): void;
  /** "下一步" of the tips, "重新验证". */
  scan(): void;
}

/**
 * Taken from typeIn's own signature, so the rows of checks can hold only what that helper accepts.
 */
type Typed = Parameters<typeof typeIn>[1];

/** A page with a face scan: who scans, signed in or not, its form's refusals, what it calls. */
interface Page {
  page: string;
  identity: { idCardNo: string; name: string };
  signedIn: boolean;
  /** An identity the service refuses, and its text. */
  refused: { idCardNo: string; name: string; shown: string };
  /** The form's own refusals, in its order: what is typed and the toast. */
  checks: Array<[label: string, typed: Typed, shown: string]>;
  /**
   * Paths of the identity check, the scan's start parameters and its judgement. The signed-out
   * recovery uses those under /v1/nolog/, the signed-in centre the same ones without that part.
   */
  check: string;
  start: string;
  result: string;
  /**
   * Sent with the start request: 3 for the recovery, 2 for the centre.
   */
  type: number;
  /**
   * A factory, not a finished controller: the table is built once when the module loads, but every
   * test needs fresh fields and a session that is set up before the controller exists.
   */
  make(): Opened;
}

/**
 * The first row of each checks list leaves several fields wrong at once, so it also proves that
 * the ID number is judged before the name and the captcha. In the wrong check digit row, the first
 * 17 digits give a weighted sum of 283; 283 mod 11 is 8, which calls for a final 4, and the row
 * ends in 5. Only the recovery has a separate toast for an empty number.
 */
const pages: Page[] = [
  {
    page: 'the recovery by ID card',
    identity: { idCardNo: '440106199803124514', name: '李思远' },
    signedIn: false,
    refused: { idCardNo: '440106199803124514', name: '李四', shown: '身份证号与姓名不匹配' },
    checks: [
      ['an empty ID number', { idCardNo: '', name: '', verifyCode: '' }, '请输入身份证号码'],
      ['an ID number with a wrong check digit', { idCardNo: '440106199803124515' }, '请输入正确的身份证号码'],
      ['an empty name', { name: '' }, '请输入姓名'],
      ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
    ],
    check: '/v1/nolog/vc/student/canVerify',
    start: '/v1/nolog/face/getSdkInitParams',
    result: '/v1/nolog/face/getFaceIdResult',
    type: 3,
    make(): Opened {
      const c = new SearchPasswordCardController();
      return { c, next: () => c.canVerifyIdCard(), scan: () => c.verifyFace() };
    },
  },
  {
    page: 'the verification centre',
    identity: { idCardNo: '440106199907240827', name: '王晓雯' },
    signedIn: true,
    refused: { idCardNo: '440106199803124514', name: '李思远', shown: '该身份信息已被其他账号认证' },
    checks: [
      [
        '17 digits (name and captcha empty too)',
        { idCardNo: '44010619990724082', name: '', verifyCode: '' },
        '请输入正确的身份证号',
      ],
      ['a valid number and an empty name', { name: '' }, '请输入姓名'],
      ['an empty captcha code', { verifyCode: '' }, '请输入图形验证码'],
    ],
    check: '/v1/vc/student/canVerify',
    start: '/v1/face/getSdkInitParams',
    result: '/v1/face/getFaceIdResult',
    type: 2,
    make(): Opened {
      const c = new JxVerifyCenterController();
      return { c, next: () => c.canVerify(), scan: () => c.startScanAction() };
    },
  },
];

let toasts: ToastRecord;
beforeEach(() => {
  toasts = recordToasts();
  stubNavigation();
});

/** The page open on its identity form with the identity typed, signed in as the page needs. */
async function open(
  page: Page,
  identity: { idCardNo: string; name: string } = page.identity,
): Promise<Opened> {
  const manager = resetSession();
  // The account is looked up by the page's own identity, not by the one about to be typed: the
  // refused case needs a valid session together with somebody else's ID number.
  if (page.signedIn)
    manager.loginModel = JxLoginModel.fromJson(
      fake.state.createLogin(fake.state.findAccount(page.identity.idCardNo)!),
    );
  const made = page.make();
  // Opening comes before any next() that should send: sendIdentity returns without a toast or a
  // request while the captcha has no uuid.
  await openPage(made.c);
  made.c.setIdCardNo(identity.idCardNo);
  made.c.setName(identity.name);
  return made;
}

describe.each(pages)('$page', (page) => {
  it.each(page.checks)(
    'the identity form refuses %s: its toast, nothing sent',
    async (_label, fields, shown) => {
      const { c, next } = await open(page);
      typeIn(c, fields);
      next();
      expect(toasts.plain).toEqual([shown]);
      expect(fake.requests(page.check)).toEqual([]);
      expect(c.step).toBe(FaceStep.none);
    },
  );

  it('a refused identity loads a new captcha and stays on the form; an accepted one goes to the agreement, which must be ticked', async () => {
    const { c, next } = await open(page, page.refused);
    // Kept for comparison: a refusal makes the controller load another captcha, which is seen by
    // its different uuid.
    const first = c.captcha.uuid;
    next();
    await vi.waitFor(() => expect(toasts.plain).toEqual([page.refused.shown]));
    await vi.waitFor(() => expect(c.captcha.uuid).not.toBe(first));
    expect(c.step).toBe(FaceStep.none);
    c.setIdCardNo(page.identity.idCardNo);
    c.setName(page.identity.name);
    // The reload emptied the typed code, so it has to be entered again, and only after the new
    // uuid has arrived; a code typed earlier would be lost or belong to the old captcha.
    c.captcha.setCode(captchaCode(fake.state));
    next();
    await vi.waitFor(() => expect(c.step).toBe(FaceStep.step1));
    // The agreement is still unticked, so this first call must end in the toast and leave the step
    // alone; the same call after toggleAgreement goes on to step2.
    c.step1Action();
    expect(toasts.plain.at(-1)).toBe('请阅读并同意扫码协议');
    expect(c.step).toBe(FaceStep.step1);
    c.toggleAgreement();
    c.step1Action();
    expect(c.step).toBe(FaceStep.step2);
  });

  it('one scan for two taps, of its type, with the identity; the judgement of its order gives success', async () => {
    const { c, scan } = await open(page);
    // Jumps straight to the tips: the scan needs the ID number, the name and the type, not a
    // finished identity check or agreement.
    c.setStep(FaceStep.step2);
    scan();
    // The first scan is still waiting for its outcome, so the exclusive action drops this tap.
    scan();
    await vi.waitFor(() => expect(face.started).toHaveLength(1));
    expect(fake.requests(page.start)).toHaveLength(1);
    expect(fake.lastRequest(page.start).params).toMatchObject({ ...page.identity, type: page.type });
    face.answer({ success: true });
    await vi.waitFor(() => expect(c.step).toBe(FaceStep.success));
    // The order number travels from the scan's extraData through judge into the result request; an
    // order mixed up on the way would show here.
    expect(fake.lastRequest(page.result).params.orderNo).toBe(face.started[0].orderNo);
  });

  // The third value says how the native side answers. undefined means that no scan starts, so
  // there is nothing to answer; false fails before the service is asked; true reaches the service,
  // whose refusal then causes the failure view.
  it.each([
    ['the start parameters are refused', () => fake.override(page.start, { errorCode: 500 }, 1), undefined],
    ['the native side reports no success', () => undefined, false],
    [
      'the service does not pass the face',
      () => fake.override(page.result, { errorCode: 3002, errorMsg: '人脸比对未通过' }, 1),
      true,
    ],
  ])(
    '%s: the failure view without a toast of the page, no session reload; "重新验证" scans again',
    async (_label, arrange, success) => {
      const { c, scan } = await open(page);
      arrange();
      c.setStep(FaceStep.step2);
      scan();
      if (success !== undefined) {
        await vi.waitFor(() => expect(face.started).toHaveLength(1));
        face.answer({ success });
      }
      await vi.waitFor(() => expect(c.step).toBe(FaceStep.fail));
      // a refused start has the channel's own toast
      expect(toasts.plain).toEqual(success === undefined ? ['获取认证参数失败'] : []);
      expect(fake.requests('/v1/queryBindInfo')).toEqual([]);
      // Counted from here because the first scan has already asked for start parameters; "重新验证"
      // must add exactly one request to that.
      const starts = fake.requests(page.start).length;
      scan();
      await vi.waitFor(() => expect(fake.requests(page.start)).toHaveLength(starts + 1));
    },
  );
});
