/*
 * Shows the question groups of a paper as grids of seven columns and closes with the position of
 * the tapped cell. The route's arguments are checked first, and unsuitable ones lead to the
 * no-data view under the same title bar. In the analysis a line with the right, wrong and
 * unanswered counts stands above the grids. Nothing is written to the list model here: the jump
 * itself is left to the page that opened the card.
 */
import { useState } from 'react';
import { navigator } from '../../router/navigator';
import { useRouteArgsOf } from '../../router/routeContext';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import { JxStudyTestingListModel } from '../model/JxStudyTestingListModel';
import { cardCounts, cardGeometry, cellState, type CellState } from '../model/testingCard';
import '../../utility/views/columnPage.css';
import '../widget/testingCard.css';

/**
 * Typed as a Record over CellState, so a state added there does not compile until it has a look
 * here.
 */
const FILL: Record<CellState, { background: string; color: string; border: string }> = {
  done: { background: '#177FF2', color: '#fff', border: 'none' },
  undone: { background: '#fff', color: '#333', border: '1px solid #CECECE' },
  right: { background: '#2AC694', color: '#fff', border: 'none' },
  wrong: { background: '#FA6D68', color: '#fff', border: 'none' },
};
/**
 * Replaces the white, bordered look of an unanswered cell in the analysis; the grey is that of the
 * 未答 dot in the summary.
 */
const UNDONE_ANALYSED = { background: '#CECECE', color: '#fff', border: 'none' };

interface CardArgs {
  listModel: JxStudyTestingListModel;
  isAnalyse: boolean;
}

/**
 * Gives undefined when the route's arguments do not read or the list model is not an instance of
 * its class; a plain object of the same shape fails too. isAnalyse must be the value true itself,
 * so a missing one means answering mode.
 */
function useCardArgs(): CardArgs | undefined {
  const read = useRouteArgsOf('/testingCard');
  if (!read.ok || !(read.args.listModel instanceof JxStudyTestingListModel)) return undefined;
  return { listModel: read.args.listModel, isAnalyse: read.args.isAnalyse === true };
}

function dot(color: string, text: string) {
  return (
    <span className="jx-card-count">
      <span className="jx-card-dot" style={{ background: color }} />
      {text}
    </span>
  );
}

/** Every question of the paper as a numbered cell; a tap hands its position back. */
export default function JXTestingCardPage() {
  const args = useCardArgs();
  // Counted once, when the page mounts, and only for the analysis. In answering mode it stays
  // undefined, which leaves the summary out.
  const [counts] = useState(() => (args?.isAnalyse ? cardCounts(args.listModel) : undefined));
  // The same cell value sets the column width and both sides of the button, so the cells stay
  // square and fill their columns.
  const { cell, gap } = cardGeometry(window.innerWidth);
  return (
    <div className="jx-column-page jx-card-page">
      {navAppBar({ title: '答题卡' })}
      {!args ? (
        jxNoDataWidget()
      ) : (
        <div className="jx-card-body">
          {counts ? (
            <div className="jx-card-summary">
              {dot('#2AC694', '正确 ' + counts.rightNum)}
              {dot('#FA6D68', '错误 ' + counts.wrongNum)}
              {dot('#CECECE', '未答 ' + counts.undoneNum)}
            </div>
          ) : null}
          <div className="jx-card-list">
            {(args.listModel.questionData ?? []).map((group, i) => (
              <div key={i} className="jx-card-group">
                <div className="jx-card-group-title">{group.title ?? ''}</div>
                <div className="jx-card-line" />
                <div
                  className="jx-card-grid"
                  style={{ gridTemplateColumns: `repeat(7, ${cell}px)`, columnGap: gap }}
                >
                  {(group.questions ?? []).map((q, j) => {
                    const state = cellState(q, args.isAnalyse);
                    // Only the undone look differs between the modes: in the analysis 'undone'
                    // takes UNDONE_ANALYSED, while 'wrong' still takes its entry in FILL.
                    const look = args.isAnalyse && state === 'undone' ? UNDONE_ANALYSED : FILL[state];
                    // The position is made of array indices, not of the printed number: the third
                    // question of the first group pops { i: 0, j: 2 } whatever its idx says.
                    return (
                      <button
                        key={j}
                        type="button"
                        className="jx-card-cell"
                        data-state={state}
                        style={{ width: cell, height: cell, ...look }}
                        onClick={() => navigator.pop({ i, j })}
                      >
                        {q.idx ?? ''}
                      </button>
                    );
                  })}
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
