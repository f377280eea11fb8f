/*
 * One JXVideoSettingController, made through useController, holds the settings, and the small
 * observers read it directly. The switch writes through setNetPlay, the level row through
 * chooseLevel, and the last card calls emptyCache after a confirmation. The two sheets are opened
 * through c.open, while the switch acts at once. The page component is not an observer, so a
 * changed setting redraws Switch or LevelRow and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../utility/JXBaseController';
import { FooterBottomSheetItem, showBottomSheetWidget, showFooterAlertView } from '../../utility/views/dialogs';
import { navAppBar } from '../../utility/views/navBar';
import { imageNamed } from '../../utility/views/text';
import { JXVideoSettingController, levelLabels } from '../controller/JXVideoSettingController';
import '../widget/minePages.css';
import '../widget/videoSetting.css';
import { useSession } from '../../app_manager/useSession';

/**
 * Keeps no copy of the setting: a tap asks setNetPlay for the opposite of c.netPlay, and the look
 * follows the controller's field. If the change does not reach that field, the knob stays where it
 * was.
 */
const Switch = observer(function Switch({ c }: { c: JXVideoSettingController }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={c.netPlay}
      aria-label="允许4/5G网络下播放视频/缓存"
      className={'jx-vs-switch' + (c.netPlay ? ' jx-vs-on' : '')}
      onClick={() => void c.setNetPlay(!c.netPlay)}
    >
      <span className="jx-vs-knob" />
    </button>
  );
});

const LevelRow = observer(function LevelRow({ c }: { c: JXVideoSettingController }) {
  const session = useSession();
  const choose = () => {
    // Each item carries its position in levelLabels, the same numbering that chooseLevel takes and
    // videoLevel holds, so the third label goes out as 2. Reordering the labels would shift what
    // each number selects.
    const items = levelLabels(session).map((label, i) => new FooterBottomSheetItem(label, i));
    void c.open(() => showBottomSheetWidget(items, (i) => void c.chooseLevel(i), c.videoLevel));
  };
  return (
    <div className="jx-vs-row" role="button" data-testid="video-level-row" onClick={choose} style={{ height: 65 }}>
      <span className="jx-vs-title">视频缓存清晰度</span>
      <span className="jx-vs-value" data-testid="video-level">
        {c.levelLabel}
      </span>
      {imageNamed('jx_last_identy_icon', 12, 12)}
    </div>
  );
});

/** Mobile-data playback and the resolution of the current binding, and emptying the cache. */
export default function JXVideoSettingPage() {
  const c = useController(() => new JXVideoSettingController());
  // emptyCache is the sheet's callback, so opening the question clears nothing. Its promise is
  // dropped, and nothing here waits for the emptying to end.
  const askEmpty = () => void c.open(() => showFooterAlertView(() => void c.emptyCache(), { title: '确认清理缓存？' }));
  return (
    <div className="jx-mp-page" data-testid="video-setting-page">
      {navAppBar({ title: '视频播放/缓存设置' })}
      <div className="jx-vs-content">
        <div className="jx-vs-card">
          <div className="jx-vs-row" style={{ height: 70 }}>
            <span className="jx-vs-title">允许4/5G网络下播放视频/缓存</span>
            <Switch c={c} />
          </div>
        </div>
        <div className="jx-vs-card">
          <LevelRow c={c} />
          <div className="jx-vs-divider" />
          <div className="jx-vs-hint">若视频清晰度不满足选择的清晰度时，系统将默认为您缓存低一级清晰度</div>
        </div>
        <div className="jx-vs-card">
          <div className="jx-vs-row" role="button" style={{ height: 70 }} onClick={askEmpty}>
            <span className="jx-vs-title">清除缓存</span>
          </div>
        </div>
      </div>
    </div>
  );
}
