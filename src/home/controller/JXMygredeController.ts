import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, TQHttpClient } from '../../net/TQHttpClient';
import { BaseController } from '../../utility/JXBaseController';
import { tryDecode, type JsonMap } from '../../utility/json';
import { JxUsreScoreListModel, type Datum } from '../model/JxUsreScoreListModel';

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
    const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.handleScoreList);
    if (this.closed) return;
    this.settle(result);
  }

  settle(result: JsonMap): void {
    const model = 'errorCode' in result ? undefined : tryDecode(() => JxUsreScoreListModel.fromJson(result));
    if (model) this.scores.push(...(model.data ?? []));
    else this.failure = failureMessage(result) ?? SCORES_FAILED;
    this.isLoading = false;
  }
}
