import { action, makeObservable, observable } from 'mobx';
import { canVerify, startRealNameVerification } from '../../app_manager/realNameVerification';
import type { RealNameResult } from '../../app_manager/AppInfoManager';
import { BaseController } from '../../utility/JXBaseController';
import { isValidChineseID } from '../../utility/helpers';
import { Log } from '../../utility/log';
import { showToast } from '../../utility/views/toast';
import { Captcha } from '../../login/captcha';

const AGREEMENT_NEEDED = '请阅读并同意扫码协议';

/** The steps every face flow goes through; a page adds its own. */
export const FaceStep = {
  /** The identity form. */
  none: 'none',
  /** The notice and the agreement. */
  step1: 'step1',
  /** The scan tips. */
  step2: 'step2',
  success: 'success',
  fail: 'fail',
} as const;
export type FaceStep = (typeof FaceStep)[keyof typeof FaceStep];

/** One face scan over the native channel; completes with its outcome (a failed start is one too). */
function faceScan(idCardNo: string, name: string, type: number): Promise<RealNameResult> {
  return new Promise((resolve) => void startRealNameVerification(resolve, idCardNo, name, type));
}

/** A line about a face outcome for the console: no ID number, no ack. */
function faceOutcomeLine({ success, errorMessage, extraData }: RealNameResult): string {
  return (
    'errorMessage=' +
    (errorMessage ?? '') +
    ', extraData=' +
    JSON.stringify(extraData ?? null) +
    ', success=' +
    success
  );
}

/** The toasts of an ID number left empty (when the page has its own for it) and of one that is no ID number. */
export interface IdNumberTexts {
  empty?: string;
  invalid: string;
}

/**
 * The identity form (ID number, name, captcha), the scan agreement and the face scan with the
 * service's judgement of it: the shared part of the recovery by ID card and the verification
 * centre. `S` is the page's steps, the face steps among them.
 */
export abstract class IdentityScanController<S extends string> extends BaseController {
  idCardNo = '';
  name = '';
  readonly captcha = new Captcha(this);
  agreement = false;
  /** The step shown. */
  step: S | FaceStep;

  /** `faceType`: what the scan is for, as the service knows it. */
  constructor(
    first: S | FaceStep,
    private readonly faceType: number,
  ) {
    super();
    this.step = first;
    makeObservable(this, {
      idCardNo: observable,
      name: observable,
      agreement: observable,
      step: observable,
      setIdCardNo: action,
      setName: action,
      toggleAgreement: action,
      setStep: action,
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
  setStep(step: S | FaceStep): void {
    this.step = step;
  }

  /** Loads a new captcha; it empties the typed code. */
  handleVerify(): void {
    this.captcha.load();
  }

  /** "下一步" of the agreement view: the scan starts only with the agreement ticked. */
  step1Action(): void {
    if (!this.agreement) return void showToast(AGREEMENT_NEEDED);
    this.setStep(FaceStep.step2);
  }

  /** The identity check: a second tap while one is on its way sends nothing. */
  readonly check = this.exclusive(async (uuid: string) => {
    const allowed = await canVerify(this.captcha.code, this.idCardNo, this.name, uuid);
    if (this.closed) return;
    if (allowed) this.setStep(FaceStep.step1);
    else this.handleVerify();
  });

  /**
   * Checks the identity form in its order (the ID number's toasts are the page's), then sends it:
   * an accepted identity goes on to the agreement, a refused one loads a new captcha. Without a
   * captcha yet nothing is sent.
   */
  protected sendIdentity(texts: IdNumberTexts): void {
    if (this.check.running) return;
    const refused = this.identityRefusal(texts);
    if (refused) return void showToast(refused);
    const uuid = this.captcha.uuid;
    if (!uuid) return;
    void this.check.run(uuid);
  }

  private identityRefusal({ empty, invalid }: IdNumberTexts): string | undefined {
    if (empty !== undefined && this.idCardNo === '') return empty;
    if (!isValidChineseID(this.idCardNo)) return invalid;
    if (this.name === '') return '请输入姓名';
    if (this.captcha.code === '') return '请输入图形验证码';
    return undefined;
  }

  /** The scan and the service's judgement of it; taps while it runs are dropped. */
  readonly scan = this.exclusive(async () => {
    const outcome = await faceScan(this.idCardNo, this.name, this.faceType);
    Log.d(faceOutcomeLine(outcome));
    if (this.closed) return;
    if (outcome.success !== true) return this.setStep(FaceStep.fail);
    const orderNo = outcome.extraData?.orderNo;
    const passed = await this.judge(typeof orderNo === 'string' ? orderNo : '');
    if (passed === undefined || this.closed) return;
    this.setStep(passed ? FaceStep.success : FaceStep.fail);
  });

  /**
   * What the service says of the scan of this order: true for a face that passed; undefined once
   * the page has closed. A failed request shows the failure view without a toast.
   */
  protected abstract judge(orderNo: string): Promise<boolean | undefined>;
}
