import { action, makeObservable, observable } from 'mobx';
import type { RealNameResult } from '../app_manager/AppInfoManager';
import { isHandled, messageOr } from '../net/service';
import { isValidChineseID } from '../utility/helpers';
import { Log } from '../utility/log';
import { aesEncodeString, passwordLengthCheck } from '../utility/rsa';
import { showToast } from '../utility/views/toast';
import { faceScan, IdentityScanController } from './identityScanController';
import { REQUEST_FAILED } from './SearchPasswordPhoneController';
import { NewPasswordInput } from './newPasswordInput';
import { searchPasswordRequests } from './searchPasswordRequests';

export enum SearchPasswordType {
  none = 'none',
  step1 = 'step1',
  step2 = 'step2',
  success = 'success',
  fail = 'fail',
  password = 'password',
  passwordSuccess = 'passwordSuccess',
}

const FACE_TYPE_RECOVERY = 3;

/** The first of the identity form's checks that fails, or undefined. */
export function identityCheck(c: {
  idCardNo: string;
  name: string;
  captcha: { code: string };
}): string | undefined {
  if (c.idCardNo === '') return '请输入身份证号码';
  if (!isValidChineseID(c.idCardNo)) return '请输入正确的身份证号码';
  if (c.name === '') return '请输入姓名';
  if (c.captcha.code === '') return '请输入图形验证码';
  return undefined;
}

/** The first of the new password's checks that fails, or undefined. */
export function newPasswordCheck(
  c: Pick<NewPasswordInput, 'newPassword' | 'confirmPassword'>,
): string | undefined {
  if (c.newPassword === '') return '请输入新密码';
  if (c.confirmPassword === '') return '请确认新密码';
  if (c.newPassword !== c.confirmPassword) return '新密码输入不一致';
  return passwordLengthCheck([c.newPassword]);
}

/** A line about a face outcome for the console: no ID number, no ack. */
export function faceOutcomeLine({ success, errorMessage, extraData }: RealNameResult): string {
  return (
    'errorMessage=' +
    (errorMessage ?? '') +
    ', extraData=' +
    JSON.stringify(extraData ?? null) +
    ', success=' +
    success
  );
}

/** New password after the ID card, the name and a face scan have proved the identity. */
export class SearchPasswordCardController extends IdentityScanController {
  state = SearchPasswordType.none;
  readonly passwords = new NewPasswordInput();
  ack = '';

  constructor() {
    super();
    makeObservable(this, {
      state: observable,
      setState: action,
      setAck: action,
    });
  }

  setState(state: SearchPasswordType): void {
    this.state = state;
  }
  setAck(ack: string): void {
    this.ack = ack;
  }

  /** A check, a scan or the password request is in flight. */
  get busy(): boolean {
    return this.check.running || this.scan.running || this.sendPassword.running;
  }

  /** "下一步" of the identity form. */
  canVerifyIdCard(): void {
    if (this.busy) return;
    this.sendIdentity(identityCheck(this));
  }

  protected onIdentityAccepted(): void {
    this.setState(SearchPasswordType.step1);
  }

  protected onAgreed(): void {
    this.setState(SearchPasswordType.step2);
  }

  /** "下一步" of the tips view and "重新验证". */
  verifyFace(): void {
    if (this.busy) return;
    void this.scan.run();
  }

  /** The scan and the service's judgement of it. */
  readonly scan = this.exclusive(async () => {
    const outcome = await faceScan(this.idCardNo, this.name, FACE_TYPE_RECOVERY);
    Log.d(faceOutcomeLine(outcome));
    if (this.closed) return;
    if (outcome.success !== true) return this.setState(SearchPasswordType.fail);
    const orderNo = outcome.extraData?.orderNo;
    const result = await this.request(searchPasswordRequests.faceResult(typeof orderNo === 'string' ? orderNo : ''));
    if (!result) return;
    // a failed request shows the failure view without a toast
    if (!result.ok) return this.setState(SearchPasswordType.fail);
    const reply = result.value;
    this.setAck(reply.ack ?? '');
    if (this.ack !== '') return this.setState(SearchPasswordType.success);
    showToast(reply.errMsg || REQUEST_FAILED);
    this.setState(SearchPasswordType.fail);
  });

  /** "确定" of the new password form. */
  reSetPassword(): void {
    const refused = newPasswordCheck(this.passwords);
    if (refused) return void showToast(refused);
    if (this.busy) return;
    void this.sendPassword.run();
  }

  readonly sendPassword = this.exclusive(async () => {
    const result = await this.request(
      searchPasswordRequests.byIdCard(this.ack, aesEncodeString(this.passwords.newPassword)),
    );
    if (!result) return;
    if (result.ok) this.setState(SearchPasswordType.passwordSuccess);
    else if (!isHandled(result.failure)) showToast(messageOr(result.failure, REQUEST_FAILED));
  });
}
