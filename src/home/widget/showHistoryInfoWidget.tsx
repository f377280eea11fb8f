import { ColorHelp } from '../../utility/ColorHelp';
import { DialogBarrier, DialogBox, DialogClose, showDialog } from '../../utility/views/dialogFrame';
import { imageNamed, mtext } from '../../utility/views/text';
import type { Datum } from '../model/JxUsreScoreListModel';
import './home.css';

function HistoryDialog({ datum }: { datum: Datum }) {
  const c = datum.state === -1 ? ColorHelp.orang : ColorHelp.green;
  const history = datum.historyList ?? [];
  return (
    <DialogBox className="jx-history" label="历史成绩" testId="history-dialog">
      <DialogBarrier className="jx-history-space" />
      <div className="jx-history-card">
        <div className="jx-history-strip" style={{ background: c }} />
        <div className="jx-history-head">
          <span style={{ flex: 1 }}>{mtext(datum.subjectCode, c, 700, 22)}</span>
          <DialogClose className="jx-home-tap jx-history-close">{imageNamed('jx_grade_close_cion', 12, 12)}</DialogClose>
        </div>
        <div style={{ padding: '0 20px 15px 20px' }}>{mtext(datum.subjectName, '#333333', 700, 20)}</div>
        <div className="jx-history-score">
          {mtext('当前成绩   ', '#666666', 500, 16, { style: { whiteSpace: 'pre' } })}
          <span className="jx-score-pill" style={{ background: c }}>
            {mtext(datum.currentScore ?? '0', '#FFFFFF', 700, 16)}
          </span>
        </div>
        {history.map((item, index) => (
          <div key={index} className="jx-history-row" data-testid="history-row">
            <div className="jx-history-band">
              <span style={{ flex: 1 }}>{mtext(item.examIssue, '#666666', 500, 16)}</span>
              {mtext(item.score, item.pass === true ? '#2AC694' : '#FA6D68', 700, 18)}
            </div>
            <div
              className="jx-history-line"
              style={index === history.length - 1 ? { background: 'transparent' } : undefined}
            />
          </div>
        ))}
      </div>
      <DialogBarrier className="jx-history-space" />
    </DialogBox>
  );
}

/** The earlier exam attempts of one subject, over the whole screen; a tap outside the card closes it. */
export function showHistoryInfoWidget(datum: Datum): Promise<unknown> {
  return showDialog(<HistoryDialog datum={datum} />, { barrierDismissible: true });
}
