import { action, makeObservable, observable } from 'mobx';
import { isHandled, messageOr } from '../net/service';
import { aesEncodeString, passwordLengthCheck } from '../utility/rsa';
import { showToast } from '../utility/views/toast';
import { FaceStep, IdentityScanController } from '../account/identity/IdentityScanController';
import { REQUEST_FAILED } from './SearchPasswordPhoneController';
import { NewPasswordInput } from './newPasswordInput';
import { searchPasswordRequests } from './searchPasswordRequests';

/** The steps of the page: the face steps, then the new password. */
export const SearchPasswordType = {
  ...FaceStep,
  /** The new password form. */
  password: 'password',
  /** Done. */
  passwordSuccess: 'passwordSuccess',
} as const;
export type SearchPasswordType = (typeof SearchPasswordType)[keyof typeof SearchPasswordType];

const FACE_TYPE_RECOVERY = 3;

/** The first of the new password's checks that fails, or undefined. */
export function newPasswordCheck(
  c: Pick<NewPasswordInput, 'newPassword' | 'confirmPassword'>,
): string | undefined {
  if (c.newPassword === '') return '请输入新密码';
  if (c.confirmPassword === '') return '请确认新密码';
  if (c.newPassword !== c.confirmPassword) return '新密码输入不一致';
  return passwordLengthCheck([c.newPassword]);
}

/** New password after the ID card, the name and a face scan have proved the identity. */
export class SearchPasswordCardController extends IdentityScanController<SearchPasswordType> {
  readonly passwords = new NewPasswordInput();
  ack = '';

  constructor() {
    super(SearchPasswordType.none, FACE_TYPE_RECOVERY);
    makeObservable(this, { ack: observable, setAck: action });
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
    this.sendIdentity({ empty: '请输入身份证号码', invalid: '请输入正确的身份证号码' });
  }

  /** "下一步" of the tips view and "重新验证". */
  verifyFace(): void {
    if (this.busy) return;
    void this.scan.run();
  }

  /** A matching face gives an ack, which the new password goes with. */
  protected async judge(orderNo: string): Promise<boolean | undefined> {
    const result = await this.request(searchPasswordRequests.faceResult(orderNo));
    if (!result) return undefined;
    if (!result.ok) return false;
    this.setAck(result.value.ack ?? '');
    if (this.ack !== '') return true;
    showToast(result.value.errMsg || REQUEST_FAILED);
    return false;
  }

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
    if (result.ok) this.setStep(SearchPasswordType.passwordSuccess);
    else if (!isHandled(result.failure)) showToast(messageOr(result.failure, REQUEST_FAILED));
  });
}
