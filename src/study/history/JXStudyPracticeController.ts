/*
 * Fills an observable list with one request made when the page is ready, and reports to the base
 * class's loader whether any rows came.
 */
import { makeObservable, observableShallow } from 'mobx';
import { JXBaseController } from '../../utility/JXBaseController';
import { replaceAll } from '../../utility/lists';
import { historyRequests } from './historyRequests';
import type { DatumPractice } from './JxStudyPracticeListModel';

/** The assessment centre: the candidate's assessments, loaded once per page. */
export class JXStudyPracticeController extends JXBaseController {
  list: DatumPractice[] = [];

  constructor() {
    super();
    // Shallow: rows added or removed are tracked, a field changed inside an entry is not.
    makeObservable(this, { list: observableShallow });
  }

  override onReady(): void {
    void this.handlePracticeData();
  }

  handlePracticeData(): Promise<void> {
    return this.loadPage(historyRequests.practiceList(), {
      take: (reply) => {
        replaceAll(this.list, reply.data ?? []);
        // A reply without data counts as empty and gives false here.
        return this.list.length > 0;
      },
      failed: '请求出错，请返回重试',
    });
  }
}
