import { action, makeObservable, observableShallow } from 'mobx';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { isHandled } from '../../net/service';
import { showTextToast } from '../../utility/views/toast';
import type { ListCorseInfo } from '../model/JxCorseInfoListModel';
import { coursePlanRequests } from '../coursePlanRequests';
import { COURSE_FAILED } from './JXCourceSettingController';

/** The exam list: the exam plan, or the application record when `isHistory`. */
export class JXCorseInfoController extends JXBaseController {
  models: ListCorseInfo[] = [];

  constructor(readonly isHistory: boolean) {
    super();
    makeObservable(this, { models: observableShallow, append: action });
  }

  override onReady(): void {
    void this.handleCorseData();
  }

  append(list: readonly ListCorseInfo[]): void {
    appendAll(this.models, list);
    this.setPageState(this.models.length > 0 ? JXPageState.showData : JXPageState.noData);
  }

  /** A failure shows no data and the fixed toast; the page stays. */
  async handleCorseData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(coursePlanRequests.exams(this.isHistory));
    if (!result) return;
    if (result.ok) {
      this.append(result.value.list ?? []);
      return;
    }
    this.setPageState(JXPageState.noData);
    if (!isHandled(result.failure)) showTextToast(COURSE_FAILED);
  }
}
