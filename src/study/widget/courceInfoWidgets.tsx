// The course page's parts: the progress card, the shortcut tiles, a chapter tab and a chapter's lessons.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { secondToMenite } from '../../utility/helpers';
import { imageNamed } from '../../utility/views/text';
import type { LessonList, SectionList } from '../model/JxSubjectDetailModel';
import type { SubjectInfo } from '../model/SubjectInfo';
import { courseChaptersPaint } from '../page/courseDrawn';
import './course.css';

/** The fill of the progress bar, 0 to 1; a course without a length shows none. */
export function progressFraction(info: SubjectInfo | undefined): number {
  const learnt = info?.learnDuration ?? 0;
  // A missing total counts as 1, so a record with neither value gives 0 / 1 = 0.
  const total = info?.totalDuration ?? 1;
  // The negated comparison turns away NaN together with 0 and negative totals; `total <= 0` would
  // let NaN through to the division.
  if (!(total > 0)) return 0;
  // Keeps the result within the bar: 900 of 600 is 1.5 and becomes 1, and a negative learnt time
  // becomes 0.
  return Math.min(1, Math.max(0, learnt / total));
}

/**
 * The fraction becomes a CSS width, 0.5 giving "50%", while the rate printed beside the bar is
 * `learnRate` as it came, so the two are not computed from each other. With `info` undefined the
 * card is still drawn: the fields read from it come out empty and the bar has no fill.
 */
export function courceInfoTopWidget(info: SubjectInfo | undefined): ReactElement {
  const fill = progressFraction(info);
  return (
    <div className="jx-cource-card" data-testid="cource-card">
      <div className="jx-cource-card-band" />
      <div className="jx-cource-card-body">
        <div className="jx-cource-card-title">
          <span>{info?.code ?? ''}</span>
          <span className="jx-cource-card-name">{info?.name ?? ''}</span>
        </div>
        <div className="jx-cource-card-progress-row">
          <div className="jx-cource-card-bar">
            <div className="jx-cource-card-fill" style={{ width: fill * 100 + '%' }} />
          </div>
          <span className="jx-cource-card-rate">{info?.learnRate ?? ''}</span>
        </div>
        <div className="jx-cource-card-meta">
          <span>任务完成数：25/50</span>
          <span>上次学习：{info?.lastLearnTime ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The order is part of the contract: courceInfoMiddelWidget reports a tap by position in this
 * array, so moving an entry changes the index its handler receives. Labels must stay distinct
 * because they also serve as React keys.
 */
export const courseTiles = [
  { label: '题库练习', icon: 'jx_study_cource_icon' },
  { label: '收藏夹', icon: 'jx_study_collection_icon' },
  { label: '资料下载', icon: 'jx_study_dowload_icon' },
] as const;

/**
 * Hands `onTile` the position of the tapped tile: 0 for 题库练习, 1 for 收藏夹 and 2 for 资料下载.
 */
export function courceInfoMiddelWidget(onTile: (index: number) => void): ReactElement {
  return (
    <div className="jx-cource-tiles">
      {courseTiles.map((tile, index) => (
        <button key={tile.label} type="button" className="jx-cource-tile" onClick={() => onTile(index)}>
          {imageNamed(tile.icon, 24, 24)}
          <span>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the selected state it is given and has no click handler of its own, so choosing a chapter
 * is left to whatever renders the tab. `elementtiming` lets browsers that support it report when
 * the name was painted, under the courseChaptersPaint identifier.
 */
export function TbabarItemWidget({ section, selected }: { section: SectionList; selected: boolean }): ReactElement {
  return (
    <div className={'jx-cource-tab' + (selected ? ' jx-cource-tab-selected' : '')} aria-selected={selected} role="tab">
      <div className="jx-cource-tab-name" elementtiming={courseChaptersPaint}>
        {section.sectionName ?? ''}
      </div>
      <div className="jx-cource-tab-count">学习任务（{section.lessonList?.length ?? 0}）</div>
    </div>
  );
}

/**
 * The order of the tests is the precedence: a finished lesson gets the finish icon even with a
 * learnt time of 0, and after that exactly 0 means untouched. Everything else counts as started,
 * including a missing learnt time, since undefined === 0 is false.
 */
export function lessonStatusIcon(lesson: LessonList): string {
  if (lesson.finished === true) return 'jx_study_finish_icon';
  if (lesson.learnDuration === 0) return 'jx_study_nogoing_icon';
  return 'jx_study_on_icon';
}

/**
 * The selection belongs to the caller: the list compares `selectedId` with the lesson ids to
 * highlight a row, and reports a tap by passing the whole lesson to `onTap`.
 */
export interface LessonListProps {
  lessons: readonly LessonList[];
  selectedId: number | undefined;
  onTap: (lesson: LessonList) => void;
}

/** The lessons of one chapter on one white card. */
export const JXCourceInfoItemPage = observer(function JXCourceInfoItemPage({
  lessons,
  selectedId,
  onTap,
}: LessonListProps): ReactElement {
  return (
    <div className="jx-cource-lessons">
      {lessons.map((lesson, i) => {
        const selected = lesson.lessonId === selectedId;
        // The key falls back to the position for a lesson without an id. Inside the row, a missing
        // `testState` counts as 0 and hides the exercise badge, and the divider is left out after
        // the last lesson.
        return (
          <div key={lesson.lessonId ?? i}>
            <button
              type="button"
              className={'jx-cource-lesson' + (selected ? ' jx-cource-lesson-selected' : '')}
              aria-current={selected}
              data-testid="lesson-row"
              onClick={() => onTap(lesson)}
            >
              <div className="jx-cource-lesson-name">{lesson.lessonName ?? ''}</div>
              <div className="jx-cource-lesson-meta">
                {imageNamed('jx_study_video_icon', 14, 14)}
                <span>{secondToMenite(lesson.totalDuration ?? 0)}分钟</span>
                {imageNamed(lessonStatusIcon(lesson), 14, 14)}
                <span>{lesson.learnRate ?? ''}</span>
                {(lesson.testState ?? 0) !== 0 ? <span className="jx-cource-lesson-badge">章节练习</span> : null}
              </div>
            </button>
            {i < lessons.length - 1 ? <div className="jx-cource-divider" /> : null}
          </div>
        );
      })}
    </div>
  );
});
