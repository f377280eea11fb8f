/*
 * Checks which lesson openingLesson picks, using courses written as short lists of ids. Each
 * expectation gives the zero-based chapter, the zero-based lesson and the lesson id, so a wrong
 * position shows even when the lesson is right.
 */
import { SectionList } from '../model/JxSubjectDetailModel';
import { openingLesson } from './courseOpening';

/** Chapters written as lists of lesson ids; a negative id is marked to open first. */
const course = (...chapters: number[][]) =>
  chapters.map((ids, c) =>
    SectionList.fromJson({
      sectionId: c + 1,
      lessonList: ids.map((id) => ({ lessonId: Math.abs(id), lastSign: id < 0 })),
    }),
  );

describe('the lesson a course opens at', () => {
  // For [1], [2, -3], [-4] the walk keeps lesson 1 as the fallback, passes 2 and returns at 3 with
  // chapter 1, lesson 1; 4 is not reached.
  it.each([
    ['the marked lesson', course([1, 2], [-3, 4]), [1, 0, 3]],
    ['the first of two marked lessons (chapters 2 and 3)', course([1], [2, -3], [-4]), [1, 1, 3]],
    ['nothing marked: the first lesson of the first chapter with lessons', course([], [5, 6]), [1, 0, 5]],
    ['a marked lesson after an empty chapter', course([], [7, -8]), [1, 1, 8]],
  ])('%s', (_name, sections, [chapter, index, id]) => {
    const found = openingLesson(sections);
    expect([found?.chapterIndex, found?.lessonIndex, found?.lesson.lessonId]).toEqual([chapter, index, id]);
  });

  it.each([
    ['no chapters', course()],
    ['only empty chapters', course([], [])],
  ])('%s: none', (_name, sections) => {
    expect(openingLesson(sections)).toBeUndefined();
  });
});
