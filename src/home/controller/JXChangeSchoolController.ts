import { runInAction } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { isHandled, messageOr } from '../../net/service';
import { navigator, resetToTabPage } from '../../router/navigator';
import { BaseController } from '../../utility/JXBaseController';
import { showToast } from '../../utility/views/toast';
import { homeRequests } from '../homeRequests';

export const SWITCH_FAILED = '切换失败';

/**
 * Enters another binding: the service is told, the index stored, the session loaded again as at
 * launch (the user information and student detail follow the binding), and the app restarts at
 * the tabs.
 */
export class JXChangeSchoolController extends BaseController {
  /** Enters the binding at this position of the bind list; a tap while a switch runs is dropped. */
  readonly switchSchool = this.exclusive(async (index: number) => {
    const manager = AppInfoManager._getInstance();
    if (index === manager.schoolIndex) {
      navigator.pop();
      return;
    }
    const bind = manager.majorInfoListModel?.bindList?.[index];
    if (!bind) return;
    const result = await this.requestChange(homeRequests.switchMajor(bind.bindId), async () => {
      // the index is stored before the session reads it back; should the store refuse it, the
      // session follows the service all the same (which now reports this binding as the selected one)
      const stored = await manager.setBindingPref('schoolIndex', index);
      await manager.loadSignedInSession();
      if (!stored) runInAction(() => (manager.schoolIndex = index));
      resetToTabPage();
    });
    if (result && !result.ok && !isHandled(result.failure))
      showToast(messageOr(result.failure, SWITCH_FAILED));
  });
}
