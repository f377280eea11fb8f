import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { navigator, resetToTabPage } from '../../router/navigator';
import { isValidChineseID } from '../../utility/helpers';
import { Log } from '../../utility/log';
import { showToast } from '../../utility/views/toast';
import { accountRequests } from '../accountRequests';
import { faceOutcomeLine } from '../../search_password/SearchPasswordCardController';
import { faceScan, IdentityScanController } from '../../search_password/identityScanController';

export enum VerifyCenterType {
  none = 'none',
  step1 = 'step1',
  step2 = 'step2',
  success = 'success',
  fail = 'fail',
  info = 'info',
}

const FACE_TYPE_CENTRE = 2;

/** The first of the identity form's checks that fails, or undefined. */
export function centreIdentityCheck(c: {
  idCardNo: string;
  name: string;
  captcha: { code: string };
}): string | undefined {
  if (!isValidChineseID(c.idCardNo)) return '请输入正确的身份证号';
  if (c.name === '') return '请输入姓名';
  if (c.captcha.code === '') return '请输入图形验证码';
  return undefined;
}

/** The view a visit opens in: the verified data when the session's student has an ID number. */
export function firstView(): VerifyCenterType {
  const idCardNo = AppInfoManager._getInstance().userInfoDetailModel?.studentInfo?.idCardNo;
  return idCardNo ? VerifyCenterType.info : VerifyCenterType.none;
}

/** Reloads the session after a verification, in the sign-in's order; false when a load failed. */
async function reloadSession(): Promise<boolean> {
  const manager = AppInfoManager._getInstance();
  const binds = await manager.handleMajorInfoList();
  await manager.sysLoginLocationData();
  const info = await manager.handleUserInfo();
  const detail = await manager.handleUserInfoDetail();
  return binds && info && detail;
}

export class JxVerifyCenterController extends IdentityScanController {
  view = firstView();

  constructor() {
    super();
    makeObservable(this, {
      view: observable,
      setView: action,
    });
  }

  setView(view: VerifyCenterType): void {
    this.view = view;
  }

  /** A face verification runs, until the service has judged it. */
  get scanning(): boolean {
    return this.scan.running;
  }

  /** "下一步" of the identity form. */
  canVerify(): void {
    this.sendIdentity(centreIdentityCheck(this));
  }

  protected onIdentityAccepted(): void {
    this.setView(VerifyCenterType.step1);
  }

  protected onAgreed(): void {
    this.setView(VerifyCenterType.step2);
  }

  /** "下一步" of the tips view and "重新验证". */
  startScanAction(): void {
    void this.scan.run();
  }

  readonly scan = this.exclusive(async () => {
    const result = await faceScan(this.idCardNo, this.name, FACE_TYPE_CENTRE);
    Log.d(faceOutcomeLine(result));
    if (this.closed) return;
    if (result.success !== true) return this.setView(VerifyCenterType.fail);
    const orderNo = result.extraData?.orderNo;
    const reply = await this.request(accountRequests.faceResult(typeof orderNo === 'string' ? orderNo : ''));
    if (!reply) return;
    if (!reply.ok) return this.setView(VerifyCenterType.fail);
    // the verification stands even when the session cannot be reloaded now
    if (!(await reloadSession())) Log.e('session reload after a verification failed');
    if (!this.closed) this.setView(VerifyCenterType.success);
  });

  /** The app bar's back arrow and "完成". */
  backAction(): void {
    if (this.view !== VerifyCenterType.success) {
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
    this.setView(VerifyCenterType.none);
  }
}
