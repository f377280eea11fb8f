import { makeObservable, observableRef } from 'mobx';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController } from '../../utility/JXBaseController';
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
    makeObservable(this, { listModel: observableRef });
  }

  override onReady(): void {
    void this.handleHistory();
  }

  handleHistory(): Promise<void> {
    return this.loadPage(historyRequests.testingRecord(this.testId), {
      take: (model) => void (this.listModel = model),
      failed: '请求出错，请返回重试！',
    });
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
