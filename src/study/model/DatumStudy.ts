import { bool, int, jsonModel, str } from '../../utility/json';

/** Keys of one enrolled subject, in wire order; the course page's subject shares them. */
export const subjectShape = {
  subjectId: int,
  lessonId: int,
  /** Seconds learnt. */
  learnDuration: int,
  lastLearnTime: str,
  lastPos: int,
  /** Progress as the service words it. */
  learnRate: str,
  /** Seconds of all lessons. */
  totalDuration: int,
  finished: bool,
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
