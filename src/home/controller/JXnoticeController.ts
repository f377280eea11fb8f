import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { isHandled, messageOr } from '../../net/service';
import { curentDate } from '../../utility/helpers';
import { JXBaseController } from '../../utility/JXBaseController';
import { PagedList } from '../../utility/paging/PagedList';
import { showTextToast } from '../../utility/views/toast';
import { homeRequests, NOTICE_PAGE_SIZE } from '../homeRequests';
import type { DatumNotice } from '../model/JxNoticeListModel';

export const NOTICE_LIST_FAILED = '请求出错，请返回重试';
/** The notices count as seen this long after the list asked for a page. */
export const SEEN_MARK_DELAY_MS = 2000;

/** Today's date, stored and set on the session: the home tab's bell dot is off until tomorrow. */
export function markNoticesSeen(): Promise<boolean> {
  return AppInfoManager._getInstance().setBindingPref('noticeSeen', curentDate());
}

/** The notice list: pages of 10 loaded on; a failed page is asked again, one page at a time. */
export class JXnoticeController extends JXBaseController {
  readonly list = new PagedList<DatumNotice>({
    pageSize: NOTICE_PAGE_SIZE,
    fetch: (page, size) => {
      // not the page's timer: the mark stands even when the page is left before it
      setTimeout(() => void markNoticesSeen(), SEEN_MARK_DELAY_MS);
      return this.request(homeRequests.notices(page, size));
    },
    onFirstFailure: (failure) => {
      if (!isHandled(failure)) showTextToast(messageOr(failure, NOTICE_LIST_FAILED));
    },
  });

  get notices(): readonly DatumNotice[] {
    return this.list.rows;
  }

  override onReady(): void {
    void this.handleNoticeList();
  }

  /** The next page; the list's load-more step runs the same. */
  handleNoticeList(): Promise<void> {
    return this.list.loadNext();
  }
}
