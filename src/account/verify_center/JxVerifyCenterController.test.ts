/*
 * Checks the verification centre from its first view to the end of a face scan. The helpers open a
 * controller with the identity typed in and play a passed scan through a fake, after which judge
 * asks the service for the result and reloads the session. The tests then read the step shown, the
 * order of the requests and the navigation calls. The reload has to happen even if the page has
 * closed, and its failure must not undo an accepted verification.
 */
import { installServiceFake } from '../../test/serviceFake';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JxUserInfoDetailModel } from '../../app_manager/model/JxUserInfoDetailModel';
import { JxLoginModel } from '../../login/model/JxLoginModel';
import * as nav from '../../router/navigator';
import { Log } from '../../utility/log';
import { installPageOpener, stubNavigation } from '../../test/accountKit';
import { installFaceScanFake } from '../../test/faceScan';
import { recordToasts } from '../../test/toasts';
import { JxVerifyCenterController, VerifyCenterType } from './JxVerifyCenterController';
import { resetSession } from '../../test/session';

const fake = installServiceFake();
const open = installPageOpener(fake);
const face = installFaceScanFake();
const UNBOUND = { idCardNo: '440106199907240827', name: '王晓雯' };
/**
 * The requests of a session reload, in their required order. The list serves as filter and as
 * expectation, so a missing, repeated or misplaced request fails the comparison.
 */
const RELOADS = ['/v1/queryBindInfo', '/v1/config/showEntry', '/v1/getUserInfo', '/v1/getStudentDetail'];

beforeEach(() => {
  recordToasts();
  stubNavigation();
  vi.spyOn(nav, 'resetToTabPage').mockImplementation(() => undefined);
  resetSession().loginModel = JxLoginModel.fromJson(
    fake.state.createLogin(fake.state.findAccount(UNBOUND.idCardNo)!),
  );
});

/**
 * Opens the page and types the identity but does not send the form.
 */
async function opened(): Promise<JxVerifyCenterController> {
  const c = await open(new JxVerifyCenterController());
  c.setIdCardNo(UNBOUND.idCardNo);
  c.setName(UNBOUND.name);
  return c;
}

/**
 * Sets step2 directly instead of sending the form. The answer has to wait until the scan has
 * started, since before that there is no scan to answer.
 */
async function scanPassed(c: JxVerifyCenterController): Promise<void> {
  c.setStep(VerifyCenterType.step2);
  c.startScanAction();
  await vi.waitFor(() => expect(face.started).toHaveLength(1));
  face.answer({ success: true });
}

describe('the verification centre', () => {
  it.each([
    ['no student detail', undefined, VerifyCenterType.none],
    ['a student without an ID number', { studentInfo: { name: '王晓雯' } }, VerifyCenterType.none],
    ['a student with an ID number', { studentInfo: { idCardNo: UNBOUND.idCardNo } }, VerifyCenterType.info],
  ])('opens with %s in its view', (_label, detail, view) => {
    // Must precede the constructor, which calls firstView once to choose the opening step. The &&
    // hands undefined on without calling fromJson.
    AppInfoManager._getInstance().userInfoDetailModel = detail && JxUserInfoDetailModel.fromJson(detail);
    expect(new JxVerifyCenterController().step).toBe(view);
  });

  it('a passed scan reloads bindings, preferences, user and detail in order, then shows success', async () => {
    const c = await opened();
    await scanPassed(c);
    await vi.waitFor(() => expect(c.step).toBe(VerifyCenterType.success));
    const paths = fake.requests().map((r) => r.path);
    // Counts only from the request after the face result, so that earlier requests to the same
    // paths cannot disturb the order.
    const after = paths.slice(paths.indexOf('/v1/face/getFaceIdResult') + 1);
    expect(after.filter((p) => RELOADS.includes(p))).toEqual(RELOADS);
    // Shows that the reloaded data reached the session, not merely that the requests were sent.
    expect(AppInfoManager._getInstance().hasMajor).toBe(true);
    // In the success view backAction resets to the tab page instead of popping this one.
    c.backAction();
    expect(nav.resetToTabPage).toHaveBeenCalledTimes(1);
  });

  it('a verification the service passed while the page closed still reloads the session', async () => {
    const held = fake.hold('/v1/face/getFaceIdResult');
    const c = await opened();
    await scanPassed(c);
    await held.arrived;
    // The result request is already on its way. judge hands the reload to requestChange as its
    // follow-up, which runs for an accepted result although the page is closed.
    c.close();
    held.release();
    // Waits on the session because a closed page gives no success step to wait for.
    await vi.waitFor(() => expect(AppInfoManager._getInstance().hasMajor).toBe(true));
    const paths = fake.requests().map((r) => r.path);
    expect(paths.slice(paths.indexOf('/v1/face/getFaceIdResult') + 1).filter((p) => RELOADS.includes(p))).toEqual(RELOADS);
  });

  it('a reload that fails after an accepted verification still shows success, logged as an error', async () => {
    const logged = vi.spyOn(Log, 'e');
    // Fails the first request of the reload. loadAfterSignIn then reports failure, judge logs it
    // and still returns reply.ok, so the scan counts as passed.
    fake.override('/v1/queryBindInfo', { errorCode: 500 }, 1);
    const c = await opened();
    await scanPassed(c);
    await vi.waitFor(() => expect(c.step).toBe(VerifyCenterType.success));
    expect(logged).toHaveBeenCalledWith('session reload after a verification failed');
  });

  it('the back arrow leaves the page in any view but success; "重新认证" returns to the form', async () => {
    // firstView asks only whether the ID number is non-empty, so 'x' is enough for the info view.
    AppInfoManager._getInstance().userInfoDetailModel = JxUserInfoDetailModel.fromJson({
      studentInfo: { idCardNo: 'x' },
    });
    const c = new JxVerifyCenterController();
    expect(c.step).toBe(VerifyCenterType.info);
    c.backAction();
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    // This controller was never opened, so captcha.img is still missing and restart has to load a
    // picture for the form.
    c.restart();
    expect(c.step).toBe(VerifyCenterType.none);
    // no captcha yet: one is loaded
    await vi.waitFor(() => expect(fake.requests('/v1/code')).toHaveLength(1));
    expect(nav.resetToTabPage).not.toHaveBeenCalled();
  });
});
