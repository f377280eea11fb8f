import { observer } from 'mobx-react-lite';
import { keyboard } from '../../platform/keyboard';
import { navigator } from '../../router/navigator';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { showUpdateQuestionDialog } from '../../study/widget/studyDialogs';
import {
  Box,
  buttonPair,
  captchaAndSmsRows,
  headingRow,
  InputBox,
  onBackgroundTap,
} from '../widget/smsWidgets';
import { hasBoundPhone, JXCancellAcountVerifyController } from './JXCancellAcountVerifyController';
import { useSession } from '../../app_manager/useSession';

const CONFIRM_MESSAGE = '注销后您将无法使用本系统，\n且无法使用平台的其他任何功能，\n确定要注销吗？';

/** "/cancellVerify": phone, captcha, SMS code and password, then the confirmation. */
const JXCancellAcountVerifyPage = observer(function JXCancellAcountVerifyPage() {
  const c = useController(() => new JXCancellAcountVerifyController());
  // read at every drawing: the page's reload of the user information may change it
  const bound = hasBoundPhone();
  const mobile = useSession().userInfoModel?.mobile ?? '';
  const confirm = () =>
    void c.open(() =>
      showUpdateQuestionDialog(() => undefined, '取消', '确定', CONFIRM_MESSAGE, '注销账号', {
        doneAction: () => c.cancellAction(),
      }),
    );
  return (
    <div className="jx-acc-page" data-testid="cancel-verify-page">
      {navAppBar({ title: '注销账号' })}
      <div
        className="jx-acc-scroll"
        onClick={onBackgroundTap(() => {
          keyboard.dismiss();
          c.setFocusedField(-1);
        })}
      >
        <div className="jx-acc-column">
          {headingRow('手机号')}
          {bound ? (
            <div className="jx-acc-text" data-testid="current-mobile">
              {mobile}
            </div>
          ) : (
            <InputBox
              c={c}
              box={Box.phone}
              hint="请输入您的手机号"
              kind="tel"
              text={c.phone}
              onChange={(t) => c.setPhone(t)}
              doneClosesKeyboard
            />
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
          {buttonPair(
            { label: '注销', onTap: confirm, busy: c.cancel },
            { label: '取消', onTap: () => navigator.pop() },
          )}
        </div>
      </div>
    </div>
  );
});

export default JXCancellAcountVerifyPage;
