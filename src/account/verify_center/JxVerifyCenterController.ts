import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { navigator, resetToTabPage } from '../../router/navigator';
import { Log } from '../../utility/log';
import { showToast } from '../../utility/views/toast';
import { accountRequests } from '../accountRequests';
import { FaceStep, IdentityScanController } from '../identity/IdentityScanController';

/** The views of the page: the face steps, and the verified data. */
export const VerifyCenterType = {
  ...FaceStep,
  /** Already verified: the session's student data. */
  info: 'info',
} as const;
export type VerifyCenterType = (typeof VerifyCenterType)[keyof typeof VerifyCenterType];

const FACE_TYPE_CENTRE = 2;

/** The view a visit opens in: the verified data when the session's student has an ID number. */
export function firstView(): VerifyCenterType {
  const idCardNo = AppInfoManager._getInstance().userInfoDetailModel?.studentInfo?.idCardNo;
  return idCardNo ? VerifyCenterType.info : VerifyCenterType.none;
}

export class JxVerifyCenterController extends IdentityScanController<VerifyCenterType> {
  constructor() {
    super(firstView(), FACE_TYPE_CENTRE);
  }

  /** "下一步" of the identity form. */
  canVerify(): void {
    this.sendIdentity({ invalid: '请输入正确的身份证号' });
  }

  /** "下一步" of the tips view and "重新验证". */
  startScanAction(): void {
    void this.scan.run();
  }

  /** A passed scan reloads the session; the verification stands even when that fails now. */
  protected async judge(orderNo: string): Promise<boolean | undefined> {
    // the session reloads even when the page has closed meanwhile
    const reply = await this.requestChange(accountRequests.faceResult(orderNo), async () => {
      if (!(await AppInfoManager._getInstance().loadAfterSignIn())) Log.e('session reload after a verification failed');
    });
    if (!reply) return undefined;
    return reply.ok;
  }

  /** The app bar's back arrow and "完成". */
  backAction(): void {
    if (this.step !== VerifyCenterType.success) {
      navigator.pop();
      return;
    }
    try {
      resetToTabPage();
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    }
  }

  /** "重新认证" of the info view. */
  restart(): void {
    if (!this.captcha.img) this.handleVerify();
    this.setStep(VerifyCenterType.none);
  }
}
