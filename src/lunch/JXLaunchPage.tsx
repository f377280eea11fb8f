import { useLayoutEffect } from 'react';
import type { AppInfoManager } from '../app_manager/AppInfoManager';
import { useSession } from '../app_manager/useSession';
import { resetToTabPage } from '../router/navigator';
import { Log } from '../utility/log';
import { assetImagePath } from '../utility/views/text';
import { initcrachExtent } from './startup';
import { showPermissionWidget } from './permissionWidget';
import './launch.css';

const motto = '勤奋努力的意义就是，\n在我们以后的日子里，一眼望过去，\n全部都是自己喜欢的人和事。';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the signed-in session; whatever fails, the tab page opens. */
export async function next(manager: AppInfoManager): Promise<void> {
  try {
    initcrachExtent();
    await wait(0.5);
    if (manager.loginModel) await manager.loadSignedInSession();
  } catch (error) {
    Log.e('launch: ' + String(error));
  } finally {
    resetToTabPage();
  }
}

async function showPage(manager: AppInfoManager): Promise<void> {
  try {
    await manager.sysLoginInfo();
  } catch (error) {
    Log.e('launch restore: ' + String(error));
  }
  if (manager.hasPermission) void next(manager);
  else showPermissionWidget(() => void next(manager));
}

export default function JXLaunchPage() {
  const session = useSession();
  // right after the first commit, not after the first paint: the session's reads and requests
  // then run while the launch pictures are drawn
  useLayoutEffect(() => {
    void showPage(session);
  }, [session]);

  // The composition follows the screen width (launch.css), so drawing it reads no layout.
  return (
    <div className="jx-launch" data-testid="launch-page">
      <img className="jx-launch-back" src={assetImagePath('jx_lauch_back1')} alt="" />
      <img className="jx-launch-abs jx-launch-top" src={assetImagePath('jx_launch_top1')} alt="" />
      <img className="jx-launch-abs jx-launch-right" src={assetImagePath('jx_lauch_right1')} alt="" />
      <img className="jx-launch-abs jx-launch-center" src={assetImagePath('jx_launch_center1')} alt="" />
      <div className="jx-launch-motto">{motto}</div>
      <img className="jx-launch-logo" src={assetImagePath('jx_launch_logo1')} alt="Orvita" />
    </div>
  );
}
