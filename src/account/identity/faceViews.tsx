// The views of the face steps that the ID-card recovery and the verification centre share.
import type { ReactElement, ReactNode } from 'react';
import { maskName } from '../../utility/helpers';
import { imageNamed } from '../../utility/views/text';
import { loginTextInputWidget } from '../../login/widgets/loginTextInputWidget';
import { imageVerifyCodeWidget } from '../../login/widgets/imageVerifyCodeWidget';
import { agreementTick } from '../../login/widgets/agreementTick';
import { BusyButton, type BusyState } from '../../utility/views/BusyButton';
import { useOpener } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { FaceStep, type IdentityScanController } from './IdentityScanController';
import { openFaceAgreement } from './openFaceAgreement';
import './identity.css';

const SCAN_TIPS: ReadonlyArray<readonly [string, string]> = [
  ['verify_step1', '避免遮挡'],
  ['verify_step2', '光线充足'],
  ['verify_step3', '正对手机'],
];

const FAIL_HINTS = [
  '· 确保本人面部出现在框内',
  '· 确保面部与屏幕保持适当距离',
  '· 保持光线充足和均匀',
  '· 摘掉眼镜并露出耳朵',
];

/**
 * The frame of the recovery and verification pages: the bar without a title over a scrolling
 * column; `backAction` replaces going back one page.
 */
export function identityPage(testId: string, body: ReactNode, backAction?: () => void): ReactElement {
  return (
    <div className="jx-search-page" data-testid={testId}>
      {navAppBar({ title: '', bgColor: '#F7F9FC', needBottomLine: false, backAction })}
      <div className="jx-search-scroll">{body}</div>
    </div>
  );
}

/** The identity form: title, ID number, name, the captcha row and "下一步". */
function identityForm(c: IdentityScanController<string>, onNext: () => void): ReactElement {
  return (
    <>
      <div className="jx-search-title">请输入您身份信息</div>
      {loginTextInputWidget('请输入身份证号码', (t) => c.setIdCardNo(t), { text: c.idCardNo, key: 'id' })}
      <div className="jx-search-gap" />
      {loginTextInputWidget('请输入姓名', (t) => c.setName(t), { text: c.name, key: 'name' })}
      <div className="jx-search-gap" />
      {imageVerifyCodeWidget(c.captcha)}
      {stepButton('下一步', onNext, c.check)}
    </>
  );
}

/** The step button; one that runs an action is a busy button of it. */
export function stepButton(label: string, onTap: () => void, busy?: BusyState): ReactElement {
  const className = 'jx-search-button jx-search-step-button';
  return busy ? (
    <BusyButton action={busy} className={className} onClick={onTap}>
      {label}
    </BusyButton>
  ) : (
    <button type="button" className={className} onClick={onTap}>
      {label}
    </button>
  );
}

function FaceAgreementLink() {
  const open = useOpener();
  return (
    <button type="button" className="jx-search-agreement-link" onClick={() => open(openFaceAgreement)}>
      《扫码协议》
    </button>
  );
}

/** The notice, the masked name and the agreement tick. */
function agreementView(name: string, ticked: boolean, onTick: () => void): ReactElement {
  return (
    <div className="jx-search-centre">
      <div className="jx-search-title">为保证账号安全需进行人脸验证</div>
      <div className="jx-search-line">
        请<span className="jx-search-blue">{maskName(name)}</span>本人扫码验证
      </div>
      <div className="jx-search-tick-row">
        {agreementTick(ticked, '同意扫码协议', onTick)}
        我已阅读并同意
        <FaceAgreementLink />
      </div>
    </div>
  );
}

/** The scan tips before the face scan. */
function tipsView(name: string): ReactElement {
  return (
    <div className="jx-search-centre">
      <div className="jx-search-title jx-search-blue">人脸验证</div>
      {imageNamed('verify_top', 210, 210)}
      <div className="jx-search-line jx-search-grey">
        人脸验证仅能由<span className="jx-search-blue">{maskName(name)}</span>本人完成
      </div>
      <div className="jx-search-tips">
        {SCAN_TIPS.map(([picture, label]) => (
          <div key={picture} className="jx-search-tip">
            {imageNamed(picture, 54, 54)}
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The picture and the words of a scan's outcome; a failure adds its hints. */
function scanOutcomeView(passed: boolean): ReactElement {
  return (
    <div className="jx-search-centre" style={{ marginTop: 30 }}>
      {imageNamed(passed ? 'jx_verify_success' : 'jx_verify_fail', 212, 212)}
      <div className="jx-search-title">{passed ? '人脸验证成功' : '人脸验证失败'}</div>
      {passed ? null : (
        <div className="jx-search-hints" style={{ paddingLeft: 'calc((100% - 212px) / 2)' }}>
          {FAIL_HINTS.map((hint) => (
            <div key={hint}>{hint}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/** What a page puts into the face steps. */
export interface FaceStepsOfPage {
  /** "下一步" of the identity form. */
  onIdentity: () => void;
  /** "下一步" of the tips and "重新验证" of the failure view. */
  onScan: () => void;
  /** Under the identity form and the tips. */
  link?: ReactNode;
  /** Under the success picture: the page's way on. */
  afterSuccess: ReactNode;
}

/** The view of a face step; null for a step of the page's own. */
export function faceStepView(c: IdentityScanController<string>, page: FaceStepsOfPage): ReactElement | null {
  switch (c.step) {
    case FaceStep.none:
      return (
        <>
          {identityForm(c, page.onIdentity)}
          {page.link}
        </>
      );
    case FaceStep.step1:
      return (
        <>
          {agreementView(c.name, c.agreement, () => c.toggleAgreement())}
          {stepButton('下一步', () => c.step1Action())}
        </>
      );
    case FaceStep.step2:
      return (
        <>
          {tipsView(c.name)}
          {stepButton('下一步', page.onScan, c.scan)}
          {page.link}
        </>
      );
    case FaceStep.success:
      return (
        <>
          {scanOutcomeView(true)}
          {page.afterSuccess}
        </>
      );
    case FaceStep.fail:
      return (
        <>
          {scanOutcomeView(false)}
          {stepButton('重新验证', page.onScan, c.scan)}
        </>
      );
    default:
      return null;
  }
}
