import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageFullyVisible } from '../../tabbar/tabVisibility';
import { mineHeaderWidget, mineSchoolWidget } from '../widget/mineHeaderWidget';
import { mineItemWidget } from '../widget/mineItemWidget';
import { mineEntries, onMineItemTap } from './mineEntries';
import '../widget/mine.css';
import { useOpener } from '../../utility/JXBaseController';
import { useSession } from '../../app_manager/useSession';

// Observes the session's configuration, so new web entries show as soon as they arrive.
const MineEntryCard = observer(function MineEntryCard() {
  const open = useOpener();
  return (
    <div className="jx-mine-card" data-testid="mine-entries">
      {mineEntries(useSession()).map((item, index) => (
        <div key={index}>{mineItemWidget(item, (tapped) => open(() => onMineItemTap(tapped)))}</div>
      ))}
    </div>
  );
});

/** The mine tab: who is signed in, the current binding, and the entry rows. */
const JXMinePage = observer(function JXMinePage() {
  const visible = usePageFullyVisible();
  const open = useOpener();
  const session = useSession();
  useEffect(() => {
    // each time the tab comes fully into view, signed in, the web entries are asked for again
    if (visible && session.loginModel) void session.handleShowEntry();
  }, [visible, session]);
  return (
    <div className="jx-mine-page" data-testid="mine-page">
      {mineHeaderWidget(session, open)}
      {mineSchoolWidget(session)}
      <MineEntryCard />
    </div>
  );
});

export default JXMinePage;
