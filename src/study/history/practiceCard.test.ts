/*
 * Checks how an assessment card turns its raw fields into colours, texts, bar sizes and the start
 * button's action. The functions are pure, so tables of field combinations go straight in and the
 * whole result is compared. Most cards are built through the model's JSON reader, as a reply would
 * be.
 */
import { describe, expect, it } from 'vitest';
import { ColorHelp } from '../../utility/ColorHelp';
import { DatumPractice } from './JxStudyPracticeListModel';
import {
  PRACTICE_BLUE,
  practiceBarLayout,
  practiceCardLook,
  practiceStart,
  progressOf,
  scoreStatusColor,
} from './practiceCard';

const BLUE = PRACTICE_BLUE;
const { green, orang, color191: grey, color213: pale } = ColorHelp;

/**
 * Takes only the fields a case is about; the others stay absent, which lets the tables cover
 * missing values too.
 */
const card = (f: Partial<Record<keyof DatumPractice, unknown>>) => DatumPractice.fromJson(f);

describe('card look over status x examineState x score', () => {
  // Status 1 overrides examineState for label and fill colour, so a failed or passed card under
  // way is still blue. Status 0 empties the bar even with a score of 70. An absent status gets the
  // pale pill, yet keeps its fill of 0.5 and a blue button, since only 0 empties the bar and only
  // -1 greys the button.
  it.each([
    // status, examineState, score, name: label, label colour, fill, fill colour, button, button colour, pill
    [1, 0, '35', '未完成', '考核进度：35%', BLUE, 0.35, BLUE, '继续考核', BLUE, BLUE],
    [1, -1, '80', '不合格', '考核进度：80%', BLUE, 0.8, BLUE, '继续考核', BLUE, BLUE],
    [1, 1, undefined, '合格', '考核进度：0%', BLUE, 0, BLUE, '继续考核', BLUE, BLUE],
    [0, 0, '70', '未开始', '考核进度：未开始', grey, 0, orang, '开始考核', BLUE, pale],
    [0, 2, '70', '进行中', '考核进度：进行中', grey, 0, BLUE, '开始考核', BLUE, pale],
    [-1, 1, '100', '合格', '考核进度：合格', green, 1, green, '继续考核', pale, pale],
    [-1, -1, '42', '不合格', '考核进度：不合格', orang, 0.42, orang, '继续考核', pale, pale],
    [-1, 2, '60', '待评定', '考核进度：待评定', grey, 0.6, BLUE, '继续考核', pale, pale],
    [-1, undefined, '10', undefined, '考核进度：', grey, 0.1, orang, '继续考核', pale, pale],
    // an absent status counts as started
    [undefined, 1, '50', '合格', '考核进度：合格', green, 0.5, green, '继续考核', BLUE, pale],
  ])(
    'status %s examineState %s score %s',
    (
      status,
      examineState,
      score,
      examineStateName,
      label,
      labelColor,
      fill,
      fillColor,
      buttonText,
      buttonColor,
      statusColor,
    ) => {
      expect(practiceCardLook(card({ status, examineState, score, examineStateName }))).toEqual({
        statusColor,
        label,
        labelColor,
        fill,
        fillColor,
        buttonText,
        buttonColor,
      });
    },
  );
});

describe('progress read from the score text', () => {
  // Blanks are trimmed, fractions cut (99.9 gives 99) and values clamped to 0..100. A text that
  // fails the number pattern gives 0, so NaN never reaches the bar width.
  it.each([
    ['35', 35],
    [' 7 ', 7],
    ['99.9', 99],
    ['150', 100],
    ['-20', 0],
    ['七十', 0],
    ['', 0],
    [undefined, 0],
  ])('%j reads as %s', (score, value) => {
    expect(progressOf(score)).toBe(value);
  });
});

describe('label position over the bar', () => {
  // The limit is a fill of 120: 0.365 of 328 is 119.72, so the label takes the whole track, on the
  // left. At 0.5 the fill is 164 and the label box shrinks to it, aligned right unless
  // examineState is -1.
  it.each([
    // fill, examineState, track: fill width, label box, side
    [0, 0, 328, 0, 328, 'left'],
    [0.3, 1, 328, 98.4, 328, 'left'],
    [0.5, 1, 328, 164, 164, 'right'],
    [0.5, -1, 328, 164, 164, 'left'],
    [1, 2, 328, 328, 328, 'right'],
    [0.365, 0, 328, 119.72, 328, 'left'],
  ])('fill %s examineState %s', (fill, examineState, track, fillWidth, labelWidth, labelAlign) => {
    const layout = practiceBarLayout(fill, examineState, track);
    // Widths are floating-point products, so they are compared within a tolerance.
    expect(layout.fillWidth).toBeCloseTo(fillWidth, 5);
    expect([layout.labelWidth, layout.labelAlign]).toEqual([expect.closeTo(labelWidth, 5), labelAlign]);
  });
});

describe('start button over status x showCourse', () => {
  const opened = { kind: 'open', args: { id: 3706, title: '马克思主义基本原理概论', epId: 12 } };
  // The ended check comes first, so status -1 is refused even with showCourse true. After that
  // only an explicit true opens the course; an absent flag is refused like false.
  it.each([
    [-1, true, { kind: 'toast', text: '考核已结束' }],
    [-1, undefined, { kind: 'toast', text: '考核已结束' }],
    [0, undefined, { kind: 'toast', text: '您暂时无法学习请联系相关的教务老师' }],
    [1, false, { kind: 'toast', text: '您暂时无法学习请联系相关的教务老师' }],
    [0, true, opened],
    [1, true, opened],
    [undefined, true, opened],
  ])('status %s showCourse %s', (status, showCourse, action) => {
    const p = card({ status, showCourse, subjectId: 3706, subjectName: '马克思主义基本原理概论', epId: 12 });
    expect(practiceStart(p)).toEqual(action);
  });

  // No epId is expected in the arguments, because it is added only when the card has one.
  it('opens subject 0 with an empty title when the card has neither', () => {
    expect(practiceStart(card({ status: 1, showCourse: true }))).toEqual({
      kind: 'open',
      args: { id: 0, title: '' },
    });
  });
});

// Codes other than -1 and 1, an absent one included, share the grey.
it.each([
  [-1, ColorHelp.orang],
  [1, ColorHelp.green],
  [0, ColorHelp.color213],
  [2, ColorHelp.color213],
  [undefined, ColorHelp.color213],
])('the total status %s draws its chip in %s', (code, colour) => {
  expect(scoreStatusColor(code)).toBe(colour);
});
