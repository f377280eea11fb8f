import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { openRoute } from '../../router/openRoute';
import { toLoginOrVerifyCenter } from '../../router/loginGate';
import { useOpener } from '../../utility/JXBaseController';
import { curentDate } from '../../utility/helpers';
import { imageNamed, mSingleText, mtext } from '../../utility/views/text';
import { homeFirstScreenPaints } from '../page/homeDrawn';
import './home.css';
import { useSession } from '../../app_manager/useSession';

const white = '#FFFFFF';

/** The bell's dot: off while the notices were opened today. */
const NoticeDot = observer(function NoticeDot() {
  if (useSession().noticeSeenDate === curentDate()) return null;
  return <span className="jx-home-bell-dot" data-testid="notice-dot" />;
});

/** School, level and major of the current binding; follows the school switch. */
const BindingLines = observer(function BindingLines() {
  const bind = useSession().currentBind;
  const open = useOpener();
  return (
    <>
      <div className="jx-home-top-first">
        {mSingleText(bind?.schoolName, white, 600, 24, { elementTiming: homeFirstScreenPaints.header })}
        <button
          type="button"
          className="jx-home-tap jx-home-change"
          aria-label="切换学校"
          onClick={() => open(() => openRoute('/changeSchool'))}
        >
          <span className="jx-home-change-circle">{imageNamed('jx_home_change_icon', 12, 12)}</span>
        </button>
      </div>
      <div className="jx-home-top-second">
        {mSingleText(
          ' 层次：' + (bind?.applyExamLevel ?? '') + '    专业：' + (bind?.majorName ?? ''),
          white,
          500,
          12,
          {
            // the blanks between the two parts are kept; a long major ends in an ellipsis before the bell
            style: { whiteSpace: 'pre' },
          },
        )}
      </div>
    </>
  );
});

export interface HomeTopProps {
  signedIn: boolean;
  hasMajor: boolean;
}

function HomeTop({ signedIn, hasMajor }: HomeTopProps) {
  const open = useOpener();
  let lines: ReactElement;
  if (hasMajor) {
    lines = <BindingLines />;
  } else {
    lines = (
      <>
        <div
          className="jx-home-top-first"
          onClick={signedIn ? undefined : () => open(() => toLoginOrVerifyCenter())}
          style={signedIn ? undefined : { cursor: 'pointer' }}
        >
          {signedIn ? null : mtext('去登录/注册', white, 500, 24)}
        </div>
        <div className="jx-home-top-second" />
      </>
    );
  }
  return (
    <div className="jx-home-top">
      <div className="jx-home-top-text">{lines}</div>
      <button
        type="button"
        className="jx-home-tap jx-home-bell"
        aria-label="公告通知"
        onClick={() => open(() => openRoute('/notice'))}
      >
        {imageNamed('jx_home_notice_icon', 22, 23)}
        <NoticeDot />
      </button>
    </div>
  );
}

/** The fixed header of the home tab; the session state is the one the tab was built with. */
export function homeTopWidget(session: HomeTopProps): ReactElement {
  return <HomeTop {...session} />;
}
