/*
 * Shows the score items of one assessment under its image and overall status. The page first turns
 * the route argument into an entry, Detail then has the controller load the scores for it, and
 * ScoreCard draws both: the image comes from the entry, the status and rows from the loaded model.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { tryDecode } from '../../utility/json';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { PageStateView } from '../../utility/views/PageStateView';
import { badArgsPage, colourDot, historyPage, tintChip } from './historyViews';
import { JXStudyPracticeDetailController } from './JXStudyPracticeDetailController';
import type { JxStudyPracticeDetailListModel } from './JxStudyPracticeDetailListModel';
import { DatumPractice } from './JxStudyPracticeListModel';
import { numText } from './historyRows';
import { scoreStatusColor } from './practiceCard';

/**
 * The chip's text and its colour come from two separate fields, scoreStatus and scoreStatusCode.
 * Separators stand only between rows: three items give one after rows 0 and 1 and none after row
 * 2.
 */
function ScoreCard({ practice, model }: { practice: DatumPractice; model: JxStudyPracticeDetailListModel }) {
  // A model without data still gives the card with its status, just without rows.
  const items = model.data ?? [];
  return (
    <div className="jx-hist-card" data-testid="score-card">
      <div className="jx-prac-top">
        <NetImageWidget url={practice.image} width={150} height={100} />
        <div className="jx-prac-state">
          <span>总成绩</span>
          <span
            className="jx-score-chip"
            data-testid="score-status"
            style={{ background: scoreStatusColor(model.scoreStatusCode) }}
          >
            {model.scoreStatus ?? ''}
          </span>
        </div>
      </div>
      <div className="jx-score-heading">考核成绩明细</div>
      {items.map((item, i) => (
        <div key={i}>
          <div className="jx-score-row" data-testid="score-row">
            <div className="jx-score-name">
              {colourDot(i)}
              <span>{item.name ?? ''}</span>
            </div>
            <div className="jx-hist-chips">
              {tintChip('权重：' + (item.rate ?? ''), '#177FF2')}
              {tintChip('权重分：' + numText(item.value), '#419D3E')}
              {tintChip('您的数据：' + (item.score ?? ''), '#FB6D3A')}
            </div>
          </div>
          {i < items.length - 1 ? <div className="jx-score-sep" data-testid="score-sep" /> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * The title comes from the entry, not from the reply, so it is there while the scores are still
 * loading. The card waits until listModel is set.
 */
const Detail = observer(function Detail({ practice }: { practice: DatumPractice }) {
  const c = useController(() => new JXStudyPracticeDetailController(practice));
  return historyPage(
    practice.subjectName ?? '',
    'score-page',
    <PageStateView of={c}>
      {() => (
        <div className="jx-hist-scroll">
          {c.listModel ? <ScoreCard practice={practice} model={c.listModel} /> : null}
        </div>
      )}
    </PageStateView>,
  );
});

/** The score items of one assessment, opened with its card's entry. */
export default function JXStudyPracticeDetailPage(): ReactElement {
  const read = useRouteArgsOf('/practiceDetail');
  // The practice list passes the entry itself, which is used as it is. Any other argument is
  // decoded as JSON, and a failed decode ends on the bad-arguments page like an unreadable route.
  const practice = !read.ok
    ? undefined
    : read.args instanceof DatumPractice
      ? read.args
      : tryDecode(() => DatumPractice.fromJson(read.args));
  // The title is empty because the subject name would have come from the entry.
  if (!practice) return badArgsPage('', 'score-page');
  return <Detail practice={practice} />;
}
