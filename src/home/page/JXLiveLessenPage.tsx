/*
 * Shows a fixed notice, a picture with a line of text, that there are no live lessons; it has no
 * controller, sends no request and takes no route argument.
 */
import { navAppBar } from '../../utility/views/navBar';
import { assetImagePath, mtext } from '../../utility/views/text';
import './homePages.css';

/** No live lessons are scheduled in the app. */
export default function JXLiveLessenPage() {
  return (
    <div className="jx-home-page" data-testid="live-page">
      {navAppBar({ title: '直播课堂' })}
      <div className="jx-home-page-body">
        <div className="jx-home-page-card jx-live-card">
          <img className="jx-live-picture" src={assetImagePath('jx_live_no_back')} alt="" draggable={false} />
          <div style={{ height: 12 }} />
          {mtext('暂无直播课程', '#D5D5D5', 500, 18)}
        </div>
      </div>
    </div>
  );
}
