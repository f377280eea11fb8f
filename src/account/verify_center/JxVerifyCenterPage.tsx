/*
 * Shows the real-name verification screen: either the verified student's details or the current
 * step of the identity and face-scan flow. The controller's step picks the branch, and the back
 * arrow and the buttons hand control back to that controller. The student's details come from the
 * session instead.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackHandler } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { imageNamed } from '../../utility/views/text';
import { faceStepView, identityPage, stepButton } from '../identity/faceViews';
import { JxVerifyCenterController, VerifyCenterType } from './JxVerifyCenterController';
import { useSession } from '../../app_manager/useSession';

const InfoView = observer(function InfoView({ c }: { c: JxVerifyCenterController }) {
  // The detail model may be absent, in which case each value is undefined and its row keeps the
  // label with empty text.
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

function view(c: JxVerifyCenterController): ReactElement | null {
  // Only the info step is drawn here; any other step goes to the shared face views, with the taps
  // passed in as callbacks.
  if (c.step === VerifyCenterType.info) return <InfoView c={c} />;
  return faceStepView(c, {
    onIdentity: () => c.canVerify(),
    onScan: () => c.startScanAction(),
    afterSuccess: stepButton('完成', () => c.backAction()),
  });
}

/** "/verifyCenter": identity, agreement and face scan; a success starts the app again at the tab page. */
const JxVerifyCenterPage = observer(function JxVerifyCenterPage() {
  const c = useController(() => new JxVerifyCenterController());
  // the system back does nothing here: only the arrow leaves (or restarts after a success)
  useBackHandler(() => true);
  // view is called as a plain function, so c.step is read during this observer's own render.
  return identityPage('verify-center-page', view(c), () => c.backAction());
});

export default JxVerifyCenterPage;
