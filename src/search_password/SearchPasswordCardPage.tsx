import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '../router/navigator';
import { replaceRoute } from '../router/openRoute';
import { useController, useOpener } from '../utility/JXBaseController';
import { navAppBar } from '../utility/views/navBar';
import { imageVerifyCodeWidget } from '../login/widgets/imageVerifyCodeWidget';
import {
  agreementView,
  identityFields,
  passwordSuccessView,
  scanFailView,
  scanSuccessView,
  stepButton,
  tipsView,
} from './faceViews';
import { newPasswordRows } from './passwordFields';
import { SearchPasswordCardController, SearchPasswordType } from './SearchPasswordCardController';
import './search_password.css';

function PhoneLink() {
  const open = useOpener();
  return (
    <button
      type="button"
      className="jx-search-link"
      style={{ fontSize: 16 }}
      onClick={() => open(() => replaceRoute('/searchPasswordPhone'))}
    >
      通过手机号找回密码
    </button>
  );
}

const phoneLink = <PhoneLink />;

function identityForm(c: SearchPasswordCardController): ReactElement {
  return (
    <>
      {identityFields(c)}
      {imageVerifyCodeWidget({
        img: c.captcha.img,
        code: c.verifyCode,
        onChange: (t) => c.setVerifyCode(t),
        onTapImage: () => c.handleVerify(),
      })}
      {stepButton('下一步', () => c.canVerifyIdCard(), c.check)}
      {phoneLink}
    </>
  );
}

function passwordForm(c: SearchPasswordCardController): ReactElement {
  return (
    <>
      <div className="jx-search-title">设置新密码</div>
      {newPasswordRows(c.passwords)}
      <div className="jx-search-rules jx-search-grey" style={{ fontSize: 14, fontWeight: 400 }}>
        <div>1.密码长度为8-20位</div>
        <div>2.密码需包含大写字母和数字，以及一个特殊字符</div>
      </div>
      {stepButton('确定', () => c.reSetPassword(), c.sendPassword)}
    </>
  );
}

function view(c: SearchPasswordCardController): ReactElement {
  switch (c.state) {
    case SearchPasswordType.none:
      return identityForm(c);
    case SearchPasswordType.step1:
      return (
        <>
          {agreementView(c.name, c.agreement, () => c.toggleAgreement())}
          {stepButton('下一步', () => c.step1Action())}
        </>
      );
    case SearchPasswordType.step2:
      return (
        <>
          {tipsView(c.name)}
          {stepButton('下一步', () => c.verifyFace(), c.scan)}
          {phoneLink}
        </>
      );
    case SearchPasswordType.success:
      return (
        <>
          {scanSuccessView()}
          <div style={{ height: 150 }} />
          {stepButton('设置新密码', () => c.setState(SearchPasswordType.password))}
        </>
      );
    case SearchPasswordType.fail:
      return (
        <>
          {scanFailView()}
          {stepButton('重新验证', () => c.verifyFace(), c.scan)}
        </>
      );
    case SearchPasswordType.password:
      return passwordForm(c);
    case SearchPasswordType.passwordSuccess:
      return passwordSuccessView(() => navigator.pop());
  }
}

/** "/searchPasswordCard": a new password after the ID card, the name and a face scan. */
const SearchPasswordCardPage = observer(function SearchPasswordCardPage() {
  const c = useController(() => new SearchPasswordCardController());
  return (
    <div className="jx-search-page" data-testid="search-password-card-page">
      {navAppBar({ title: '', bgColor: '#F7F9FC', needBottomLine: false })}
      <div className="jx-search-scroll">{view(c)}</div>
    </div>
  );
});

export default SearchPasswordCardPage;
