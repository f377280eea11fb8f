/*
 * Draws the study tab as a title bar over a scrolling column with the school banner, a heading and
 * the subjects held by the controller. The banner and the list are separate mobx observers, so
 * each follows the observable values it reads without a redraw of the page around them. The
 * callback given to a subject's row goes through the list's opener to openCourse, with that
 * subject's own values.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { homeTitleWidget } from '../../home/widget/homeTitleWidget';
import { usePrefetchRoute } from '../../router/openRoute';
import { useController, useOpener } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { mSingleText, pictureGround } from '../../utility/views/text';
import { currentSchool } from '../../tabbar/currentSchool';
import { JXStudyController } from '../controller/JXStudyController';
import { openCourse } from './openCourse';
import { studyCurrentItemWidget } from '../widget/studyCurrentItemWidget';
import '../widget/study.css';
import '../../utility/views/columnPage.css';

/** The current binding's school logo and major on the banner picture. */
const SchoolBanner = observer(function SchoolBanner(): ReactElement | null {
  const school = currentSchool();
  // Without a current school the banner takes no room at all. A school without a logo still gets
  // an empty box of height 57, the logo's height, so the major's name stays at the same place.
  if (!school) return null;
  return (
    <div className="jx-study-school" data-testid="study-school" style={pictureGround('jx_study_school_back')}>
      {school.logo ? (
        <NetImageWidget url={school.logo} width={200} height={57} fit="contain" color="transparent" radiusSize={0} />
      ) : (
        <div style={{ height: 57 }} />
      )}
      <div style={{ height: 18 }} />
      {mSingleText('【 ' + school.majorName + ' 】', '#FFFFFF', 600, 16, { textAlign: 'center', maxLines: 2 })}
    </div>
  );
});

const StudyList = observer(function StudyList({ controller }: { controller: JXStudyController }) {
  // One opener is made for the list as a whole and shared by its rows, so opening a course from
  // any row goes through the same one.
  const open = useOpener();
  return (
    <div data-testid="study-list">
      {controller.list.map((item, index) => (
        // entries may repeat (lists are appended), so the index is the key
        <div key={index}>{studyCurrentItemWidget(item, index, (i) => open(() => openCourse(i.showCourse, i.subjectId, i.name)))}</div>
      ))}
    </div>
  );
});

/** The study tab: the enrolled subjects, loaded once per life of the page. */
export default function JXStudyPage() {
  const c = useController(() => new JXStudyController());
  usePrefetchRoute('/courceInfo');
  return (
    <div className="jx-column-page" data-testid="study-page">
      {navAppBar({ title: '课程学习', leading: <span /> })}
      <div className="jx-study-scroll" data-testid="study-scroll">
        <SchoolBanner />
        {homeTitleWidget('正在学习', { top: 20, bottom: 8 })}
        <StudyList controller={c} />
      </div>
    </div>
  );
}
