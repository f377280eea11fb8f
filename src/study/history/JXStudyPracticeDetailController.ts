/*
 * Requests the score details of the assessment it was built with once the page is ready, and holds
 * the reply as a single reference.
 */
import { makeObservable, observableRef } from 'mobx';
import { JXBaseController } from '../../utility/JXBaseController';
import { historyRequests } from './historyRequests';
import type { JxStudyPracticeDetailListModel } from './JxStudyPracticeDetailListModel';
import type { DatumPractice } from './JxStudyPracticeListModel';

/** The score details of one assessment. */
export class JXStudyPracticeDetailController extends JXBaseController {
  listModel: JxStudyPracticeDetailListModel | undefined;

  constructor(readonly practice: DatumPractice) {
    super();
    // Only assigning a new model is tracked, not changes within it.
    makeObservable(this, { listModel: observableRef });
  }

  override onReady(): void {
    void this.handlePracticeScoreData(this.practice.epId ?? 0);
  }

  handlePracticeScoreData(epId: number): Promise<void> {
    return this.loadPage(historyRequests.practiceScores(epId), {
      // `void` keeps the assigned model from becoming the callback's return value.
      take: (model) => void (this.listModel = model),
      failed: '请求出错，请返回重试',
    });
  }
}
