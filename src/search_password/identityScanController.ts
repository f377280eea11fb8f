import { action, makeObservable, observable } from 'mobx';
import { canVerify, startRealNameVerification } from '../app_manager/realNameVerification';
import type { RealNameResult } from '../app_manager/AppInfoManager';
import { BaseController } from '../utility/JXBaseController';
import { showToast } from '../utility/views/toast';
import { Captcha } from '../login/captcha';

export const AGREEMENT_NEEDED = '请阅读并同意扫码协议';

/** One face scan over the native channel; completes with its outcome (a failed start is one too). */
export function faceScan(idCardNo: string, name: string, type: number): Promise<RealNameResult> {
  return new Promise((resolve) => void startRealNameVerification(resolve, idCardNo, name, type));
}

/**
 * The identity form (ID number, name, captcha) and the scan agreement that open a face scan:
 * the shared part of the recovery by ID card and the verification centre.
 */
export abstract class IdentityScanController extends BaseController {
  idCardNo = '';
  name = '';
  readonly captcha = new Captcha(this);
  agreement = false;

  constructor() {
    super();
    makeObservable(this, {
      idCardNo: observable,
      name: observable,
      agreement: observable,
      setIdCardNo: action,
      setName: action,
      toggleAgreement: action,
    });
  }

  onReady(): void {
    this.handleVerify();
  }

  setIdCardNo(text: string): void {
    this.idCardNo = text;
  }
  setName(text: string): void {
    this.name = text;
  }
  toggleAgreement(): void {
    this.agreement = !this.agreement;
  }

  /** Loads a new captcha; it empties the typed code. */
  handleVerify(): void {
    this.captcha.load();
  }

  /** "下一步" of the agreement view: the scan starts only with the agreement ticked. */
  step1Action(): void {
    if (!this.agreement) return void showToast(AGREEMENT_NEEDED);
    this.onAgreed();
  }

  protected abstract onAgreed(): void;

  /** What follows an identity the service accepted. */
  protected abstract onIdentityAccepted(): void;

  /** The identity check: a second tap while one is on its way sends nothing. */
  readonly check = this.exclusive(async (uuid: string) => {
    const allowed = await canVerify(this.captcha.code, this.idCardNo, this.name, uuid);
    if (this.closed) return;
    if (allowed) this.onIdentityAccepted();
    else this.handleVerify();
  });

  /**
   * Sends the identity unless a form check refused it; an accepted one goes on, a refused one
   * loads a new captcha.
   */
  protected sendIdentity(refused: string | undefined): void {
    if (this.check.running) return;
    if (refused) return void showToast(refused);
    const uuid = this.captcha.uuid;
    if (!uuid) return;
    void this.check.run(uuid);
  }
}
