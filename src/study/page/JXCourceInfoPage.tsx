import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, type ReactElement } from 'react';
import { homeTitleWidget } from '../../home/widget/homeTitleWidget';
import { useBackHandler, useRouteArgsOf, useRouteAware } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { useViewport } from '../../utility/views/viewport';
import { PageStateView } from '../../utility/views/PageStateView';
import { jxLoadingWidget, jxNoDataWidget } from '../../utility/views/states';
import { JXCourceOnfoController, type CourseArgs } from '../controller/JXCourceOnfoController';
import type { LessonList } from '../model/JxSubjectDetailModel';
import {
  courceInfoMiddelWidget,
  courceInfoTopWidget,
  JXCourceInfoItemPage,
  TbabarItemWidget,
} from '../widget/courceInfoWidgets';
import '../widget/course.css';

// The player has its own chunk: the chapters draw without it, and it loads while the course request runs.
const loadPlayer = () => import('../video/JXPlayerWidget');
const JXPlayerWidget = lazy(() => loadPlayer().then((m) => ({ default: m.JXPlayerWidget })));

/** The chapter tabs and their lesson lists; a swipe on the lists changes the chapter. */
const Chapters = observer(function Chapters({ c }: { c: JXCourceOnfoController }) {
  const sections = c.detail?.sectionList ?? [];
  const pages = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const selected = c.selectedChapter;

  // the lists follow the selected chapter
  useEffect(() => {
    const el = pages.current;
    if (el && Math.round(el.scrollLeft / (el.clientWidth || 1)) !== selected)
      el.scrollTo({ left: selected * el.clientWidth });
    tabs.current?.children[selected]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const onSwipe = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== c.selectedChapter && Math.abs(el.scrollLeft - index * el.clientWidth) < 2)
      c.selectChapter(index);
  };

  return (
    <>
      <div className="jx-cource-tabs" ref={tabs} role="tablist">
        {sections.map((section, i) => (
          <button key={section.sectionId ?? i} type="button" onClick={() => c.selectChapter(i)}>
            <TbabarItemWidget section={section} selected={i === selected} />
          </button>
        ))}
      </div>
      <div className="jx-cource-pages" ref={pages} onScroll={onSwipe} data-testid="chapter-pages">
        {sections.map((section, i) => (
          // every chapter's list stays mounted while another is shown
          <div key={section.sectionId ?? i} aria-hidden={i !== selected}>
            <JXCourceInfoItemPage
              lessons={section.lessonList ?? []}
              selectedId={c.currentLesson?.lessonId}
              onTap={(lesson: LessonList) => void c.clickLessionAction(lesson)}
            />
          </div>
        ))}
      </div>
    </>
  );
});

/** The player's black picture while its address is asked (and its code loads). */
function PlayerWaiting(): ReactElement {
  return <div className="jx-cource-player-wait">{jxLoadingWidget()}</div>;
}

const Player = observer(function Player({ c }: { c: JXCourceOnfoController }) {
  const { width, height } = useViewport();
  const lesson = c.playerLesson;
  if (!lesson) return c.currentLesson ? <PlayerWaiting /> : null;
  // a new player only for a new course load or a lesson switch
  return (
    <Suspense fallback={<PlayerWaiting />}>
      <JXPlayerWidget
        key={c.playerGeneration}
        lesson={lesson}
        playUrl={c.playUrl}
        isAssessment={c.isAssessment}
        screenWidth={width}
        screenHeight={height}
        report={(et, lcpos, lsv) =>
          c.reportLearnRequest(et, lesson.subjectId ?? 0, lesson.lessonId ?? 0, lcpos, lsv)
        }
        onCreated={(handle) => (c.player = handle)}
      />
    </Suspense>
  );
});

const Content = observer(function Content({ c }: { c: JXCourceOnfoController }): ReactElement {
  const count = c.detail?.sectionList?.length ?? 0;
  return (
    <div className="jx-cource-content" data-testid="cource-content">
      {courceInfoTopWidget(c.detail?.subjectInfo)}
      <div className="jx-cource-scroll">
        {c.isAssessment ? null : courceInfoMiddelWidget((i) => c.onTile(i))}
        {homeTitleWidget('正在学习', {
          top: 16,
          bottom: 10,
          lastWidget: <span className="jx-cource-count">共 {count} 章</span>,
        })}
        <Chapters c={c} />
      </div>
      <Player c={c} />
    </div>
  );
});

function Course({ args }: { args: CourseArgs }): ReactElement {
  const c = useController(() => new JXCourceOnfoController(args));
  useEffect(() => void loadPlayer(), []);
  // the back key stays on this page, also in full screen; the app bar's back leaves
  useBackHandler(() => true);
  // a page, dialog or sheet above stops the video the same way
  useRouteAware({ didPushNext: () => c.pauseForPushedPage(), didOverlayNext: () => c.pauseForPushedPage() });
  return (
    <div className="jx-cource-page" data-testid="cource-page">
      {navAppBar({ title: c.title })}
      <PageStateView of={c}>{() => <Content c={c} />}</PageStateView>
    </div>
  );
}

/** One subject: the progress card, the tiles, the chapters with their lessons and the lesson player. */
export default function JXCourceInfoPage(): ReactElement {
  const read = useRouteArgsOf('/courceInfo');
  if (read.ok) return <Course args={read.args} />;
  return (
    <div className="jx-cource-page" data-testid="cource-page">
      {navAppBar({ title: '' })}
      {jxNoDataWidget()}
    </div>
  );
}
