import { ColorHelp } from '../../utility/ColorHelp';
import { navigator } from '../../router/navigator';
import { imageNamed, mtext } from '../../utility/views/text';
import type { Datum } from '../model/JxUsreScoreListModel';
import './home.css';

function HistoryDialog({ datum, close }: { datum: Datum; close: () => void }) {
  const c = datum.state === -1 ? ColorHelp.orang : ColorHelp.green;
  const history = datum.historyList ?? [];
  return (
    <div className="jx-history" data-testid="history-dialog">
      <div className="jx-history-space" onClick={close} />
      <div className="jx-history-card">
        <div className="jx-history-strip" style={{ background: c }} />
        <div className="jx-history-head">
          <span style={{ flex: 1 }}>{mtext(datum.subjectCode, c, 700, 22)}</span>
          <button type="button" className="jx-home-tap jx-history-close" aria-label="关闭" onClick={close}>
            {imageNamed('jx_grade_close_cion', 12, 12)}
          </button>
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
      <div className="jx-history-space" onClick={close} />
    </div>
  );
}

/** The earlier exam attempts of one subject, over the whole screen; a tap outside the card closes it. */
export function showHistoryInfoWidget(datum: Datum): Promise<unknown> {
  return navigator.showOverlay('dialog', (close) => <HistoryDialog datum={datum} close={() => close()} />, {
    barrierDismissible: true,
  });
}
