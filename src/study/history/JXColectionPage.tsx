/*
 * Draws one subject's collected questions as a paged list of cards. The route arguments are
 * checked first, then Collections builds the controller from them and hands its list to the paged
 * view. A card holds no state of its own: a click on it or on its button goes to the controller,
 * which removes rows from the list.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { BusyButton } from '../../utility/views/BusyButton';
import { JXCollectionRequest } from '../controller/JXCollectionRequest';
import { PagedListView } from '../../utility/paging/PagedListView';
import { badArgsPage, colourDot, historyPage } from './historyViews';
import { JXCollectionController } from './JXCollectionController';
import type { DatumColection } from './JxCollectionListModel';

const TITLE = '收藏夹';

/**
 * `index` is the row's position, used for the dot's colour and passed on to the dialog. It does
 * not identify the entry: removal goes by id.
 */
const CollectionCard = observer(function CollectionCard({
  c,
  entry,
  index,
}: {
  c: JXCollectionController;
  entry: DatumColection;
  index: number;
}) {
  // The same default of 0 is used by the controller's remove(), so opening, the busy mark and
  // removal agree on an entry without an id.
  const id = entry.id ?? 0;
  return (
    <div
      className="jx-hist-card jx-col-card"
      data-testid="collection-card"
      onClick={() => void c.openDetail(id)}
    >
      <div className="jx-col-card-head">
        {colourDot(index)}
        <span className="jx-hist-title" data-testid="collection-title">
          {entry.title ?? ''}
        </span>
      </div>
      <div className="jx-col-meta">
        <span className="jx-col-source">来自《{entry.sourceName ?? ''}》</span>
        <span className="jx-col-time">收藏于 {entry.createTime ?? ''}</span>
      </div>
      <div className="jx-col-actions">
        <BusyButton
          action={JXCollectionRequest.requesting}
          working={JXCollectionRequest.uncollecting(id)}
          className="jx-col-cancel"
          onClick={(e) => {
            // The button lies inside the card, whose own click opens the question. Without this,
            // one click would do both.
            e.stopPropagation();
            c.askUncollect(entry, index);
          }}
        >
          取消收藏
        </BusyButton>
      </div>
    </div>
  );
});

/**
 * Row keys join id and position, such as 7:0 and 7:1, so entries sharing an id, or lacking one,
 * still get distinct keys.
 */
const Collections = observer(function Collections({
  subjectId,
  subjectName,
}: {
  subjectId: number;
  subjectName: string;
}) {
  const c = useController(() => new JXCollectionController(subjectId, subjectName));
  return historyPage(
    TITLE,
    'collection-page',
    <div className="jx-hist-scroll" data-testid="collection-scroll">
      <PagedListView list={c.list} refresh={false}>
        {(rows) => (
          <>
            <div className="jx-hist-header">{c.subjectName}</div>
            {rows.map((entry, i) => (
              <CollectionCard key={(entry.id ?? 0) + ':' + i} c={c} entry={entry} index={i} />
            ))}
          </>
        )}
      </PagedListView>
    </div>,
  );
});

/** One subject's collected questions, paged, each opening its question. */
export default function JXColectionPage(): ReactElement {
  const read = useRouteArgsOf('/colection');
  // Returning here, before Collections is mounted, means no controller is built for bad arguments
  // and its hook is not called conditionally.
  if (!read.ok) return badArgsPage(TITLE, 'collection-page');
  return <Collections subjectId={read.args.subjectId} subjectName={read.args.subjectName} />;
}
