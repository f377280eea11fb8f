/*
 * Drives password recovery by ID card through a faked service and a faked face scan, up to the
 * stored password. opened gives each case a controller with the number and name filled in; the
 * cases set the step themselves, start the scan, answer it and wait for the step that follows.
 * Recorded toasts show what the user was told, and the fake's request log shows what was sent.
 */
import { installServiceFake } from '../test/serviceFake';
import { decryptRsa } from '../../sandbox/keys';
import { installPageOpener, encryptForStandIn } from '../test/accountKit';
import { installFaceScanFake } from '../test/faceScan';
import { recordToasts, type ToastRecord } from '../test/toasts';
import { SearchPasswordCardController, SearchPasswordType } from './SearchPasswordCardController';

const fake = installServiceFake();
const open = installPageOpener(fake);
const face = installFaceScanFake();
const CANDIDATE = { idCardNo: '440106199803124514', name: '李思远' };
const NEW_PASSWORD = 'Xuexi@2026';
let toasts: ToastRecord;

beforeEach(() => {
  toasts = recordToasts();
  encryptForStandIn();
});

async function opened(): Promise<SearchPasswordCardController> {
  const c = await open(new SearchPasswordCardController());
  c.setIdCardNo(CANDIDATE.idCardNo);
  c.setName(CANDIDATE.name);
  return c;
}

describe('password recovery by ID card', () => {
  it('a matching face gives an ack, and the new password goes with it', async () => {
    const c = await opened();
    c.setStep(SearchPasswordType.step2);
    c.verifyFace();
    // The scan starts asynchronously after verifyFace, so the answer has to wait until one has
    // been recorded.
    await vi.waitFor(() => expect(face.started).toHaveLength(1));
    face.answer({ success: true });
    await vi.waitFor(() => expect(c.step).toBe(SearchPasswordType.success));

    c.setStep(SearchPasswordType.password);
    // Each row trips another check of newPasswordCheck. The 118 characters are entered twice, so
    // the equality check passes and only the limit of 117 can refuse them.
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
    // The new password is still in place from the last row, so correcting the confirmation is
    // enough to pass.
    c.passwords.setConfirmPassword(NEW_PASSWORD);
    c.reSetPassword();
    await vi.waitFor(() => expect(c.step).toBe(SearchPasswordType.passwordSuccess));
    expect(decryptRsa(String(fake.lastRequest('/v1/nolog/updatePasswordByIdCard').params.newPwd))).toBe(
      NEW_PASSWORD,
    );
    expect(fake.state.findAccount(CANDIDATE.idCardNo)!.password).toBe(NEW_PASSWORD);
  });

  it('an empty ack without a message toasts "请求出错，请稍后重试" and shows the failure view', async () => {
    const c = await opened();
    // This reply succeeds by its code but has an empty ack and no errMsg, so judge falls back to
    // the general text and returns false.
    fake.override('/v1/nolog/face/getFaceIdResult', { errorCode: 0, data: { ack: '' } }, 1);
    c.setStep(SearchPasswordType.step2);
    c.verifyFace();
    await vi.waitFor(() => expect(face.started).toHaveLength(1));
    face.answer({ success: true });
    await vi.waitFor(() => expect(c.step).toBe(SearchPasswordType.fail));
    expect(toasts.plain).toEqual(['请求出错，请稍后重试']);
    // Counted before the retry, so that one more request proves a new scan can start from the
    // failure view.
    const starts = fake.requests('/v1/nolog/face/getSdkInitParams').length;
    c.verifyFace();
    await vi.waitFor(() => expect(fake.requests('/v1/nolog/face/getSdkInitParams')).toHaveLength(starts + 1));
  });
});
