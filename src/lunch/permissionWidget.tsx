/*
 * Asks for privacy consent before the launch goes on. `showPermissionWidget` opens the card unless
 * consent is held; agreeing runs `agree` and closes the dialog with true, which reaches the
 * callback, while refusing ends the process. The launch page continues from that callback.
 */
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { AppUrlClient } from '../net/AppUrlClient';
import { SPKeys, SPUtils } from '../utility/SPUtils';
import { processExit } from '../platform/processExit';
import { initcrachExtent } from './startup';
import './permission.css';
import { openWeb } from '../webview/openWeb';
import { useOpener } from '../utility/JXBaseController';
import { DialogBox, DialogButton, DialogMessage, DialogTitle, showDialog } from '../utility/views/dialogFrame';

const intro =
  '欢迎使用Orvita。\n为了更透明的呈现Orvita收集和使用您的个人信息情况，以及您享有的个人信息控制权，Orvita根据业务实际情况更新了';
const outro =
  '，特向您推送本提示。请您仔细阅读并充分理解相关条款，如您同意本隐私政策内容，请点击“同意”开始使用我们的产品与服务。\n您的信任对我们非常重要。如果您坚持退出应用，请点击“不同意”，我们很遗憾无法为您提供服务。';

function agree(): void {
  // The write is not awaited; the flag set next is what the running app reads.
  void SPUtils.putBool(SPKeys.permission, true);
  // Must come before `initcrachExtent`, which returns at once while the flag is not true.
  AppInfoManager._getInstance().hasPermission = true;
  initcrachExtent();
}

function PermissionCard() {
  const open = useOpener();
  // The refusing button carries `stays` and no result, so it gives the callback no answer; only
  // the agreeing one returns true.
  return (
    <DialogBox className="jx-permission" label="欢迎使用Orvita">
      <DialogTitle className="jx-permission-title">欢迎使用Orvita</DialogTitle>
      <DialogMessage className="jx-permission-text">
        {intro}
        <span
          className="jx-permission-link"
          onClick={() => open(() => openWeb('Orvita平台服务协议', AppUrlClient.serviceAgreementUrl))}
        >
          《Orvita平台服务协议》
        </span>
        <span
          className="jx-permission-link"
          onClick={() => open(() => openWeb('Orvita隐私政策', AppUrlClient.privacyPolicyUrl))}
        >
          《Orvita隐私政策》
        </span>
        {outro}
      </DialogMessage>
      <div className="jx-permission-refuse-strip">
        <DialogButton className="jx-permission-refuse" stays action={() => void processExit.exit(1)}>
          不同意
        </DialogButton>
      </div>
      <DialogButton className="jx-permission-agree" result={true} action={agree}>
        同意并继续
      </DialogButton>
    </DialogBox>
  );
}

/**
 * Shows the privacy consent dialog; `callback` gets its result when it closes, or false at once
 * when consent is already held. Neither a tap outside nor the back key closes it.
 */
export function showPermissionWidget(callback: (result: boolean) => void): void {
  // False here means that nothing was asked, not that consent was refused.
  if (AppInfoManager._getInstance().hasPermission) {
    callback(false);
    return;
  }
  // Shown 1500 microseconds later.
  setTimeout(() => {
    // Anything other than true, such as a dialog closed without a result, reaches the callback as
    // false.
    void showDialog<boolean>(<PermissionCard />, {
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.5)',
      blockBack: true,
    }).then((result) => callback(result === true));
  }, 1.5);
}
