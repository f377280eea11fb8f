import { action, makeObservable } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import { openRoute } from '../../router/openRoute';
import { JXBaseController } from '../../utility/JXBaseController';
import { PagedList } from '../../utility/paging/PagedList';
import { showTextToast } from '../../utility/views/toast';
import { JXCollectionRequest } from '../controller/JXCollectionRequest';
import { showCancellCollectionDialog } from '../widget/studyDialogs';
import { COLLECTION_PAGE_SIZE, historyRequests } from './historyRequests';
import type { DatumColection } from './JxCollectionListModel';

/** One subject's collected questions, 20 a page, loaded as the list reaches its end. */
export class JXCollectionController extends JXBaseController {
  readonly list = new PagedList<DatumColection>({
    pageSize: COLLECTION_PAGE_SIZE,
    fetch: async (page, size) => {
      const result = await this.request(historyRequests.collectionPage(page, size, this.subjectId));
      if (!result) return undefined;
      if (!result.ok) {
        if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, '请求出错，请稍后重试'));
        return result;
      }
      return { ok: true, value: result.value.data ?? [] };
    },
  });

  constructor(
    readonly subjectId: number,
    readonly subjectName: string,
  ) {
    super();
    makeObservable(this, { remove: action });
  }

  override onReady(): void {
    void this.handleData();
  }

  /** The next page (the first at the start). */
  handleData(): Promise<void> {
    return this.list.loadNext();
  }

  /** The question of one entry; uncollected there, its entries leave the list. */
  openDetail(id: number): Promise<void> {
    return this.open(async () => {
      const result = await openRoute('/collectionDetail', id);
      if (result === true && !this.closed) this.remove(id);
    });
  }

  /** "取消收藏" on a card: asks first, and drops the entry once the service has confirmed. */
  askUncollect(entry: DatumColection, index: number): void {
    const id = entry.id ?? 0;
    void this.open(() => showCancellCollectionDialog(() => void this.uncollect(id), index, entry.title ?? ''));
  }

  /** A refused or dropped request leaves the list as it was. */
  uncollect(id: number): Promise<boolean> {
    return JXCollectionRequest.cancelColorctionRequest(id, () => {
      if (!this.closed) this.remove(id);
    });
  }

  /** Drops every entry of this collection id, which the service no longer lists. */
  remove(id: number): void {
    this.list.remove((row) => (row.id ?? 0) === id);
  }
}
