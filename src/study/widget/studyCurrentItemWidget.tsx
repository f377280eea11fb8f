/*
 * Draws one subject row from a DatumStudy record and keeps no state of its own. The row's position
 * picks the colour of the code badge, and a click anywhere on the row hands the record back to the
 * caller. Captions and figures are separate pieces of text so that each can have its own colour.
 */
import type { ReactElement } from 'react';
import { ColorHelp } from '../../utility/ColorHelp';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { mSingleText, mtext } from '../../utility/views/text';
import { remainingMinutes, type DatumStudy } from '../model/DatumStudy';
import './study.css';

/**
 * `label` colours the subject's name and the fixed captions, `value` the progress and the
 * remaining minutes between them.
 */
const label = '#333333';
const value = '#177FF2';

/** One enrolled subject: cover with its code badge, name, progress, remaining time and last study. */
export function studyCurrentItemWidget(item: DatumStudy, index: number, onTap: (item: DatumStudy) => void): ReactElement {
  // The rate and the last study time fall back to an empty string before they are joined to other
  // text, because joining undefined would print the word "undefined".
  return (
    <div className="jx-study-row" role="button" data-testid="study-row" onClick={() => onTap(item)}>
      <div className="jx-study-cover">
        <NetImageWidget url={item.image} width={150} height={95} radiusSize={6} />
        <div className="jx-study-veil" />
        <span className="jx-study-badge" style={{ background: ColorHelp.handleStudyColor(index) }}>
          {mtext(item.code, '#FFFFFF', 700, 12)}
        </span>
      </div>
      <div className="jx-study-info">
        {mSingleText(item.name, label, 600, 15, { maxLines: 2 })}
        <div className="jx-study-line">
          {mtext('进度：', label, 400, 12)}
          {mtext((item.learnRate ?? '') + '  ', value, 400, 12)}
          {mtext('剩余：', label, 400, 12)}
          {mtext(remainingMinutes(item), value, 400, 12)}
          {mtext('分钟', label, 400, 12)}
        </div>
        <div className="jx-study-line">{mtext('上次学习：' + (item.lastLearnTime ?? ''), ColorHelp.color153, 400, 12)}</div>
      </div>
    </div>
  );
}
