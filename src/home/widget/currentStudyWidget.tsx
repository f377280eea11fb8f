import type { ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed, mSingleText, mtext } from '../../utility/views/text';
import { showToast } from '../../utility/views/toast';
import type { JxUserCurrentStudyModel } from '../model/JxUserCurrentStudyModel';
import { homeTitleWidget } from './homeTitleWidget';
import './home.css';

export const cannotStudyMessage = '您暂时无法学习请联系相关的教务老师';

function openCourse(study: JxUserCurrentStudyModel): void {
  if (study.showCourse !== true) {
    showToast(cannotStudyMessage);
    return;
  }
  void navigator.push('/courceInfo', { id: study.subjectId ?? 0, title: study.subjectName ?? '' });
}

/** The card of the lesson studied last. */
export function currentStudyWidget(study: JxUserCurrentStudyModel): ReactElement {
  return (
    <div data-testid="home-current-study">
      {homeTitleWidget('正在学习')}
      <div className="jx-home-study" onClick={() => openCourse(study)}>
        <div className="jx-home-study-left">
          <NetImageWidget url={study.subjectImage} width={Infinity} height={119} radiusSize={0} />
          <div className="jx-home-study-play">{imageNamed('jx_home_player_icon', 43, 43)}</div>
        </div>
        <div className="jx-home-study-right">
          <div className="jx-home-study-head">
            <span className="jx-home-study-badge">{mtext('正在学习', '#FFFFFF', 400, 10)}</span>
            <span style={{ flex: 1 }} />
            {mtext('进度：', '#666666', 400, 10)}
            {mtext(study.progress, '#FF7446', 400, 10)}
          </div>
          <div className="jx-home-study-title">
            {mSingleText((study.subjectName ?? '') + ' \n' + (study.lessonName ?? ''), '#333333', 600, 14, {
              maxLines: 2,
            })}
          </div>
          <div className="jx-home-study-time">
            {mtext('上次学习：' + (study.learnTime ?? '暂未开始'), '#999999', 400, 10)}
          </div>
        </div>
      </div>
    </div>
  );
}
