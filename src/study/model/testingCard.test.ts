/*
 * Checks the answer card's cell sizes at several screen widths, the state each cell gets with and
 * without analysis, and the totals built from those states.
 */
import { JxStudyTestingListModel } from './JxStudyTestingListModel';
import { cardCounts, cardGeometry, cellState } from './testingCard';

describe('the answer card', () => {
  // At 338 the room is 338 - 72 = 266, exactly seven cells of 38, so the gap is 0. At 320 only 248
  // is left: less six gaps of 5 that is 218, shared by seven cells.
  it.each<[number, number, number]>([
    [320, 218 / 7, 5],
    [375, 38, 37 / 6],
    [338, 38, 0],
    [390, 38, 52 / 6],
  ])('on a screen %i wide the cells are %f square with gaps of %f', (width, cell, gap) => {
    const g = cardGeometry(width);
    expect(g.cell).toBeCloseTo(cell, 5);
    expect(g.gap).toBeCloseTo(gap, 5);
  });

  // The first question is flagged right but has no answer, so it must stay undone in both modes.
  const paper = JxStudyTestingListModel.fromJson({
    questionData: [
      {
        questions: [
          { right: true, submitAnswer: [] },
          { submitAnswer: ['1'] },
          { right: true, submitAnswer: ['0'] },
          { type: 3, submitAnswer: [''] },
          { right: false, submitAnswer: ['', '量变'] },
        ],
      },
    ],
  });
  const questions = paper.questionData![0].questions!;

  it.each<[boolean, string[]]>([
    [false, ['undone', 'done', 'done', 'undone', 'done']],
    [true, ['undone', 'wrong', 'right', 'undone', 'wrong']],
  ])('marks the cells (analysis %s)', (analysis, states) => {
    expect(questions.map((q) => cellState(q, analysis))).toEqual(states);
  });

  it('counts right, wrong and unanswered over the paper it is given', () => {
    expect(cardCounts(paper)).toEqual({ rightNum: 1, wrongNum: 2, undoneNum: 2 });
    expect(cardCounts(JxStudyTestingListModel.fromJson({}))).toEqual({
      rightNum: 0,
      wrongNum: 0,
      undoneNum: 0,
    });
  });
});
