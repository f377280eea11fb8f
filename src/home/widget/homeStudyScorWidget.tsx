/*
 * Draws the exam-score section: a title with a "more" button leading to the grade page, then a row
 * of score tiles. One opener from `useOpener` serves the button and is also passed to each tile
 * for its own actions.
 */
import { Fragment, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { openRoute } from '../../router/openRoute';
import { useOpener } from '../../utility/JXBaseController';
import type { Datum } from '../model/JxUsreScoreListModel';
import { homeMoreButton, homeTitleWidget } from './homeTitleWidget';
import { studyScorItemWidget } from './studyScorItemWidget';
import { homeFirstScreenPaints } from '../page/homeDrawn';
import './home.css';

/** `shown`: only the first tiles (those the screen shows before the row scrolls); all when absent. */
const HomeScores = observer(function HomeScores({ scores, shown }: { scores: readonly Datum[]; shown?: number }) {
  const open = useOpener();
  // An empty list removes the title too, not just the row.
  if (scores.length === 0) return null;
  // `slice(0, undefined)` keeps the whole list, so leaving `shown` out draws every tile. Only the
  // tile at index 0 gets the element-timing name.
  return (
    <div data-testid="home-scores">
      {homeTitleWidget('考试成绩', {
        color: '#46CB84',
        lastWidget: homeMoreButton(() => open(() => openRoute('/mygrade')), '更多成绩'),
      })}
      <div className="jx-home-scores">
        {scores.slice(0, shown).map((datum, index) => (
          <Fragment key={index}>
            {studyScorItemWidget(datum, open, index === 0 ? homeFirstScreenPaints.scores : undefined)}
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The exam-score section; hidden while there are no scores. */
export function homeStudyScorWidget(scores: readonly Datum[], shown?: number): ReactElement {
  return <HomeScores scores={scores} shown={shown} />;
}
