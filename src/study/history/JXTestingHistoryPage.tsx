/*
 * Draws the attempts of one test as a card of rows under the subject's name. The route arguments
 * are read first, and without them a no-data page is drawn and no controller is made. Otherwise a
 * controller is created from the test id and the subject name, and the card is drawn from its
 * listModel inside PageStateView. Each row hands its own attempt back to the controller to build
 * the arguments its button opens the analysis with.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { openRoute } from '../../router/openRoute';
import { useRouteArgsOf } from '../../router/routeContext';
import { ColorHelp } from '../../utility/ColorHelp';
import { useController } from '../../utility/JXBaseController';
import { PageStateView } from '../../utility/views/PageStateView';
import { attemptTimes, HISTORY_ORANGE, limitMinutes, numText, scoreColor } from './historyRows';
import { badArgsPage, colourDot, historyPage, tintChip } from './historyViews';
import { JXTestingHistoryController } from './JXTestingHistoryController';
import type { JxTestingHistoryModel, ListHistory } from './JxTestingHistoryModel';

const TITLE = '历史成绩';

/**
 * An absent duration, score or count shows as an empty text, not as 0. The colour differs:
 * scoreColor counts an absent score as 0 and picks orange. The analysis arguments are built at the
 * tap, inside the callback given to c.open.
 */
function AttemptRow({
  c,
  attempt,
  index,
}: {
  c: JXTestingHistoryController;
  attempt: ListHistory;
  index: number;
}) {
  // An attempt from 2026-05-10 23:50:00 to 2026-05-11 00:20:05 gets the title 23:50:00 and the
  // whole end text below it; ending the same day, it would show only the end's time of day.
  const times = attemptTimes(attempt.startTime, attempt.endTime);
  return (
    <div className="jx-hist-row" data-testid="history-row">
      <div className="jx-hist-row-head">
        {colourDot(index)}
        <div className="jx-hist-times">
          <span className="jx-hist-time-main">{times.title}</span>
          <span className="jx-hist-time-second">{times.second}</span>
        </div>
        <button
          type="button"
          className="jx-hist-button"
          onClick={() => void c.open(() => openRoute('/testing', c.analysisArgs(attempt)))}
        >
          查解析
        </button>
      </div>
      <div className="jx-hist-columns">
        <div className="jx-hist-column">
          <span className="jx-hist-column-name">时长</span>
          <span data-testid="history-duration">{attempt.duration ?? ''}</span>
        </div>
        <div className="jx-hist-column">
          <span className="jx-hist-column-name">成绩</span>
          <span data-testid="history-score" style={{ color: scoreColor(attempt.score) }}>
            {numText(attempt.score)}
          </span>
        </div>
        <div className="jx-hist-column">
          <span className="jx-hist-column-name">对/错</span>
          <span data-testid="history-counts">
            <span style={{ color: ColorHelp.green }}>{numText(attempt.rightNum)}</span>
            <span style={{ color: HISTORY_ORANGE }}>/{numText(attempt.errorNum)}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Absent totals and best scores read as 0 here, unlike in the rows. The limit is cut to whole
 * minutes, so 3599 seconds reads 59. The index is both key and dot colour; as a key it suits rows
 * that hold no state of their own.
 */
function HistoryCard({ c, model }: { c: JXTestingHistoryController; model: JxTestingHistoryModel }) {
  return (
    <div className="jx-hist-card" data-testid="history-card">
      <div className="jx-hist-title">{model.testName ?? ''}</div>
      <div className="jx-hist-chips">
        {tintChip('共' + (model.totalNum ?? 0) + '题', '#419D3E')}
        {tintChip('需' + limitMinutes(model.testLimitTime) + '分钟', '#503E9D')}
        {tintChip('最好成绩：' + (model.bestScore ?? 0), '#FB6D3A')}
      </div>
      <div className="jx-hist-rule" />
      {(model.list ?? []).map((attempt, i) => (
        <AttemptRow key={i} c={c} attempt={attempt} index={i} />
      ))}
    </div>
  );
}

/**
 * An observer tracks only what is read while it renders itself. c.listModel is read inside the
 * callback, so that read belongs to whichever component runs the callback.
 */
const History = observer(function History({ testId, subjectName }: { testId: number; subjectName: string }) {
  const c = useController(() => new JXTestingHistoryController(testId, subjectName));
  return historyPage(
    TITLE,
    'history-page',
    <PageStateView of={c}>
      {() => (
        <div className="jx-hist-scroll">
          <div className="jx-hist-header">{c.subjectName}</div>
          {c.listModel ? <HistoryCard c={c} model={c.listModel} /> : null}
        </div>
      )}
    </PageStateView>,
  );
});

/** The handed-in attempts of one chapter test, each opening its analysis. */
export default function JXTestingHistoryPage(): ReactElement {
  // The hook runs before the early return, so the hook order stays the same on each render. The
  // controller's hook sits in History for the same reason: it is reached only with valid
  // arguments.
  const read = useRouteArgsOf('/testHistory');
  if (!read.ok) return badArgsPage(TITLE, 'history-page');
  return <History testId={read.args.testID} subjectName={read.args.subjectName} />;
}
