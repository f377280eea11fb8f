import { action, makeObservable, observableShallow } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { replaceAll } from '../../utility/lists';
import { showTextToast } from '../../utility/views/toast';
import { historyRequests } from './historyRequests';
import type { DatumPractice } from './JxStudyPracticeListModel';

/** The assessment centre: the candidate's assessments, loaded once per page. */
export class JXStudyPracticeController extends JXBaseController {
  list: DatumPractice[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableShallow, show: action });
  }

  override onReady(): void {
    void this.handlePracticeData();
  }

  show(items: readonly DatumPractice[]): void {
    replaceAll(this.list, items);
    this.setPageState(this.list.length > 0 ? JXPageState.showData : JXPageState.noData);
  }

  async handlePracticeData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(historyRequests.practiceList());
    if (!result) return;
    if (result.ok) return this.show(result.value.data ?? []);
    this.setPageState(JXPageState.noData);
    if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, '请求出错，请返回重试'));
  }
}
