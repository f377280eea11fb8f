import { action, makeObservable, observable } from 'mobx';
import { AppInfoManager, bindId } from '../../app_manager/AppInfoManager';
import { cache } from '../../platform/cache';
import { BaseController } from '../../utility/JXBaseController';
import { SPKeys, SPUtils } from '../../utility/SPUtils';
import { showTextToast } from '../../utility/views/toast';

export const CACHE_EMPTIED = '缓存清理完毕，App处于最佳运行状态';
export const CACHE_FAILED = '缓存清理失败，请稍后重试';

/** The label of each resolution, in the order of the session's table. */
export const levelLabels = (manager: AppInfoManager) => manager.videoLevels.map((entry) => Object.keys(entry)[0] ?? '');

/** The two playback preferences of the current binding, and emptying the cache. */
export class JXVideoSettingController extends BaseController {
  netPlay = true;
  videoLevel: number;

  constructor(private readonly manager: AppInfoManager = AppInfoManager._getInstance()) {
    super();
    this.netPlay = manager.netPlayAllowed;
    this.videoLevel = manager.videoLevel;
    makeObservable(this, { netPlay: observable, videoLevel: observable, setNetPlay: action, chooseLevel: action });
  }

  get levelLabel(): string {
    return levelLabels(this.manager)[this.videoLevel] ?? '';
  }

  setNetPlay(value: boolean): void {
    this.netPlay = value;
    this.manager.netPlayAllowed = value;
    void SPUtils.putBool(SPKeys.netPlay + bindId(), value);
  }

  /** Applies to play addresses fetched afterwards; the same level again does nothing. */
  chooseLevel(index: number): void {
    if (index === this.videoLevel || !Number.isInteger(index) || index < 0 || index >= this.manager.videoLevels.length) return;
    this.videoLevel = index;
    this.manager.videoLevel = index;
    void SPUtils.putInt(SPKeys.videoLevel + bindId(), index);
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
