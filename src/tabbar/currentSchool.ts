import { AppInfoManager } from '../app_manager/AppInfoManager';

export interface CurrentSchool {
  /** The signed-in user's school logo; absent when missing or empty. */
  logo?: string;
  /** The major of the binding at the school index; "" when there is none. */
  majorName: string;
}

/** What the school cards of the study and mine tabs show; none without a binding. */
export function currentSchool(manager: AppInfoManager = AppInfoManager._getInstance()): CurrentSchool | null {
  if (!manager.hasMajor) return null;
  return { logo: manager.userInfoModel?.schoolLogo || undefined, majorName: manager.currentBind?.majorName ?? '' };
}
