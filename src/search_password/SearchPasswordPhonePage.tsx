/*
 * Shows password recovery by phone: the form until the controller's done is set, then the success
 * view. Fields write each edit to the controller and show its text again, the SMS label and the
 * confirm button call its methods, and the link leads to recovery by ID card instead. The checks
 * and requests are the controller's, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../router/navigator';
import { replaceRoute } from '../router/openRoute';
import { useController, useOpener } from '../utility/JXBaseController';
import { BusyButton } from '../utility/views/BusyButton';
import { loginTextInputWidget } from '../login/widgets/loginTextInputWidget';
import { SmsCodeLabel } from '../login/widgets/smsCodeLabel';
import { imageVerifyCodeWidget } from '../login/widgets/imageVerifyCodeWidget';
import { newPasswordRows, passwordSuccessView } from './passwordFields';
import { PASSWORD_RULES, SearchPasswordPhoneController } from './SearchPasswordPhoneController';
import { identityPage } from '../account/identity/faceViews';

/**
 * An observer apart from the page, which reads only c.done: typing in the phone or SMS field
 * redraws this form and not the page around it. The confirm button takes c.reset as its busy
 * state, while its tap goes through searchPassword and so through the checks.
 */
const PhoneForm = observer(function PhoneForm({ c }: { c: SearchPasswordPhoneController }) {
  const open = useOpener();
  return (
    <>
      <div className="jx-search-title">请输入注册时的手机号码</div>
      {loginTextInputWidget('请输入手机号', (t) => c.setPhone(t), { text: c.phone, key: 'phone' })}
      <div className="jx-search-gap" />
      {imageVerifyCodeWidget(c.captcha)}
      <div className="jx-search-gap" />
      {loginTextInputWidget('请输入短信验证码', (t) => c.setSmsCode(t), {
        text: c.smsCode,
        key: 'sms',
        optionWidget: <SmsCodeLabel sms={c.sms} onTap={() => c.sendSmsCode()} />,
      })}
      <div className="jx-search-gap" />
      {newPasswordRows(c.passwords)}
      <div className="jx-search-rules">
        {PASSWORD_RULES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <BusyButton action={c.reset} className="jx-search-button" onClick={() => c.searchPassword()}>
        确定
      </BusyButton>
      <button
        type="button"
        className="jx-search-link"
        onClick={() => open(() => replaceRoute('/searchPasswordCard'))}
      >
        通过身份证找回密码
      </button>
    </>
  );
});

/** "/searchPasswordPhone": a new password by the registered phone and an SMS code. */
const SearchPasswordPhonePage = observer(function SearchPasswordPhonePage() {
  const c = useController(() => new SearchPasswordPhoneController());
  // The form is dropped once done is true, so a finished reset cannot be sent again from here; the
  // button of the success view goes back one route.
  return identityPage(
    'search-password-phone-page',
    c.done ? passwordSuccessView(() => navigator.pop()) : <PhoneForm c={c} />,
  );
});

export default SearchPasswordPhonePage;
