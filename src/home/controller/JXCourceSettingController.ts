import { action, makeObservable, observableShallow } from 'mobx';
import { isHandled, messageOr, type Failure } from '../../net/service';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { showTextToast } from '../../utility/views/toast';
import { courceRow, type CourseRowModel } from './courceRows';
import { coursePlanRequests } from '../coursePlanRequests';

export const COURSE_FAILED = '请求出错，请返回重试';

/** The course table: the plan (no argument), the exam plan (false) or the application record (true). */
export class JXCourceSettingController extends JXBaseController {
  rows: string[][] = [];
  models: CourseRowModel[] = [];

  constructor(readonly isHistory: boolean | undefined) {
    super();
    makeObservable(this, { rows: observableShallow, models: observableShallow, show: action });
  }

  override onReady(): void {
    if (this.isHistory === undefined) void this.handleCourceListData();
    else void this.handleCorseData();
  }

  show(list: readonly CourseRowModel[]): void {
    if (list.length === 0) {
      this.setPageState(JXPageState.noData);
      return;
    }
    appendAll(
      this.rows,
      list.map((item, i) => courceRow(item, i)),
    );
    appendAll(this.models, list);
    this.setPageState(JXPageState.showData);
  }

  // the login-expired dialog speaks for itself, and the logout leaves the page anyway
  private failed(failure: Failure): void {
    if (isHandled(failure)) return;
    showTextToast(messageOr(failure, COURSE_FAILED));
    this.popAfter(1000);
  }

  /** The plan: a failure keeps the spinner until the page goes back. */
  async handleCourceListData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(coursePlanRequests.plan());
    if (!result) return;
    if (result.ok) this.show(result.value.list ?? []);
    else this.failed(result.failure);
  }

  /** An exam list: a failure shows no data until the page goes back. */
  async handleCorseData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const result = await this.request(coursePlanRequests.exams(this.isHistory === true));
    if (!result) return;
    if (result.ok) {
      this.show(result.value.list ?? []);
      return;
    }
    this.setPageState(JXPageState.noData);
    this.failed(result.failure);
  }
}
