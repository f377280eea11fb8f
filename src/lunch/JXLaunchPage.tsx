import { useLayoutEffect } from 'react';
import type { AppInfoManager } from '../app_manager/AppInfoManager';
import { useSession } from '../app_manager/useSession';
import { homeRoute, navigator, resetToTabPage } from '../router/navigator';
import { startHomeAhead } from '../home/controller/JXMainController';
import { Log } from '../utility/log';
import { assetImagePath } from '../utility/views/text';
import { initcrachExtent } from './startup';
import { showPermissionWidget } from './permissionWidget';
import './launch.css';

const motto = '勤奋努力的意义就是，\n在我们以后的日子里，一眼望过去，\n全部都是自己喜欢的人和事。';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The longest the launch page waits for the home tab's first screen before it gives way. */
const LAUNCH_LATEST_MS = 600;

/** Loads the signed-in session; whatever fails, the tab page opens. */
export async function next(manager: AppInfoManager): Promise<void> {
  try {
    initcrachExtent();
    await wait(0.5);
    if (manager.loginModel) await manager.loadSignedInSession();
  } catch (error) {
    Log.e('launch: ' + String(error));
  } finally {
    await launchShown;
    try {
      // the launch picture gives way to the whole first screen, not to an empty one first
      await startHomeAhead(LAUNCH_LATEST_MS);
    } catch (error) {
      Log.e('launch: ' + String(error));
    }
    // unless the candidate has left it already (signed out by an expired session meanwhile)
    if (navigator.stack[0]?.name === homeRoute) resetToTabPage();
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

// The launch starts with the entry, before React has drawn anything: the stored login is read and
// the first requests are out while the launch pictures are drawn. The page's own start (tests)
// is the same start, once per session manager; the reset waits until the page is there.
let shown!: () => void;
const launchShown = new Promise<void>((resolve) => (shown = resolve));
const started = new WeakSet<AppInfoManager>();

/** Starts the launch for this session manager, once. */
export function startLaunch(manager: AppInfoManager): void {
  if (started.has(manager)) return;
  started.add(manager);
  void showPage(manager);
}

export default function JXLaunchPage() {
  const session = useSession();
  useLayoutEffect(() => {
    shown();
    startLaunch(session);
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
