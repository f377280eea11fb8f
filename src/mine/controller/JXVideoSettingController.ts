import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { cache } from '../../platform/cache';
import { BaseController } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';

export const CACHE_EMPTIED = '缓存清理完毕，App处于最佳运行状态';
export const CACHE_FAILED = '缓存清理失败，请稍后重试';

/** The label of each resolution, in the order of the session's table. */
export const levelLabels = (manager: AppInfoManager) => manager.videoLevels.map((entry) => Object.keys(entry)[0] ?? '');

/** The two playback preferences of the current binding, and emptying the cache. */
// The session holds both values (observable) and stores them per binding.
export class JXVideoSettingController extends BaseController {
  constructor(private readonly manager: AppInfoManager = AppInfoManager._getInstance()) {
    super();
  }

  get netPlay(): boolean {
    return this.manager.netPlayAllowed;
  }

  get videoLevel(): number {
    return this.manager.videoLevel;
  }

  get levelLabel(): string {
    return levelLabels(this.manager)[this.videoLevel] ?? '';
  }

  setNetPlay(value: boolean): Promise<boolean> {
    return this.manager.setBindingPref('netPlay', value);
  }

  /** Applies to play addresses fetched afterwards; the same level again does nothing. */
  async chooseLevel(index: number): Promise<void> {
    if (index === this.videoLevel) return;
    await this.manager.setBindingPref('videoLevel', index);
  }

  /** The toast follows the emptying, and says so when it failed. */
  async emptyCache(): Promise<void> {
    let emptied: boolean;
    try {
      await cache.empty();
      emptied = true;
    } catch {
      emptied = false;
    }
    if (!this.closed) showTextToast(emptied ? CACHE_EMPTIED : CACHE_FAILED);
  }
}
