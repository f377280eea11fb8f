import { useLayoutEffect } from 'react';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { resetToTabPage } from '../router/navigator';
import { Log } from '../utility/log';
import { assetImagePath } from '../utility/views/text';
import { initcrachExtent } from './startup';
import { showPermissionWidget } from './permissionWidget';
import './launch.css';

const motto = '勤奋努力的意义就是，\n在我们以后的日子里，一眼望过去，\n全部都是自己喜欢的人和事。';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the signed-in session; whatever fails, the tab page opens. */
export async function next(): Promise<void> {
  try {
    initcrachExtent();
    await wait(0.5);
    const manager = AppInfoManager._getInstance();
    if (manager.loginModel) {
      await manager.handleUserInfo();
      await manager.handleUserInfoDetail();
      await manager.handleMajorInfoList();
      await manager.sysLoginLocationData();
    }
  } catch (error) {
    Log.e('launch: ' + String(error));
  } finally {
    resetToTabPage();
  }
}

async function showPage(): Promise<void> {
  try {
    await AppInfoManager._getInstance().sysLoginInfo();
  } catch (error) {
    Log.e('launch restore: ' + String(error));
  }
  if (AppInfoManager._getInstance().hasPermission) void next();
  else showPermissionWidget(() => void next());
}

export default function JXLaunchPage() {
  // right after the first commit, not after the first paint: the session's reads and requests
  // then run while the launch pictures are drawn
  useLayoutEffect(() => {
    void showPage();
  }, []);

  // The composition follows the screen width W.
  const w = window.innerWidth;
  const a = ((w - 99) * 310) / 315 + 60;
  const centreHeight = ((w - 114) * 97) / 150;
  return (
    <div className="jx-launch" data-testid="launch-page">
      <img className="jx-launch-back" src={assetImagePath('jx_lauch_back1')} alt="" />
      <img
        className="jx-launch-abs"
        src={assetImagePath('jx_launch_top1')}
        alt=""
        style={{ left: 27, top: 60, width: w - 99, height: ((w - 99) * 62) / 63 }}
      />
      <img
        className="jx-launch-abs"
        src={assetImagePath('jx_lauch_right1')}
        alt=""
        style={{ right: 0, top: a - 154, width: 193, height: 157 }}
      />
      <img
        className="jx-launch-abs"
        src={assetImagePath('jx_launch_center1')}
        alt=""
        style={{ left: 97, top: a - 38, width: w - 114, height: centreHeight }}
      />
      <div className="jx-launch-motto" style={{ top: a - 38 + ((w - 114) * 194) / 300 }}>
        {motto}
      </div>
      <img className="jx-launch-logo" src={assetImagePath('jx_launch_logo1')} alt="Orvita" />
    </div>
  );
}
