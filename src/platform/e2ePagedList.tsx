// Browser-test build only: the notice list's first pages in the shared paged-list views, so the
// load-more footer can be driven before the notice page itself exists.
import { observer } from 'mobx-react-lite';
import { homeRequests } from '../home/homeRequests';
import type { DatumNotice } from '../home/model/JxNoticeListModel';
import { JXBaseController, useController } from '../utility/JXBaseController';
import { PagedList } from '../utility/paging/PagedList';
import { PagedListView } from '../utility/paging/PagedListView';

class NoticePagesController extends JXBaseController {
  readonly list = new PagedList<DatumNotice>({
    pageSize: 10,
    fetch: (page, size) => this.request(homeRequests.notices(page, size)),
  });

  override onReady(): void {
    void this.list.loadNext();
  }
}

export const NoticePages = observer(function NoticePages() {
  const c = useController(() => new NoticePagesController());
  return (
    <div
      data-testid="paged-list"
      style={{ height: '70vh', width: '100vw', overflowY: 'auto', background: '#fff' }}
    >
      <PagedListView list={c.list} refresh={false}>
        {(rows) =>
          rows.map((row, i) => (
            <div key={i} data-testid="paged-row" style={{ height: 64 }}>
              {row.title ?? ''}
            </div>
          ))
        }
      </PagedListView>
    </div>
  );
});
