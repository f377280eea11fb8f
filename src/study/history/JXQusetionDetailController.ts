import { makeObservable, observableRef } from 'mobx';
import { navigator } from '../../router/navigator';
import { JXBaseController } from '../../utility/JXBaseController';
import type { Question } from '../model/JxStudyTestingListModel';
import { historyRequests } from './historyRequests';

/** One collected question, shown in analysis mode. */
export class JXQusetionDetailController extends JXBaseController {
  question: Question | undefined;

  constructor(readonly id: number) {
    super();
    makeObservable(this, { question: observableRef });
  }

  override onReady(): void {
    void this.handleData();
  }

  handleData(): Promise<void> {
    return this.loadPage(historyRequests.collectionDetail(this.id), {
      take: (question) => {
        question.setCollectId(this.id);
        question.idx = 1;
        this.question = question;
      },
      // the reply's message is not shown here
      failed: '请求出错，请返回重试',
      fixedText: true,
    });
  }

  /** Uncollected here: the list below drops the entry. Only while this page is still on top. */
  uncollected(): void {
    if (this.route && navigator.top === this.route) navigator.pop(true);
  }
}
