/*
 * Loads one collected question by its id and shows it in the shared question view, with both moves
 * switched off. When the question is uncollected there, the controller closes the page with true,
 * which the collection list takes as its sign to drop the entry.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { PageStateView } from '../../utility/views/PageStateView';
import { JXTestingInfoPage } from '../page/JXTestingInfoPage';
import { historyPage } from './historyViews';
import { JXQusetionDetailController } from './JXQusetionDetailController';

const TITLE = '题目详情';
/**
 * Kept outside the component so that each render passes the same function.
 */
const noMove = () => {};

/**
 * The route brings only the collection id, so subject and attempt ids are passed as 0. Nothing is
 * drawn inside until the controller has set the question.
 */
const Detail = observer(function Detail({ id }: { id: number }) {
  const c = useController(() => new JXQusetionDetailController(id));
  return historyPage(
    TITLE,
    'question-detail-page',
    <PageStateView of={c}>
      {() =>
        c.question ? (
          <div className="jx-hist-scroll">
            <JXTestingInfoPage
              question={c.question}
              previousEnabled={false}
              nextEnabled={false}
              subjectId={0}
              testRecordId={0}
              onMove={noMove}
              analysis
              onUncollected={() => c.uncollected()}
            />
          </div>
        ) : null
      }
    </PageStateView>,
  );
});

/** One collected question through the question view in analysis mode, without moves. */
export default function JXQuestionDetailPage(): ReactElement {
  const read = useRouteArgsOf('/collectionDetail');
  // an entry without an id opens with 0, which the service answers as unknown
  return <Detail id={read.ok ? read.args : 0} />;
}
