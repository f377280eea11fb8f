import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { connectivity } from '../../platform/connectivity';
import { DialogBox, DialogButton, DialogClose, DialogMessage, DialogTitle, showDialog } from '../../utility/views/dialogFrame';
import { imageNamed } from '../../utility/views/text';
import { showToast } from '../../utility/views/toast';
import { playGate, type MobileDataChoice } from './playGate';
import './player.css';

export const OFFLINE_TEXT = '未检测到网络，请检查网络设置';
export const MOBILE_DATA_TEXT = '您当前正在使用4G/5G网络播放视频是否一直允许使用移动网络播放';

/** The mobile-data question; turned a quarter clockwise while the player is in full screen. */
export const JXVideoPlayerSettingWidget = observer(function JXVideoPlayerSettingWidget({
  isSmallScreen,
}: {
  isSmallScreen: boolean;
}): ReactElement {
  const [always, setAlways] = useState(true);
  const choice = (label: string, selected: boolean, select: () => void) => (
    <button type="button" className="jx-netplay-choice" aria-pressed={selected} onClick={select}>
      {imageNamed(selected ? 'jx_study_video_notice_select' : 'jx_study_video_notice_default', 16, 16)}
      <span>{label}</span>
    </button>
  );
  return (
    <DialogBox className={'jx-netplay' + (isSmallScreen ? '' : ' jx-netplay-turned')} label="提示">
      <div className="jx-netplay-head">
        <DialogTitle as="span">提示</DialogTitle>
        <DialogClose className="jx-netplay-close">{imageNamed('jx_corse_close', 16, 16)}</DialogClose>
      </div>
      <DialogMessage className="jx-netplay-message">{MOBILE_DATA_TEXT}</DialogMessage>
      <div className="jx-netplay-choices">
        {/* a tap on a choice selects it; a tap on the selected one keeps it */}
        {choice('本次允许', !always, () => setAlways(false))}
        {choice('一直允许', always, () => setAlways(true))}
      </div>
      <DialogButton<MobileDataChoice> className="jx-netplay-done" result={always ? 'always' : 'once'}>
        确定
      </DialogButton>
    </DialogBox>
  );
});

function askMobileData(isSmallScreen: boolean): Promise<MobileDataChoice> {
  return showDialog<MobileDataChoice>(<JXVideoPlayerSettingWidget isSmallScreen={isSmallScreen} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.3)',
  });
}

/**
 * The gate before every start of playback: resolves true when the video may play now. On a
 * mobile network without the permission it asks; "一直允许" stores the permission for the
 * binding, "本次允许" plays this once.
 */
export async function showPlayer(isSmallScreen: boolean): Promise<boolean> {
  const manager = AppInfoManager._getInstance();
  const step = playGate(manager.netPlayAllowed, await connectivity.current());
  if (step === 'play') return true;
  if (step === 'offline') {
    // a plain toast: it names the missing network itself
    showToast(OFFLINE_TEXT, { quarterTurns: isSmallScreen ? 0 : 1 });
    return false;
  }
  const choice = await askMobileData(isSmallScreen);
  if (choice === 'always') await manager.setBindingPref('netPlay', true);
  return choice !== undefined;
}
