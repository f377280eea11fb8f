import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { usePageFullyVisible } from '../../tabbar/tabVisibility';
import { mineHeaderWidget, mineSchoolWidget } from '../widget/mineHeaderWidget';
import { mineItemWidget } from '../widget/mineItemWidget';
import { mineEntries, onMineItemTap } from './mineEntries';
import '../widget/mine.css';
import { useOpener } from '../../utility/JXBaseController';

// Observes the session's configuration, so new web entries show as soon as they arrive.
const MineEntryCard = observer(function MineEntryCard() {
  const open = useOpener();
  return (
    <div className="jx-mine-card" data-testid="mine-entries">
      {mineEntries().map((item, index) => (
        <div key={index}>{mineItemWidget(item, (tapped) => open(() => onMineItemTap(tapped)))}</div>
      ))}
    </div>
  );
});

/** The mine tab: who is signed in, the current binding, and the entry rows. */
const JXMinePage = observer(function JXMinePage() {
  const visible = usePageFullyVisible();
  const open = useOpener();
  useEffect(() => {
    // each time the tab comes fully into view, signed in, the web entries are asked for again
    const manager = AppInfoManager._getInstance();
    if (visible && manager.loginModel) void manager.handleShowEntry();
  }, [visible]);
  return (
    <div className="jx-mine-page" data-testid="mine-page">
      {mineHeaderWidget(open)}
      {mineSchoolWidget()}
      <MineEntryCard />
    </div>
  );
});

export default JXMinePage;
