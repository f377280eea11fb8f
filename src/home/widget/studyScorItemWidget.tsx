import type { ReactElement } from 'react';
import { imageNamed, mSingleText, mtext } from '../../utility/views/text';
import type { Datum } from '../model/JxUsreScoreListModel';
import { showHistoryInfoWidget } from './showHistoryInfoWidget';
import type { Open } from '../../utility/JXBaseController';
import './home.css';

interface TileColors {
  bar: string;
  accent: string;
  border: string;
  ground: string;
}

/** Tile colours by the subject's score state: 0, -1 or any other value. */
function scoreTileColors(state: number | undefined): TileColors {
  if (state === 0) return { bar: '#88CAFF', accent: '#88CAFF', border: '#94D1FF', ground: '#F7FEFF' };
  if (state === -1) return { bar: '#FFA652', accent: '#FFA24E', border: '#FFE3C8', ground: '#FFF8F1' };
  return { bar: '#7FDCC7', accent: '#2ABD9C', border: '#D1F1E7', ground: '#F7FFFD' };
}

/** One subject's score tile, also shown by the grades page; `elementTiming` names its code's paint. */
export function studyScorItemWidget(datum: Datum, open: Open, elementTiming?: string): ReactElement {
  const colors = scoreTileColors(datum.state);
  return (
    <div className="jx-score-tile" data-testid="score-tile">
      <div className="jx-score-tile-box" style={{ background: colors.ground, borderColor: colors.border }}>
        <div className="jx-score-tile-bar" style={{ background: colors.bar }} />
        <div className="jx-score-tile-line" style={{ marginTop: 15 }} elementtiming={elementTiming}>
          {mtext(datum.subjectCode, colors.accent, 600, 18)}
        </div>
        <div className="jx-score-tile-line jx-score-tile-name" style={{ marginTop: 5 }}>
          {mSingleText(datum.subjectName ?? '', '#333333', 600, 14, { maxLines: 2 })}
        </div>
        <div className="jx-score-tile-row">
          {mtext('当前成绩', '#666666', 400, 10)}
          <span className="jx-score-pill" style={{ background: colors.accent }}>
            {mtext(datum.currentScore ?? '0', '#FFFFFF', 700, 16)}
          </span>
          {datum.historyList ? (
            <button
              type="button"
              className="jx-home-tap jx-score-history"
              aria-label="历史成绩"
              onClick={() => open(() => showHistoryInfoWidget(datum))}
            >
              {imageNamed(datum.state === -1 ? 'jx_grade_identy_o_icon' : 'jx_home_identy_icon', 16, 16)}
            </button>
          ) : (
            <span className="jx-score-history" />
          )}
        </div>
      </div>
    </div>
  );
}
