import type { LessonList, SectionList } from '../model/JxSubjectDetailModel';

export interface OpeningLesson {
  chapterIndex: number;
  lessonIndex: number;
  lesson: LessonList;
}

/**
 * The lesson a course opens at: the first one marked to open first; with none marked, the first
 * lesson of the first chapter that has lessons; none when the course has no lessons at all.
 */
export function openingLesson(sections: readonly SectionList[]): OpeningLesson | undefined {
  let first: OpeningLesson | undefined;
  for (const [chapterIndex, section] of sections.entries()) {
    for (const [lessonIndex, lesson] of (section.lessonList ?? []).entries()) {
      if (lesson.lastSign === true) return { chapterIndex, lessonIndex, lesson };
      first ??= { chapterIndex, lessonIndex, lesson };
    }
  }
  return first;
}
