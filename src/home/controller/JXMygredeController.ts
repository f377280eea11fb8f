import { action, makeObservable, observable, observableShallow } from 'mobx';
import { messageOr, type Result } from '../../net/service';
import { BaseController } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { homeRequests } from '../homeRequests';
import type { Datum } from '../model/JxUsreScoreListModel';

export const SCORES_FAILED = '请求出错，请稍后重试';

/** The grades page: every subject's score, loaded once. */
export class JXMygredeController extends BaseController {
  readonly scores: Datum[] = [];
  isLoading = true;
  /** Set when the load failed: what the page says instead of spinning on. */
  failure: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      scores: observableShallow,
      isLoading: observable,
      failure: observable,
      settle: action,
    });
  }

  override onReady(): void {
    void this.handleScoreList();
  }

  async handleScoreList(): Promise<void> {
    const result = await this.request(homeRequests.scores());
    if (result) this.settle(result);
  }

  settle(result: Result<readonly Datum[]>): void {
    if (result.ok) appendAll(this.scores, result.value);
    else this.failure = messageOr(result.failure, SCORES_FAILED);
    this.isLoading = false;
  }
}
