/*
 * Shows the verification form and puts a confirmation dialog between the "注销" button and the
 * request. The typed values live in the controller, and the observer draws them again as they
 * change. The phone row has two forms: the session's mobile as plain text when one is bound, an
 * input box otherwise. The button takes c.cancel as its busy state, so it follows the running
 * request.
 */
import { observer } from 'mobx-react-lite';
import { keyboard } from '../../platform/keyboard';
import { useController } from '../../utility/JXBaseController';
import { showUpdateQuestionDialog } from '../../study/widget/studyDialogs';
import { AccountPage, useLeaveButton, phoneBox } from '../widget/accountPage';
import { Box, buttonPair, captchaAndSmsRows, headingRow, InputBox } from '../widget/smsWidgets';
import { hasBoundPhone, JXCancellAcountVerifyController } from './JXCancellAcountVerifyController';
import { useSession } from '../../app_manager/useSession';

const CONFIRM_MESSAGE = '注销后您将无法使用本系统，\n且无法使用平台的其他任何功能，\n确定要注销吗？';

/** "/cancellVerify": phone, captcha, SMS code and password, then the confirmation. */
const JXCancellAcountVerifyPage = observer(function JXCancellAcountVerifyPage() {
  const c = useController(() => new JXCancellAcountVerifyController());
  const leaveButton = useLeaveButton();
  // read at every drawing: the page's reload of the user information may change it
  const bound = hasBoundPhone();
  const mobile = useSession().userInfoModel?.mobile ?? '';
  // The form is not checked before the dialog: with empty fields the question still appears, and
  // the toast about the first missing field comes only after "确定".
  const confirm = () =>
    void c.open(() =>
      showUpdateQuestionDialog(() => undefined, '取消', '确定', CONFIRM_MESSAGE, '注销账号', {
        // cancellAction asks hasBoundPhone again instead of using the value drawn here, so a user
        // information reload while the dialog is open still counts.
        doneAction: () => c.cancellAction(),
      }),
    );
  return (
    <AccountPage
      testId="cancel-verify-page"
      title="注销账号"
      onBackground={() => {
        keyboard.dismiss();
        c.setFocusedField(-1);
      }}
    >
      {headingRow('手机号')}
      {bound ? (
        <div className="jx-acc-text" data-testid="current-mobile">
          {mobile}
        </div>
      ) : (
        phoneBox(c, true)
      )}
      {captchaAndSmsRows(c, true)}
      <div style={{ height: 12 }} />
      {headingRow('密码')}
      <InputBox
        c={c}
        box={Box.password}
        hint="请输入密码"
        kind="password"
        text={c.password}
        onChange={(t) => c.setPassword(t)}
        doneClosesKeyboard
      />
      {buttonPair({ label: '注销', onTap: confirm, busy: c.cancel }, leaveButton)}
    </AccountPage>
  );
});

export default JXCancellAcountVerifyPage;
