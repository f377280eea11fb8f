import { navigator } from '../../router/navigator';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { AppUrlClient } from '../../net/AppUrlClient';
import { sysTabIndex } from '../../utility/event/EventBus';
import { SPUtils } from '../../utility/SPUtils';
import { showToast } from '../../utility/views/toast';
import type { DatumTab } from '../model/JxMainTabListmodel';

const tooOldMessage = '当前版本过低，请升级！！';

function openWeb(item: DatumTab): void {
  void navigator.push('/web', { title: item.name ?? '', url: item.path ?? '' });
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
      openWeb(banner);
      return;
    default:
      showToast(tooOldMessage);
  }
}

const entryRoutes: Readonly<Record<number, () => void>> = {
  1: sysTabIndex,
  2: () => void navigator.push('/courceSetting'),
  3: () => void navigator.push('/practice'),
  4: () => void navigator.push('/courceSetting', false),
  5: () => void navigator.push('/applyCer'),
  6: () => void navigator.push('/thesis'),
  7: () => void navigator.push('/report'),
  8: () =>
    void navigator.push('web', {
      title: '直播课堂',
      url: AppUrlClient.liveUrl + encodeURIComponent(AppInfoManager._getInstance().token),
    }),
};

/** An entry tap: signed out every entry leads to sign-in. */
export function onEntryTap(entry: DatumTab): void {
  if (!AppInfoManager._getInstance().loginModel) {
    SPUtils.toLoginOrVerifyCenter();
    return;
  }
  if (entry.type === 101) {
    openWeb(entry);
    return;
  }
  const open = entry.type === undefined ? undefined : entryRoutes[entry.type];
  if (open) open();
  else showToast(tooOldMessage);
}
