/*
 * Shows a fixed card that sends the user to a computer: the site link, a button to copy it, then
 * two numbered steps with an arrow between them. It keeps no state of its own, and the order of
 * the calls is the order on screen.
 */
import { navAppBar } from '../../utility/views/navBar';
import { mtext } from '../../utility/views/text';
import { copyLinkButton, learnSiteLink, stepArrow, stepBox } from '../widget/learnSite';
import './homePages.css';

/** Theses are written on the learning site, on a computer: its address and the way there. */
export default function JXThesisPage() {
  return (
    <div className="jx-home-page" data-testid="thesis-page">
      {navAppBar({ title: '论文写作' })}
      <div className="jx-home-page-body">
        <div className="jx-site-card">
          {mtext('为更好的进行论文撰写，请前往电脑端操作', '#333333', 600, 18, { textAlign: 'center' })}
          <div style={{ height: 20 }} />
          {learnSiteLink()}
          <div style={{ height: 45 }} />
          {copyLinkButton()}
          <div style={{ height: 28 }} />
          {stepBox('1', '左侧菜单', '#387DFF')}
          {stepArrow()}
          {stepBox('2', '论文', '#FFC538')}
        </div>
      </div>
    </div>
  );
}
