/*
 * Turns a tap into a page, a tab switch or a toast, chosen by the tab's numeric type. Banners skip
 * the session check, while entries need a login model first. The same number can differ between
 * the two: 7 opens the report for an entry but gives the toast for a banner.
 */
import { navigator } from '../../router/navigator';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { AppUrlClient } from '../../net/AppUrlClient';
import { sysTabIndex } from '../../utility/event/EventBus';
import { toLoginOrVerifyCenter } from '../../router/loginGate';
import { showToast } from '../../utility/views/toast';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { openWeb } from '../../webview/openWeb';
import { openRoute } from '../../router/openRoute';

const tooOldMessage = '当前版本过低，请升级！！';

function openTabWeb(item: DatumTab): void {
  void openWeb(item.name ?? '', item.path ?? '');
}

/** A banner tap, whatever the sign-in state. */
export function onBannerTap(banner: DatumTab): void {
  switch (banner.type) {
    case 0:
      void navigator.push(banner.path ?? '', banner.params ?? {});
      return;
    case 1:
      sysTabIndex();
      return;
    case 101:
      openTabWeb(banner);
      return;
    default:
      showToast(tooOldMessage);
  }
}

const entryRoutes: Readonly<Record<number, () => void>> = {
  1: sysTabIndex,
  2: () => void openRoute('/courceSetting'),
  3: () => void openRoute('/practice'),
  4: () => void openRoute('/courceSetting', false),
  5: () => void openRoute('/applyCer'),
  6: () => void openRoute('/thesis'),
  7: () => void openRoute('/report'),
  // The token is read at the tap and not when the table is built, so it is the current session's.
  8: () =>
    void openWeb('直播课堂', AppUrlClient.liveUrl + encodeURIComponent(AppInfoManager._getInstance().token)),
};

/** An entry tap: signed out every entry leads to sign-in. */
export function onEntryTap(entry: DatumTab): void {
  if (!AppInfoManager._getInstance().loginModel) {
    toLoginOrVerifyCenter();
    return;
  }
  // Handled apart because the table's functions take no argument and could not receive the entry.
  if (entry.type === 101) {
    openTabWeb(entry);
    return;
  }
  // A number without a row gives undefined at run time, whatever the Record type says, so the
  // check before the call is needed.
  const open = entry.type === undefined ? undefined : entryRoutes[entry.type];
  if (open) open();
  else showToast(tooOldMessage);
}
