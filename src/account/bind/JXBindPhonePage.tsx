import { observer } from 'mobx-react-lite';
import { keyboard } from '../../platform/keyboard';
import { navigator } from '../../router/navigator';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import {
  Box,
  buttonPair,
  captchaAndSmsRows,
  headingRow,
  InputBox,
  onBackgroundTap,
} from '../widget/smsWidgets';
import { JXBindPhoneController } from './JXBindPhoneController';
import { useSession } from '../../app_manager/useSession';

/** "/phoneBind" binds a first phone; "/rePhoneBind" {rebind, ack} binds a new one after the old was proved. */
const JXBindPhonePage = observer(function JXBindPhonePage() {
  // "/phoneBind" passes nothing, which reads as a first binding
  const read = useRouteArgsOf('/rePhoneBind');
  const c = useController(() => new JXBindPhoneController(read.ok ? read.args : undefined));
  const mobile = useSession().userInfoModel?.mobile ?? '';
  return (
    <div className="jx-acc-page" data-testid="bind-phone-page">
      {navAppBar({ title: '绑定手机' })}
      <div className="jx-acc-scroll" onClick={onBackgroundTap(() => keyboard.dismiss())}>
        <div className="jx-acc-column" style={{ paddingTop: c.rebind ? 20 : 30 }}>
          {c.rebind ? (
            <>
              <div className="jx-acc-note">当前账号已绑定手机号</div>
              <div className="jx-acc-text" data-testid="current-mobile">
                {mobile}
              </div>
            </>
          ) : null}
          {headingRow(c.rebind ? '新手机号' : '手机号')}
          <InputBox
            c={c}
            box={Box.phone}
            hint="请输入您的手机号"
            kind="tel"
            text={c.phone}
            onChange={(t) => c.setPhone(t)}
          />
          {captchaAndSmsRows(c, false)}
          {buttonPair(
            { label: '绑定', onTap: () => c.bindAction(), busy: c.bind },
            { label: '取消', onTap: () => navigator.pop() },
          )}
        </div>
      </div>
    </div>
  );
});

export default JXBindPhonePage;
