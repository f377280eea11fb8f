import { makeObservable, observable, observableShallow } from 'mobx';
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
    makeObservable(this, { scores: observableShallow, failure: observable });
  }

  override onReady(): void {
    void this.handleScoreList();
  }

  handleScoreList(): Promise<void> {
    return this.loadPage(homeRequests.scores(), {
      take: (scores) => {
        appendAll(this.scores, scores);
        return this.scores.length > 0;
      },
      failed: SCORES_FAILED,
      showFailure: (text) => (this.failure = text),
    });
  }
}
