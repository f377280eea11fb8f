/*
 * Draws the form for binding a phone, in one of two shapes chosen by the controller's `rebind`
 * flag. Route arguments go into the controller once it is created; the fields and the bind button
 * then work through it. A rebinding also shows the session's current number above the form and
 * labels the input as the new phone.
 */
import { observer } from 'mobx-react-lite';
import { keyboard } from '../../platform/keyboard';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { AccountPage, useLeaveButton, phoneBox } from '../widget/accountPage';
import { buttonPair, captchaAndSmsRows, headingRow } from '../widget/smsWidgets';
import { JXBindPhoneController } from './JXBindPhoneController';
import { useSession } from '../../app_manager/useSession';

/** "/phoneBind" binds a first phone; "/rePhoneBind" {rebind, ack} binds a new one after the old was proved. */
const JXBindPhonePage = observer(function JXBindPhonePage() {
  // "/phoneBind" passes nothing, which reads as a first binding
  const read = useRouteArgsOf('/rePhoneBind');
  const leaveButton = useLeaveButton();
  // Arguments that cannot be read are passed as undefined, which the controller takes as a first
  // binding.
  const c = useController(() => new JXBindPhoneController(read.ok ? read.args : undefined));
  // Empty as long as the session holds no user information.
  const mobile = useSession().userInfoModel?.mobile ?? '';
  return (
    <AccountPage
      testId="bind-phone-page"
      title="绑定手机"
      onBackground={() => keyboard.dismiss()}
      bodyStyle={{ paddingTop: c.rebind ? 20 : 30 }}
    >
      {c.rebind ? (
        <>
          <div className="jx-acc-note">当前账号已绑定手机号</div>
          <div className="jx-acc-text" data-testid="current-mobile">
            {mobile}
          </div>
        </>
      ) : null}
      {headingRow(c.rebind ? '新手机号' : '手机号')}
      {phoneBox(c)}
      {captchaAndSmsRows(c, false)}
      {buttonPair({ label: '绑定', onTap: () => c.bindAction(), busy: c.bind }, leaveButton)}
    </AccountPage>
  );
});

export default JXBindPhonePage;
