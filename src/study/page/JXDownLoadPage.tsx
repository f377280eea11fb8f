/*
 * Draws one card with the subject name, the site link, a copy button and a numbered path of four
 * steps. The route argument is the only input: it fills the heading and the third step, and the
 * rest is fixed text laid out with the shared learn site widgets.
 */
import { Fragment } from 'react';
import { useRouteArgsOf } from '../../router/routeContext';
import { copyLinkButton, learnSiteLink, stepArrow, stepBox } from '../../home/widget/learnSite';
import { navAppBar } from '../../utility/views/navBar';
import { mtext } from '../../utility/views/text';
import '../../home/page/homePages.css';

/** Study materials are downloaded on a computer: where, and the way there. */
export default function JXDownLoadPage() {
  // the subject name is the whole argument; without one its lines stay empty
  const read = useRouteArgsOf('/studyDownload');
  const subject = read.ok ? read.args : '';
  // Each entry is the step's number, its text and its badge colour. The number also serves as the
  // React key, so it must stay unique. An arrow is drawn before every step but the first, giving
  // three arrows for four boxes.
  const steps: Array<[string, string, string]> = [
    ['1', '学习中心', '#387DFF'],
    ['2', '课程中心', '#FFC538'],
    ['3', subject, '#FE7C4B'],
    ['4', '资料下载', '#6DD230'],
  ];
  return (
    <div className="jx-home-page" data-testid="download-page">
      {navAppBar({ title: '资料下载' })}
      <div className="jx-home-page-body">
        <div className="jx-site-card">
          {mtext(subject, '#333333', 700, 18, { textAlign: 'center' })}
          <div style={{ height: 20 }} />
          {learnSiteLink()}
          <div style={{ height: 12 }} />
          {mtext('资料文件较大，请按以下路径前往电脑端下载', '#999999', 400, 14, { textAlign: 'center' })}
          <div style={{ height: 30 }} />
          {copyLinkButton()}
          <div style={{ height: 28 }} />
          {steps.map(([number, text, badge], i) => (
            <Fragment key={number}>
              {i > 0 ? stepArrow() : null}
              {stepBox(number, text, badge, { round: true })}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
