/*
 * Draws the assessment centre, one card per assessment held by the controller. The look of a card
 * and the outcome of its start button are worked out in practiceCard from the entry; the code here
 * lays out the result, measures the progress track and carries out the chosen action. Both buttons
 * of a card go through the same opener.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { openRoute } from '../../router/openRoute';
import { useController, useOpener } from '../../utility/JXBaseController';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { PageStateView } from '../../utility/views/PageStateView';
import { showTextToast } from '../../utility/views/toast';
import { historyPage } from './historyViews';
import { JXStudyPracticeController } from './JXStudyPracticeController';
import type { DatumPractice } from './JxStudyPracticeListModel';
import {
  PRACTICE_BLUE,
  practiceBarLayout,
  practiceCardLook,
  practiceStart,
  type PracticeCardLook,
} from './practiceCard';

/** The progress label over its bar; the label's box follows the fill, measured on the drawn track. */
function ProgressBar({ look, examineState }: { look: PracticeCardLook; examineState: number | undefined }) {
  const track = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; the label then takes the full width instead of a computed one.
  const [width, setWidth] = useState(0);
  // A layout effect runs once the track is in the DOM but before the browser paints, so the second
  // render with the real width replaces the first unseen. The empty dependency list makes it
  // measure once per mount.
  useLayoutEffect(() => {
    if (track.current) setWidth(track.current.clientWidth);
  }, []);
  // Only the label needs the measured width. The fill is a fraction drawn as a percentage, so 0.4
  // becomes 40% whatever the track measures.
  const layout = practiceBarLayout(look.fill, examineState, width);
  return (
    <div>
      <div
        className="jx-prac-label"
        data-testid="practice-label"
        data-side={layout.labelAlign}
        style={{
          width: width ? layout.labelWidth : '100%',
          textAlign: layout.labelAlign,
          color: look.labelColor,
        }}
      >
        <span data-testid="practice-label-text">{look.label}</span>
      </div>
      <div className="jx-prac-track" ref={track}>
        <div
          className="jx-prac-fill"
          data-testid="practice-fill"
          data-fill={look.fill}
          style={{ width: look.fill * 100 + '%', background: look.fillColor }}
        />
      </div>
    </div>
  );
}

/**
 * Gives the route's promise when a page is opened and nothing after a toast, so the caller's
 * opener receives either.
 */
function start(p: DatumPractice): Promise<unknown> | void {
  const action = practiceStart(p);
  if (action.kind === 'toast') showTextToast(action.text);
  else return openRoute('/courceInfo', action.args);
}

/**
 * A plain component, not an observer: it is drawn again with its parent, not when a field of `p`
 * changes.
 */
function PracticeCard({ p }: { p: DatumPractice }) {
  const open = useOpener();
  // Worked out once per render and shared by the status, the bar and the start button, so the
  // three agree.
  const look = practiceCardLook(p);
  return (
    <div className="jx-hist-card" data-testid="practice-card">
      <div className="jx-prac-top">
        <NetImageWidget url={p.image} width={150} height={100} />
        <div className="jx-prac-state">
          <span>考期状态</span>
          <span className="jx-prac-pill" style={{ color: look.statusColor }}>
            {p.statusName ?? ''}
          </span>
        </div>
      </div>
      <div className="jx-prac-sep" />
      <div className="jx-prac-line">考期：{p.examineName ?? ''}</div>
      <div className="jx-prac-line">科目：{p.subjectName ?? ''}</div>
      <ProgressBar look={look} examineState={p.examineState} />
      <div className="jx-prac-line">
        起止时间：{p.startTime ?? ''} 至 {p.endTime ?? ''}
      </div>
      <div className="jx-prac-buttons">
        <button
          type="button"
          className="jx-prac-button"
          style={{ background: look.buttonColor }}
          onClick={() => open(() => start(p))}
        >
          {look.buttonText}
        </button>
        <button
          type="button"
          className="jx-prac-button"
          style={{ background: PRACTICE_BLUE }}
          onClick={() => open(() => openRoute('/practiceDetail', p))}
        >
          查询成绩
        </button>
      </div>
    </div>
  );
}

/** The assessment centre: one card per assessment, loaded once per page. */
const JXStudyPracticePage = observer(function JXStudyPracticePage(): ReactElement {
  // Cards are keyed by position, which suits a list that is filled in one go and not reordered
  // afterwards.
  const c = useController(() => new JXStudyPracticeController());
  return historyPage(
    '考核中心',
    'practice-page',
    <PageStateView of={c}>
      {() => (
        <div className="jx-hist-scroll">
          {c.list.map((p, i) => (
            <PracticeCard key={i} p={p} />
          ))}
        </div>
      )}
    </PageStateView>,
  );
});

export default JXStudyPracticePage;
