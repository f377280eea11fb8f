/*
 * Shows the bound phone and takes the captcha and SMS codes that prove it. The number comes from
 * the session, while the typed codes and the requests belong to JXVerifyPhoneController. "下一步"
 * calls its verifyAction, which opens the rebinding once the service has accepted the SMS code.
 */
import { observer } from 'mobx-react-lite';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController } from '../../utility/JXBaseController';
import { imageNamed } from '../../utility/views/text';
import { BusyButton } from '../../utility/views/BusyButton';
import { AccountPage } from '../widget/accountPage';
import { captchaAndSmsRows } from '../widget/smsWidgets';
import { JXVerifyPhoneController } from './JXVerifyPhoneController';
import { useSession } from '../../app_manager/useSession';

/** "/verify": proves the bound phone before a new one is bound. */
const JXVerifyPhonePage = observer(function JXVerifyPhonePage() {
  const c = useController(() => new JXVerifyPhoneController());
  // Taken from the session, not the controller: onReady reloads the user information, which can
  // fill in or replace the number after the first render. Without a user record the line stays
  // empty.
  const mobile = useSession().userInfoModel?.mobile ?? '';
  return (
    <AccountPage testId="verify-phone-page" title="绑定手机" bodyStyle={{ paddingTop: 35 }}>
      <div className="jx-acc-centre">
        {imageNamed('jx_verify_phone_top_icon', 44, 58)}
        <div style={{ color: ColorHelp.color153, fontWeight: 600, fontSize: 14, marginTop: 16 }}>
          为了您的账号安全，需要验证您的手机
        </div>
        <div className="jx-acc-text" style={{ marginTop: 10 }} data-testid="current-mobile">
          {mobile}
        </div>
      </div>
      {captchaAndSmsRows(c, true)}
      <BusyButton action={c.verify} className="jx-acc-single" onClick={() => c.verifyAction()}>
        下一步
      </BusyButton>
    </AccountPage>
  );
});

export default JXVerifyPhonePage;
