import { runInAction } from 'mobx';
import { AppInfoManager, bindId } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { navigator, resetToTabPage } from '../../router/navigator';
import { BaseController } from '../../utility/JXBaseController';
import { SPKeys, SPUtils } from '../../utility/SPUtils';
import { showToast } from '../../utility/views/toast';

export const SWITCH_FAILED = '切换失败';

/** Enters another binding: the service is told, the index stored, and the app restarts at the tabs. */
export class JXChangeSchoolController extends BaseController {
  private switching = false;

  async switchSchool(index: number): Promise<void> {
    const manager = AppInfoManager._getInstance();
    if (index === manager.schoolIndex) {
      navigator.pop();
      return;
    }
    const bind = manager.majorInfoListModel?.bindList?.[index];
    // one switch at a time: a second tap while the first is under way sends nothing
    if (!bind || this.switching) return;
    this.switching = true;
    try {
      const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.switchMajor, {
        param: { bindId: bind.bindId },
      });
      if ('errorCode' in result) {
        if (!this.closed && !handledByClient(result)) showToast(failureMessage(result) ?? SWITCH_FAILED);
        return;
      }
      // The service has switched: the app follows even if the page was left meanwhile, and the
      // index is stored before the tabs restart and read it.
      await SPUtils.putInt(SPKeys.schoolIndex + bindId(), index);
      runInAction(() => (manager.schoolIndex = index));
      resetToTabPage();
    } finally {
      this.switching = false;
    }
  }
}
