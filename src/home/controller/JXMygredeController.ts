import { action, makeObservable, observable, observableShallow } from 'mobx';
import { messageOr, type Result } from '../../net/service';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { homeRequests } from '../homeRequests';
import type { Datum } from '../model/JxUsreScoreListModel';

export const SCORES_FAILED = '请求出错，请稍后重试';

/** The grades page: every subject's score, loaded once. */
export class JXMygredeController extends JXBaseController {
  readonly scores: Datum[] = [];
  /** Set when the load failed: what the page says instead of spinning on. */
  failure: string | undefined = undefined;

  constructor() {
    super();
    // the spinner from the first drawing on, before the request has started
    this.setPageState(JXPageState.loading);
    makeObservable(this, {
      scores: observableShallow,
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
    if (result.ok) {
      appendAll(this.scores, result.value);
      this.setPageState(this.scores.length > 0 ? JXPageState.showData : JXPageState.noData);
    } else {
      this.failure = messageOr(result.failure, SCORES_FAILED);
      this.setPageState(JXPageState.error);
    }
  }
}
