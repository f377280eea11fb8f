import { action, makeObservable, observableRef } from 'mobx';
import { isHandled } from '../../net/service';
import { navigator } from '../../router/navigator';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import type { Question } from '../model/JxStudyTestingListModel';
import { historyRequests } from './historyRequests';

/** One collected question, shown in analysis mode. */
export class JXQusetionDetailController extends JXBaseController {
  question: Question | undefined;

  constructor(readonly id: number) {
    super();
    makeObservable(this, { question: observableRef, arrived: action });
  }

  override onReady(): void {
    void this.handleData();
  }

  arrived(question: Question): void {
    question.setCollectId(this.id);
    question.idx = 1;
    this.question = question;
    this.setPageState(JXPageState.showData);
  }

  async handleData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(historyRequests.collectionDetail(this.id));
    if (!result) return;
    if (result.ok) return this.arrived(result.value);
    // the reply's message is not shown here
    if (!isHandled(result.failure)) showTextToast('请求出错，请返回重试');
    this.setPageState(JXPageState.noData);
  }

  /** Uncollected here: the list below drops the entry. Only while this page is still on top. */
  uncollected(): void {
    if (this.route && navigator.top === this.route) navigator.pop(true);
  }
}
