import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { observer } from 'mobx-react-lite';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { useSession } from '../../app_manager/useSession';
import { useController, useOpener } from '../../utility/JXBaseController';
import { JXMainController, takeHomeAhead } from '../controller/JXMainController';
import { homeTopWidget } from '../widget/homeTopWidget';
import { homeCard } from '../widget/homeCard';
import { homeItemWidget } from '../widget/homeItemWidget';
import { currentStudyWidget } from '../widget/currentStudyWidget';
import { currentStudyNoLogWidget, homeStudyScorNoLogWidget } from '../widget/homeTeasers';
import { homeStudyScorWidget } from '../widget/homeStudyScorWidget';
import { homeNoticeWidget } from '../widget/homeNoticeWidget';
import { onBannerTap, onEntryTap } from './homeTaps';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { firstScreenPainted, markFirstScreen, markHomeDrawn, subscribeFirstScreenPainted } from './homeDrawn';
import './JXMainPage.css';

/** Tells what waits for the first screen's paint that it is in, in the commit that draws it. */
const FirstScreen = observer(function FirstScreen({ controller }: { controller: JXMainController }) {
  const ready = controller.firstScreenIn;
  useLayoutEffect(() => {
    if (ready) markFirstScreen();
  }, [ready]);
  return null;
});

/** Sets the drawn mark once per run, after the render that has every section reply in it. */
const DrawnMark = observer(function DrawnMark({ controller, below }: { controller: JXMainController; below: boolean }) {
  const settled = controller.allSettled;
  useEffect(() => {
    if (settled && below) markHomeDrawn();
  }, [settled, below]);
  return null;
});

/** The longest the sections below the first screen wait for it. */
const BELOW_FIRST_SCREEN_LATEST_MS = 500;

// The cells of the two scrolling rows that a phone's first screen shows (390 to 430 wide): the
// others, off to the right, join with the sections below it.
const FIRST_SCREEN_ENTRIES = 5;
const FIRST_SCREEN_SCORES = 3;

/** True once the first screen is painted: the sections below it join then, so it paints alone. */
function useBelowFirstScreen(): boolean {
  const painted = useSyncExternalStore(subscribeFirstScreenPainted, firstScreenPainted);
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (painted) return;
    const timer = setTimeout(() => setLate(true), BELOW_FIRST_SCREEN_LATEST_MS);
    return () => clearTimeout(timer);
  }, [painted]);
  return painted || late;
}

const CurrentStudy = observer(function CurrentStudy({ controller }: { controller: JXMainController }) {
  const study = controller.currentStudy;
  const open = useOpener();
  return study.lessonId === undefined ? null : currentStudyWidget(study, open);
});

interface Session {
  signedIn: boolean;
  hasMajor: boolean;
}

function readSession(manager: AppInfoManager): Session {
  return { signedIn: !!manager.loginModel, hasMajor: manager.hasMajor };
}

/** The home tab: fixed header, then the sections in the order of the session state it was built with. */
export default function JXMainPage() {
  const c = useController(() => takeHomeAhead() ?? new JXMainController());
  const open = useOpener();
  // stable, so that the banner section is not built again on every drawing of the tab
  const onBanner = useCallback((banner: DatumTab) => open(() => onBannerTap(banner)), [open]);
  const onEntry = useCallback((entry: DatumTab) => open(() => onEntryTap(entry)), [open]);
  // A change of session or binding reaches the tab through a fresh tab page, not through this state.
  const manager = useSession();
  const [session] = useState(() => readSession(manager));
  const { signedIn, hasMajor } = session;
  const below = useBelowFirstScreen();
  const study = signedIn ? <CurrentStudy controller={c} /> : currentStudyNoLogWidget(false, open);
  const notices = below ? homeNoticeWidget(c.notices) : null;
  const news = below ? homeNoticeWidget(c.news, { isNews: true }) : null;
  return (
    <div className="jx-main" data-testid="home-page">
      <div className="jx-main-band" />
      <div className="jx-main-column">
        {homeTopWidget(session)}
        <div className="jx-main-scroll" data-testid="home-scroll">
          {homeCard(c.banners, onBanner)}
          {homeItemWidget(c.entries, onEntry, below ? undefined : FIRST_SCREEN_ENTRIES)}
          {hasMajor ? (
            <>
              <CurrentStudy controller={c} />
              {homeStudyScorWidget(c.scores, below ? undefined : FIRST_SCREEN_SCORES)}
              {notices}
              {news}
            </>
          ) : (
            <>
              {study}
              {notices}
              {news}
              {below ? homeStudyScorNoLogWidget(signedIn, open) : null}
            </>
          )}
        </div>
      </div>
      <FirstScreen controller={c} />
      <DrawnMark controller={c} below={below} />
    </div>
  );
}
