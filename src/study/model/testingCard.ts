/*
 * Works out the layout and colouring data of the answer card: the cell size for a screen width,
 * the state of one cell, and the totals over a paper. The totals reuse the cell state in analysis
 * mode, so the two cannot disagree.
 */
import type { JxStudyTestingListModel, Question } from './JxStudyTestingListModel';
import { isAnswered } from './testingAnswers';

export interface CardGeometry {
  cell: number;
  gap: number;
}

/** Seven cells per row in the width less 72: 38 square when they fit, else smaller with gaps of 5. */
export function cardGeometry(screenWidth: number): CardGeometry {
  const room = screenWidth - 72;
  // 266 is seven cells of 38, and the rest is split over the six gaps between them. Below that,
  // six gaps of 5 take 30 first.
  if (room >= 266) return { cell: 38, gap: (room - 266) / 6 };
  return { cell: Math.max(0, (room - 30) / 7), gap: 5 };
}

export type CellState = 'done' | 'undone' | 'right' | 'wrong';

export function cellState(question: Question, analysis: boolean): CellState {
  if (!isAnswered(question)) return 'undone';
  if (!analysis) return 'done';
  // An absent flag counts as wrong, because only an explicit true is right.
  return question.right === true ? 'right' : 'wrong';
}

export interface CardCounts {
  rightNum: number;
  wrongNum: number;
  undoneNum: number;
}

export function cardCounts(paper: JxStudyTestingListModel | undefined): CardCounts {
  const counts = { rightNum: 0, wrongNum: 0, undoneNum: 0 };
  for (const group of paper?.questionData ?? []) {
    for (const q of group.questions ?? []) {
      const state = cellState(q, true);
      if (state === 'undone') counts.undoneNum += 1;
      else if (state === 'right') counts.rightNum += 1;
      else counts.wrongNum += 1;
    }
  }
  return counts;
}
