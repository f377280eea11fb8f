import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackHandler } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { imageNamed } from '../../utility/views/text';
import { loginTextInputWidget } from '../../login/widgets/loginTextInputWidget';
import { captchaImageSource } from '../../login/widgets/captchaImage';
import {
  agreementView,
  identityFields,
  scanFailView,
  scanSuccessView,
  stepButton,
  tipsView,
} from '../../search_password/faceViews';
import { JxVerifyCenterController, VerifyCenterType } from './JxVerifyCenterController';
import '../../search_password/search_password.css';
import { useSession } from '../../app_manager/useSession';

function identityForm(c: JxVerifyCenterController): ReactElement {
  const source = captchaImageSource(c.captcha.img);
  return (
    <>
      {identityFields(c)}
      {loginTextInputWidget('请输入图形验证码', (t) => c.setVerifyCode(t), {
        text: c.verifyCode,
        key: 'captcha',
        optionWidget: (
          <button
            type="button"
            className="jx-captcha-picture"
            aria-label="图形验证码"
            onClick={() => c.handleVerify()}
          >
            {source ? <img src={source} alt="" draggable={false} /> : null}
          </button>
        ),
      })}
      {stepButton('下一步', () => c.canVerify(), c.check)}
    </>
  );
}

const InfoView = observer(function InfoView({ c }: { c: JxVerifyCenterController }) {
  const student = useSession().userInfoDetailModel?.studentInfo;
  const rows: Array<[string, string | undefined]> = [
    ['姓名', student?.name],
    ['性别', student?.gender],
    ['身份证号', student?.idCardNo],
  ];
  return (
    <>
      <div className="jx-search-centre" style={{ marginTop: 30 }}>
        {imageNamed('search_password_success', 80, 80)}
        <div className="jx-search-title">您已完成实名认证</div>
        <div className="jx-search-card">
          <div className="jx-search-card-title">基本信息</div>
          {rows.map(([label, value]) => (
            <div key={label} className="jx-search-card-row">
              <span className="jx-search-card-label">{label}</span>
              <span>{value ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
      {stepButton('重新认证', () => c.restart())}
    </>
  );
});

function view(c: JxVerifyCenterController): ReactElement {
  switch (c.view) {
    case VerifyCenterType.none:
      return identityForm(c);
    case VerifyCenterType.step1:
      return (
        <>
          {agreementView(c.name, c.agreement, () => c.toggleAgreement())}
          {stepButton('下一步', () => c.step1Action())}
        </>
      );
    case VerifyCenterType.step2:
      return (
        <>
          {tipsView(c.name)}
          {stepButton('下一步', () => c.startScanAction(), c.scan)}
        </>
      );
    case VerifyCenterType.success:
      return (
        <>
          {scanSuccessView()}
          {stepButton('完成', () => c.backAction())}
        </>
      );
    case VerifyCenterType.fail:
      return (
        <>
          {scanFailView()}
          {stepButton('重新验证', () => c.startScanAction(), c.scan)}
        </>
      );
    case VerifyCenterType.info:
      return <InfoView c={c} />;
  }
}

/** "/verifyCenter": identity, agreement and face scan; a success starts the app again at the tab page. */
const JxVerifyCenterPage = observer(function JxVerifyCenterPage() {
  const c = useController(() => new JxVerifyCenterController());
  // the system back does nothing here: only the arrow leaves (or restarts after a success)
  useBackHandler(() => true);
  return (
    <div className="jx-search-page" data-testid="verify-center-page">
      {navAppBar({ title: '', bgColor: '#F7F9FC', needBottomLine: false, backAction: () => c.backAction() })}
      <div className="jx-search-scroll">{view(c)}</div>
    </div>
  );
});

export default JxVerifyCenterPage;
