import { makeObservable, observableShallow } from 'mobx';
import { JXBaseController } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import type { ListCorseInfo } from '../model/JxCorseInfoListModel';
import { coursePlanRequests } from '../coursePlanRequests';
import { COURSE_FAILED } from './JXCourceSettingController';

/** The exam list: the exam plan, or the application record when `isHistory`. */
export class JXCorseInfoController extends JXBaseController {
  models: ListCorseInfo[] = [];

  constructor(readonly isHistory: boolean) {
    super();
    makeObservable(this, { models: observableShallow });
  }

  override onReady(): void {
    void this.handleCorseData();
  }

  /** A failure shows no data and the fixed toast; the page stays. */
  handleCorseData(): Promise<void> {
    return this.loadPage(coursePlanRequests.exams(this.isHistory), {
      take: (reply) => {
        appendAll(this.models, reply.list ?? []);
        return this.models.length > 0;
      },
      failed: COURSE_FAILED,
      fixedText: true,
    });
  }
}
