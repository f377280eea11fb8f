/*
 * Draws the home card that leads back to the lesson studied last. The model's picture, progress,
 * names and last study time are laid out under a section title. A tap anywhere on the card hands
 * `open` a function, so `openCourse` runs when `open` calls it and not while the card is drawn.
 */
import type { ReactElement } from 'react';
import { openCourse } from '../../study/page/openCourse';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed, mSingleText, mtext } from '../../utility/views/text';
import type { JxUserCurrentStudyModel } from '../model/JxUserCurrentStudyModel';
import { homeFirstScreenPaints } from '../page/homeDrawn';
import { homeTitleWidget } from './homeTitleWidget';
import type { Open } from '../../utility/JXBaseController';
import './home.css';


/** The card of the lesson studied last. */
export function currentStudyWidget(study: JxUserCurrentStudyModel, open: Open): ReactElement {
  // Both names share one text of at most two lines: subject 'A' and lesson 'B' give 'A \nB', and a
  // missing name counts as empty. The title carries the element-timing name from
  // homeFirstScreenPaints, so it has to stay on the text that marks this card's paint. A null
  // learn time shows the not-started wording.
  return (
    <div data-testid="home-current-study">
      {homeTitleWidget('正在学习')}
      <div className="jx-home-study" onClick={() => open(() => openCourse(study.showCourse, study.subjectId, study.subjectName))}>
        <div className="jx-home-study-left">
          <NetImageWidget url={study.subjectImage} width={Infinity} height={119} radiusSize={0} />
          <div className="jx-home-study-play">{imageNamed('jx_home_player_icon', 43, 43)}</div>
        </div>
        <div className="jx-home-study-right">
          <div className="jx-home-study-head">
            <span className="jx-home-study-badge">{mtext('正在学习', '#FFFFFF', 400, 10)}</span>
            <span style={{ flex: 1 }} />
            {mtext('进度：', '#666666', 400, 10, { style: { flex: 'none' } })}
            {mSingleText(study.progress, '#FF7446', 400, 10)}
          </div>
          <div className="jx-home-study-title">
            {mSingleText((study.subjectName ?? '') + ' \n' + (study.lessonName ?? ''), '#333333', 600, 14, {
              maxLines: 2,
              elementTiming: homeFirstScreenPaints.study,
            })}
          </div>
          <div className="jx-home-study-time">
            {mSingleText('上次学习：' + (study.learnTime ?? '暂未开始'), '#999999', 400, 10)}
          </div>
        </div>
      </div>
    </div>
  );
}
