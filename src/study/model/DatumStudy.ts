import { bool, int, jsonModel, str } from '../../utility/json';

/** The learning progress a subject and a lesson both carry, in wire order. */
export const progressShape = {
  subjectId: int,
  lessonId: int,
  /** Seconds learnt (of a lesson: where it resumes; the player keeps it current while playing). */
  learnDuration: int,
  lastLearnTime: str,
  lastPos: int,
  /** Progress as the service words it. */
  learnRate: str,
  /** Seconds of all lessons (of a lesson: its own). */
  totalDuration: int,
  finished: bool,
};

/** Keys of one enrolled subject, in wire order; the course page's subject shares them. */
export const subjectShape = {
  ...progressShape,
  name: str,
  code: str,
  image: str,
  testState: int,
  /** The candidate may open the course. */
  showCourse: bool,
};

/** One enrolled subject of the study list. */
export class DatumStudy extends jsonModel(subjectShape) {}

/** Whole minutes still to learn; a missing duration counts as 0, and more learnt than the total leaves 0. */
export function remainingMinutes(item: { totalDuration?: number; learnDuration?: number }): number {
  return Math.max(0, Math.trunc(((item.totalDuration ?? 0) - (item.learnDuration ?? 0)) / 60));
}
