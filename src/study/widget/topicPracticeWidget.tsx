/*
 * Draws the card of one chapter test and opens its test page or its history. The exported function
 * only creates a TopicCard, which holds the opener hook, so callers can use it like a plain
 * function while each card gets an opener of its own. Both routes go through that opener, whereas
 * a history tap without records just shows a toast.
 */
import type { ReactElement } from 'react';
import { openRoute } from '../../router/openRoute';
import { ColorHelp } from '../../utility/ColorHelp';
import { useOpener } from '../../utility/JXBaseController';
import { showToast } from '../../utility/views/toast';
import type { DatumTopic } from '../model/JxTopicProcticeListModel';
import './topicPractice.css';

export const NO_HISTORY_TEXT = '暂无历史成绩';

/** The agreed time of a chapter test in whole minutes. */
export function limitMinutes(seconds: number | undefined): number {
  // A missing limit counts as 0. Truncation drops a started minute, so 90 seconds are 1.5 and give
  // 1, and the maximum turns negative times into 0.
  return Math.max(0, Math.trunc((seconds ?? 0) / 60));
}

/**
 * The background is the text colour with an alpha byte appended: "#419D3E" becomes "#419D3E1A",
 * and 0x1A of 0xFF is about 10% opacity. `color` must therefore be a six-digit hex value; a named
 * or three-digit colour would give an invalid background.
 */
function chip(text: string, color: string): ReactElement {
  return (
    <span className="jx-topic-chip" style={{ color, background: color + '1A' }}>
      {text}
    </span>
  );
}

/** One chapter test: its name, count, time and best score, with start (or resume) and history. */
export function topicPracticeWidget(index: number, item: DatumTopic, subjectName: string): ReactElement {
  // Calling useOpener here would tie the hook to the calling component, where the number of calls
  // could change with the number of items.
  return <TopicCard index={index} item={item} subjectName={subjectName} />;
}

function TopicCard({ index, item, subjectName }: { index: number; item: DatumTopic; subjectName: string }) {
  // Affects only the label and colour of the start button; the route and its arguments are the
  // same either way.
  const resume = item.hasTestingRecord === true;
  const hasRecord = item.hasRecord === true;
  // the test page starts its attempt as it opens: the start acts once, until the page is left
  const open = useOpener();
  const start = () => open(() => openRoute('/testing', { testID: item.id ?? 0, name: item.testName ?? '' }));
  const history = () => {
    // The button carries `aria-disabled` instead of `disabled`, so it still receives the click and
    // can answer with this toast.
    if (!hasRecord) showToast(NO_HISTORY_TEXT);
    else open(() => openRoute('/testHistory', { testID: item.id ?? 0, subjectName }));
  };
  return (
    <div className="jx-topic-card" data-testid="topic-card">
      <div className="jx-topic-head">
        <span className="jx-topic-dot" style={{ background: ColorHelp.handleRodomColor(index) }} />
        <span className="jx-topic-name">{item.testName ?? ''}</span>
      </div>
      <div className="jx-topic-chips">
        {chip('共' + (item.testCount ?? 0) + '题', '#419D3E')}
        {chip('需' + limitMinutes(item.testLimitTime) + '分钟', '#503E9D')}
        {chip('最好成绩：' + (item.bestScore ?? 0), '#FB6D3A')}
      </div>
      <div className="jx-topic-buttons">
        <button
          type="button"
          className="jx-topic-button"
          style={{ background: resume ? '#FFC538' : '#5B8EF4' }}
          onClick={start}
        >
          {resume ? '继续学习' : '开始练习'}
        </button>
        <button
          type="button"
          className="jx-topic-button"
          aria-disabled={!hasRecord || undefined}
          style={{ background: hasRecord ? '#2AC694' : '#DEDEE0' }}
          onClick={history}
        >
          历史成绩
        </button>
      </div>
    </div>
  );
}
