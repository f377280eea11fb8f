import { action, makeObservable, observableRef } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import { historyRequests } from './historyRequests';
import type { JxTestingHistoryModel, ListHistory } from './JxTestingHistoryModel';

/** The handed-in attempts of one chapter test. */
export class JXTestingHistoryController extends JXBaseController {
  listModel: JxTestingHistoryModel | undefined;

  constructor(
    readonly testId: number,
    readonly subjectName: string,
  ) {
    super();
    makeObservable(this, { listModel: observableRef, arrived: action });
  }

  override onReady(): void {
    void this.handleHistory();
  }

  arrived(model: JxTestingHistoryModel): void {
    this.listModel = model;
    this.setPageState(JXPageState.showData);
  }

  async handleHistory(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(historyRequests.testingRecord(this.testId));
    if (!result) return;
    if (result.ok) return this.arrived(result.value);
    this.setPageState(JXPageState.noData);
    if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, '请求出错，请返回重试！'));
  }

  /**
   * The analysis of an attempt. An attempt without its test id falls back to this page's test, and
   * a reply without a name gives an empty one, so the analysis still opens.
   */
  analysisArgs(attempt: ListHistory): RouteArgs['/testing'] {
    return {
      testID: attempt.testId ?? this.testId,
      testRecordId: attempt.testRecordId ?? 0,
      name: this.listModel?.testName ?? '',
      analysis: true,
    };
  }
}
