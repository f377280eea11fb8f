// The views that the ID-card recovery and the verification centre share.
import type { ReactElement } from 'react';
import { maskName } from '../utility/helpers';
import { imageNamed } from '../utility/views/text';
import { loginTextInputWidget } from '../login/widgets/loginTextInputWidget';
import { openFaceAgreement } from './openFaceAgreement';
import { BusyButton, type BusyState } from '../utility/views/BusyButton';
import { useOpener } from '../utility/JXBaseController';
import './search_password.css';

/**
 * Pairs of picture name and label. tipsView also uses the picture name as the React key, so no
 * name may appear twice.
 */
export const SCAN_TIPS: ReadonlyArray<readonly [string, string]> = [
  ['verify_step1', '避免遮挡'],
  ['verify_step2', '光线充足'],
  ['verify_step3', '正对手机'],
];

/**
 * Each text is its own React key in scanFailView, so the hints must differ from each other.
 */
const FAIL_HINTS = [
  '· 确保本人面部出现在框内',
  '· 确保面部与屏幕保持适当距离',
  '· 保持光线充足和均匀',
  '· 摘掉眼镜并露出耳朵',
];

/** The title and the ID number and name rows of the identity form. */
export function identityFields(c: {
  /**
   * Any object with these four members will do. The rows hold no text themselves: they show what
   * the caller has and pass each edit to the setters, so the caller must render again for an edit
   * to show.
   */
  idCardNo: string;
  name: string;
  setIdCardNo(text: string): void;
  setName(text: string): void;
}): ReactElement {
  return (
    <>
      <div className="jx-search-title">请输入您身份信息</div>
      {loginTextInputWidget('请输入身份证号码', (t) => c.setIdCardNo(t), { text: c.idCardNo, key: 'id' })}
      <div className="jx-search-gap" />
      {loginTextInputWidget('请输入姓名', (t) => c.setName(t), { text: c.name, key: 'name' })}
      <div className="jx-search-gap" />
    </>
  );
}

/** The step button; one that runs an action is a busy button of it. */
export function stepButton(label: string, onTap: () => void, busy?: BusyState): ReactElement {
  // Shared by both branches, so a step looks the same with and without an action behind it.
  const className = 'jx-search-button jx-search-step-button';
  // Without busy this is a plain button that passes each tap to onTap. With busy, BusyButton gets
  // the action's state as well, yet the tap still runs onTap and not the action, so checks made in
  // onTap are kept.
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

/**
 * A component because useOpener is a hook: agreementView is a plain function, and a hook called in
 * it would belong to whichever component called it, perhaps only in some renders.
 */
function FaceAgreementLink() {
  const open = useOpener();
  return (
    <button type="button" className="jx-search-agreement-link" onClick={() => open(openFaceAgreement)}>
      《扫码协议》
    </button>
  );
}

/** The notice, the masked name and the agreement tick. */
export function agreementView(name: string, ticked: boolean, onTick: () => void): ReactElement {
  // The tick belongs to the caller: onTick gets no value, so the caller flips its own state and
  // passes it back as ticked. The icon and aria-checked both come from that one value and cannot
  // disagree. The name is shown only through maskName.
  return (
    <div className="jx-search-centre">
      <div className="jx-search-title">为保证账号安全需进行人脸验证</div>
      <div className="jx-search-line">
        请<span className="jx-search-blue">{maskName(name)}</span>本人扫码验证
      </div>
      <div className="jx-search-tick-row">
        <button
          type="button"
          className="jx-search-tick"
          role="checkbox"
          aria-checked={ticked}
          aria-label="同意扫码协议"
          onClick={onTick}
        >
          {imageNamed(ticked ? 'jx_login_priv_select_icon' : 'jx_login_priv_default_icon', 16, 16)}
        </button>
        我已阅读并同意
        <FaceAgreementLink />
      </div>
    </div>
  );
}

/** The scan tips before the face scan. */
export function tipsView(name: string): ReactElement {
  // Shows advice only and has no button, so the caller adds the one that starts the scan. As in
  // agreementView, the full name is passed in and masked here.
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

/**
 * Has no way onward of its own; whatever follows a successful scan is placed by the caller.
 */
export function scanSuccessView(): ReactElement {
  return (
    <div className="jx-search-centre" style={{ marginTop: 30 }}>
      {imageNamed('jx_verify_success', 212, 212)}
      <div className="jx-search-title">人脸验证成功</div>
    </div>
  );
}

export function scanFailView(): ReactElement {
  // The hints' left padding is half the width that the 212px picture leaves free, so they start at
  // the left edge of the centred picture: in a box 360px wide, (360 - 212) / 2 = 74px. A new
  // picture size has to be changed in both places.
  return (
    <div className="jx-search-centre" style={{ marginTop: 30 }}>
      {imageNamed('jx_verify_fail', 212, 212)}
      <div className="jx-search-title">人脸验证失败</div>
      <div className="jx-search-hints" style={{ paddingLeft: 'calc((100% - 212px) / 2)' }}>
        {FAIL_HINTS.map((hint) => (
          <div key={hint}>{hint}</div>
        ))}
      </div>
    </div>
  );
}

/** "新密码设置成功" with its picture; "去登录" goes back one route. */
export function passwordSuccessView(onLogin: () => void): ReactElement {
  // The picture's margins, 74px above and 100px below, make the spacing here, so the title's
  // margins and the button's top margin are set to 0 to keep the gaps from growing. Where the tap
  // leads is decided by the onLogin passed in.
  return (
    <div className="jx-search-centre">
      <div style={{ height: 30 }} />
      <div className="jx-search-title" style={{ fontWeight: 600, margin: 0 }}>
        新密码设置成功
      </div>
      <div style={{ margin: '74px 0 100px' }}>{imageNamed('search_password_success', 80, 80)}</div>
      <button type="button" className="jx-search-button" style={{ marginTop: 0 }} onClick={onLogin}>
        去登录
      </button>
    </div>
  );
}
