import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../utility/JXBaseController';
import { useRouteArgsOf } from '../router/routeContext';
import { openRoute } from '../router/openRoute';
import { systemBars } from '../platform/systemBars';
import { imageNamed } from '../utility/views/text';
import { navAppBar } from '../utility/views/navBar';
import { ColorHelp } from '../utility/ColorHelp';
import { BusyButton } from '../utility/views/BusyButton';
import { JXLoginController } from './JXLoginController';
import { loginTextInputWidget, lengthLimit } from './widgets/loginTextInputWidget';
import { SmsCodeLabel } from './widgets/smsCodeLabel';
import { privacyPolicyWidget } from './widgets/privacyPolicyWidget';
import { agreementTick } from './widgets/agreementTick';
import { imageVerifyCodeWidget } from './widgets/imageVerifyCodeWidget';
import './login.css';

const smsCodeLimit = [lengthLimit(6)];

const LoginTab = observer(function LoginTab({ c, password }: { c: JXLoginController; password: boolean }) {
  const active = c.passwordMode === password;
  return (
    <div className="jx-login-tab">
      <button
        type="button"
        className="jx-login-tab-button"
        role="tab"
        aria-selected={active}
        style={{ color: active ? '#177FF2' : ColorHelp.color51 }}
        onClick={() => c.switchLoginType(password)}
      >
        <span className="jx-login-tab-text">{password ? '账号密码登录' : '短信验证码登录'}</span>
        <span className="jx-login-tab-line" style={{ background: active ? '#177FF2' : 'transparent' }} />
      </button>
      <div className="jx-login-tab-band">
        {!password && active ? (
          <span className="jx-login-tab-notice" style={{ color: ColorHelp.danger }}>
            手机号未注册将自动注册
          </span>
        ) : null}
      </div>
    </div>
  );
});

function fields(c: JXLoginController): [ReactElement, ReactElement, ReactElement] {
  const captcha = (key: string) => imageVerifyCodeWidget(c.captcha, key);
  if (c.passwordMode) {
    return [
      loginTextInputWidget('请输入身份证/手机号', (t) => c.setAccount(t), { text: c.account, key: 'idCard' }),
      loginTextInputWidget('请输入密码', (t) => c.setPassword(t), {
        text: c.password,
        key: 'password',
        obscureText: c.passwordHidden,
        optionWidget: (
          <button
            type="button"
            className="jx-login-eye"
            aria-label={c.passwordHidden ? '显示密码' : '隐藏密码'}
            onClick={() => c.togglePasswordHidden()}
          >
            {imageNamed(c.passwordHidden ? 'jx_login_hidenText_icon' : 'jx_login_showText_icon', 28, 17)}
          </button>
        ),
      }),
      captcha('password'),
    ];
  }
  return [
    loginTextInputWidget('请输入手机号', (t) => c.setPhone(t), { text: c.phone, key: 'phone' }),
    captcha('phone'),
    loginTextInputWidget('请输入短信验证码', (t) => c.setSmsCode(t), {
      text: c.smsCode,
      key: 'message',
      inputFormatters: smsCodeLimit,
      optionWidget: <SmsCodeLabel sms={c.sms} onTap={() => c.sendSmsCode()} />,
    }),
  ];
}

const JXLoginPage = observer(function JXLoginPage() {
  const read = useRouteArgsOf('/login');
  const needBack = read.ok && read.args.needBack === true;
  const c = useController(() => new JXLoginController());
  useEffect(() => {
    void systemBars.setStyle({ iconsDark: true });
  }, []);
  const [field1, field2, field3] = fields(c);
  return (
    <div className="jx-login-page" data-testid="login-page">
      <div className="jx-login-scroll">
        <div style={{ height: 80 }} />
        <div className="jx-login-logo">{imageNamed('jx_login_app_icon', 200, 66)}</div>
        <div style={{ height: 55 }} />
        <div className="jx-login-tabs" role="tablist">
          <div className="jx-login-tab-space" style={{ flex: 1 }} />
          <LoginTab c={c} password />
          <div className="jx-login-tab-space" style={{ flex: 2 }} />
          <LoginTab c={c} password={false} />
          <div className="jx-login-tab-space" style={{ flex: 1 }} />
        </div>
        <div className="jx-login-slot">{field1}</div>
        <div className="jx-login-gap" />
        <div className="jx-login-slot">{field2}</div>
        <div className="jx-login-gap" />
        <div className="jx-login-slot">{field3}</div>
        <div className="jx-login-gap" />
        <BusyButton action={c.signInAction} className="jx-login-button" onClick={() => c.loginAction()}>
          登录
        </BusyButton>
        <div className="jx-login-forget">
          <button
            type="button"
            className="jx-login-forget-button"
            onClick={() => void c.open(() => openRoute('/searchPasswordPhone'))}
          >
            忘记密码
          </button>
        </div>
        <div className="jx-login-bottom-room" />
      </div>
      <div className="jx-login-agreement">
        {agreementTick(c.agreementTicked, '同意协议', () => c.toggleAgreement())}
        {privacyPolicyWidget()}
      </div>
      {needBack ? (
        <div className="jx-login-nav">{navAppBar({ title: '', needBottomLine: false })}</div>
      ) : null}
    </div>
  );
});

export default JXLoginPage;
