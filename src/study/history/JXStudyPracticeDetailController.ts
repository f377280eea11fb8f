import { action, makeObservable, observableRef } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import { historyRequests } from './historyRequests';
import type { JxStudyPracticeDetailListModel } from './JxStudyPracticeDetailListModel';
import type { DatumPractice } from './JxStudyPracticeListModel';

/** The score details of one assessment. */
export class JXStudyPracticeDetailController extends JXBaseController {
  listModel: JxStudyPracticeDetailListModel | undefined;

  constructor(readonly practice: DatumPractice) {
    super();
    makeObservable(this, { listModel: observableRef, arrived: action });
  }

  override onReady(): void {
    void this.handlePracticeScoreData(this.practice.epId ?? 0);
  }

  arrived(model: JxStudyPracticeDetailListModel): void {
    this.listModel = model;
    this.setPageState(JXPageState.showData);
  }

  async handlePracticeScoreData(epId: number): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(historyRequests.practiceScores(epId));
    if (!result) return;
    if (result.ok) return this.arrived(result.value);
    this.setPageState(JXPageState.noData);
    if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, '请求出错，请返回重试'));
  }
}
