/*
 * Loads one notice by its id and keeps it for the page. An empty id, a refusal or an unreadable
 * reply all go through `fail`, which shows the no-data view and, unless the failure was already
 * reported, a toast.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import { homeRequests } from '../homeRequests';
import type { JXnoticeDetailModel } from '../model/JXnoticeDetailModel';

export const NOTICE_DETAIL_FAILED = '获取详情出错，请返回重试';

/** One notice with its HTML body. */
export class JXNoticedetailController extends JXBaseController {
  detailModel: JXnoticeDetailModel | undefined = undefined;

  /** `id`: the notice's id as its row passed it; "" when there was none. */
  constructor(readonly id: string) {
    super();
    makeObservable(this, { detailModel: observableRef });
  }

  override onReady(): void {
    void this.handleNoticeDetailData();
  }

  async handleNoticeDetailData(): Promise<void> {
    if (this.id === '') {
      // no notice named: nothing to ask for
      this.fail(NOTICE_DETAIL_FAILED);
      return;
    }
    this.setPageState(JXPageState.loading);
    const result = await this.request(homeRequests.noticeDetail(this.id));
    // No result means there is nothing to apply or report, so the page state stays at loading.
    if (!result) return;
    if (!result.ok) {
      // A handled failure has already been shown to the user; null changes the view without a
      // second message.
      this.fail(isHandled(result.failure) ? null : messageOr(result.failure, NOTICE_DETAIL_FAILED));
      return;
    }
    // After the `await` the code runs outside any action, so the change is wrapped. The model is
    // set before the state, so that `showData` finds it in place.
    runInAction(() => (this.detailModel = result.value));
    this.setPageState(JXPageState.showData);
  }

  private fail(message: string | null): void {
    this.setPageState(JXPageState.noData);
    if (message !== null) showTextToast(message);
  }
}
