/*
 * Draws the certificate application as a column of cards: two for the sides of the identity card
 * and one for the education report, with a submit button below. Small functions build the repeated
 * parts, and the tap handlers are passed down through them to the buttons. The photo action
 * belongs to the controller; the page itself keeps no state.
 */
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { mtext, mSingleText } from '../../utility/views/text';
import { showTextToast } from '../../utility/views/toast';
import { JXApplyCerController } from '../controller/JXApplyCerController';
import './homePages.css';
import './applyCer.css';

/**
 * Shared by the identity cards and the report card. The type "button" keeps a tap from submitting
 * a form, should the page ever stand inside one.
 */
function uploadButton(label: string, onTap?: () => void) {
  return (
    <button type="button" className="jx-cer-upload" onClick={onTap}>
      {mtext(label, '#FFFFFF', 500, 16)}
    </button>
  );
}

/**
 * The dashed frame is an SVG rectangle because a CSS dashed border gives no control over dash and
 * gap, here 5 and 5. The offset of 0.5 puts the middle of the 1 pixel stroke at half a pixel, so
 * it covers 0 to 1 and is not cut at the top and left edges.
 */
function idCardCard(side: string, label: string, onTap?: () => void) {
  return (
    <div className="jx-home-page-card jx-cer-card jx-cer-id">
      <div className="jx-cer-frame">
        <svg className="jx-cer-dashes" aria-hidden="true">
          <rect x="0.5" y="0.5" rx="10" ry="10" fill="none" stroke="#A4A4A4" strokeDasharray="5 5" />
        </svg>
        <div className="jx-cer-box">
          {mtext('+', '#E6E6E6', 700, 40)}
          <div style={{ height: 10 }} />
          {mtext(side, '#C9C9C9', 500, 14)}
        </div>
      </div>
      <div style={{ height: 20 }} />
      {uploadButton(label, onTap)}
    </div>
  );
}

/** The certificate application: the identity card and the education report. */
export default function JXApplyCerPage() {
  // The page is no observer, so changes of observable state in the controller do not redraw it by
  // themselves.
  const c = useController(() => new JXApplyCerController());
  return (
    <div className="jx-home-page" data-testid="apply-cer-page">
      {navAppBar({ title: '证书申请' })}
      <div className="jx-home-page-body">
        <div className="jx-cer-column">
          {idCardCard('身份证头像面', '上传身份证正面', () => void c.handlePhoto.run())}
          {idCardCard('身份证国徽面', '上传身份证背面')}
          <div className="jx-home-page-card jx-cer-card jx-cer-report">
            <div className="jx-cer-report-title">
              {mtext('*', '#E43D4A', 700, 12)}
              <div style={{ width: 6 }} />
              {mtext('学历报告', '#333333', 700, 14)}
            </div>
            <div style={{ height: 70 }} />
            {mSingleText('相片大小：856*540像素，jpg格式，100KB-200KB', '#C9C9C9', 500, 12, {
              maxLines: 2,
              textAlign: 'center',
            })}
            <div style={{ height: 70 }} />
            {uploadButton('上传学历报告')}
          </div>
          <button type="button" className="jx-cer-submit" onClick={() => showTextToast('我去提交了哈')}>
            {mtext('提交申请', '#FFFFFF', 700, 16)}
          </button>
        </div>
      </div>
    </div>
  );
}
