import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { AppInfoManager, bindId } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { curentDate } from '../../utility/helpers';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { tryDecode, type JsonMap } from '../../utility/json';
import { SPKeys, SPUtils } from '../../utility/SPUtils';
import { LoadMoreController } from '../../utility/views/refresh';
import { showTextToast } from '../../utility/views/toast';
import { JxNoticeListModel, type DatumNotice } from '../model/JxNoticeListModel';

export const NOTICE_PAGE_SIZE = 10;
export const NOTICE_LIST_FAILED = '请求出错，请返回重试';
/** The notices count as seen this long after the list asked for a page. */
export const SEEN_MARK_DELAY_MS = 2000;

/** Today's date, stored and set on the session: the home tab's bell dot is off until tomorrow. */
export async function markNoticesSeen(): Promise<void> {
  const today = curentDate();
  await SPUtils.putString(SPKeys.showNotice + bindId(), today);
  runInAction(() => (AppInfoManager._getInstance().noticeSeenDate = today));
}

/** The notice list: pages of 10, loaded on; a failed page is asked again, one page at a time. */
export class JXnoticeController extends JXBaseController {
  readonly notices: DatumNotice[] = [];
  /** The last page that answered. */
  page = 0;
  readonly refreshController = new LoadMoreController();
  private loading = false;

  constructor() {
    super();
    makeObservable(this, { notices: observableShallow, settle: action });
  }

  override onReady(): void {
    void this.handleNoticeList();
  }

  async handleNoticeList(): Promise<void> {
    // the mark stands even when the page is left before it: it is not the page's timer
    setTimeout(() => void markNoticesSeen(), SEEN_MARK_DELAY_MS);
    if (this.loading) return;
    this.loading = true;
    if (this.notices.length === 0) this.setPageState(JXPageState.loading);
    const asked = this.page + 1;
    try {
      const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.handleNoticeList, {
        param: { page: asked, size: NOTICE_PAGE_SIZE },
      });
      if (!this.closed) this.settle(asked, result);
    } finally {
      this.loading = false;
    }
  }

  settle(asked: number, result: JsonMap): void {
    const reply = 'errorCode' in result ? undefined : tryDecode(() => JxNoticeListModel.fromJson(result));
    if (!reply) {
      this.refreshController.finishLoad();
      if (this.notices.length > 0) return;
      this.setPageState(JXPageState.noData);
      if (!handledByClient(result)) showTextToast(failureMessage(result) ?? NOTICE_LIST_FAILED);
      return;
    }
    this.page = asked;
    const rows = reply.data ?? [];
    if (rows.length > 0) {
      this.notices.push(...rows);
      this.refreshController.finishLoad();
      this.setPageState(JXPageState.showData);
    } else if (this.notices.length === 0) {
      this.setPageState(JXPageState.noData);
    } else {
      this.refreshController.finishLoad(true);
      this.setPageState(JXPageState.showData);
    }
  }
}
