/*
 * Covers the life of a question's answer list: its first form when shown, the edits made by taps
 * and typing, the answered test, and the sheet gathered for a save or hand-in. The editing tests
 * build one question, form its list and replay steps on it, because the functions change the list
 * in place. The sheet tests start from a whole paper instead and leave questions unformed unless a
 * test forms them itself. The last group checks the paper model that all of this relies on.
 */
import { JxStudyTestingListModel, Question } from './JxStudyTestingListModel';
import {
  answerSheet,
  applyInitialForm,
  isAnswered,
  setBlank,
  setWrittenAnswer,
  tapOption,
  unansweredCount,
} from './testingAnswers';

/**
 * An undefined number leaves the key out of the option altogether, which is how a reply without it
 * looks; storing then falls back to the option's position.
 */
const options = (...numbers: Array<number | undefined>) =>
  numbers.map((number, i) => ({ content: '选项' + i, type: 0, ...(number === undefined ? {} : { number }) }));

/**
 * The case's own keys are spread last, so a row can replace the default options or id. Forming the
 * list here repeats what happens when a question is shown, so the untouched rows see [] or ['']
 * rather than undefined.
 */
function question(json: Record<string, unknown>): Question {
  const q = Question.fromJson({ questionId: 1, answerOptions: options(0, 1, 2, 3), ...json });
  applyInitialForm(q);
  return q;
}

/**
 * The number of a tap is a position in answerOptions, not the option's own number. An undefined
 * text in a blank step stands for a pick whose option has no content.
 */
type Step = ['tap', number] | ['type', string] | ['blank', number, string | undefined];

/**
 * Replays the steps on the question itself and returns its live list, so the caller can go on to
 * ask isAnswered about the same state.
 */
function run(q: Question, steps: Step[]): string[] {
  for (const step of steps) {
    if (step[0] === 'tap') tapOption(q, q.answerOptions![step[1]], step[1]);
    else if (step[0] === 'type') setWrittenAnswer(q, step[1]);
    else setBlank(q, step[1], step[2]);
  }
  return q.submitAnswer!;
}

describe('answer editing per question type', () => {
  // Each row holds a name, the question's keys, the steps, the expected list and whether it counts
  // as answered. For "C, A, C" the list goes ['2'], then ['2', '0'], and the third tap finds '2'
  // and removes it, leaving ['0']. The cleared rows show that a list of empty texts has entries
  // and still counts as unanswered.
  it.each<[string, Record<string, unknown>, Step[], string[], boolean]>([
    ['single choice: first tap', { type: 0 }, [['tap', 2]], ['2'], true],
    [
      'single choice: another tap replaces',
      { type: 0 },
      [
        ['tap', 2],
        ['tap', 0],
      ],
      ['0'],
      true,
    ],
    [
      'single choice: the chosen one again keeps it',
      { type: 0 },
      [
        ['tap', 1],
        ['tap', 1],
      ],
      ['1'],
      true,
    ],
    [
      'type 2 is a single choice',
      { type: 2 },
      [
        ['tap', 3],
        ['tap', 1],
      ],
      ['1'],
      true,
    ],
    ['type 6 is a single choice', { type: 6 }, [['tap', 3]], ['3'], true],
    [
      'an absent type is a single choice',
      {},
      [
        ['tap', 1],
        ['tap', 2],
      ],
      ['2'],
      true,
    ],
    ['an unknown type is a single choice', { type: 42 }, [['tap', 0]], ['0'], true],
    ['single choice untouched', { type: 0 }, [], [], false],
    [
      'multiple choice keeps tap order',
      { type: 1 },
      [
        ['tap', 3],
        ['tap', 1],
      ],
      ['3', '1'],
      true,
    ],
    [
      'multiple choice: C, A, C leaves A',
      { type: 1 },
      [
        ['tap', 2],
        ['tap', 0],
        ['tap', 2],
      ],
      ['0'],
      true,
    ],
    [
      'multiple choice: all untapped again',
      { type: 1 },
      [
        ['tap', 2],
        ['tap', 2],
      ],
      [],
      false,
    ],
    [
      'written answer typed',
      { type: 3 },
      [
        ['type', '生'],
        ['type', '生产力'],
      ],
      ['生产力'],
      true,
    ],
    [
      'written answer typed and erased',
      { type: 5 },
      [
        ['type', '矛盾'],
        ['type', ''],
      ],
      [''],
      false,
    ],
    ['written answer untouched', { type: 3 }, [], [''], false],
    [
      'two blanks, only the second filled',
      { type: 4, answerNum: 2 },
      [['blank', 1, '实践']],
      ['', '实践'],
      true,
    ],
    ['blanks without answerNum have one', { type: 4 }, [['blank', 0, '物质']], ['物质'], true],
    [
      'blanks filled then cleared',
      { type: 4, answerNum: 2 },
      [
        ['blank', 0, 'a'],
        ['blank', 0, ''],
      ],
      ['', ''],
      false,
    ],
    [
      'pick list: a pick and a clear',
      { type: 7, answerNum: 3 },
      [
        ['blank', 0, '甲'],
        ['blank', 2, '丙'],
        ['blank', 0, ''],
      ],
      ['', '', '丙'],
      true,
    ],
    [
      'pick list: an option without content',
      { type: 7, answerNum: 2 },
      [['blank', 1, undefined]],
      ['', ''],
      false,
    ],
  ])('%s', (_name, json, steps, expected, answered) => {
    const q = question(json);
    expect(run(q, steps)).toEqual(expected);
    expect(isAnswered(q)).toBe(answered);
  });

  // The stored text comes from the option's number and not from where it stands: with numbers 4
  // and 7, a tap at position 1 stores '7'. The row with number 0 guards the fallback, since a test
  // for truthiness would treat 0 as absent.
  it.each<[string, Array<number | undefined>, number, string]>([
    ['an option numbered 0 stores "0"', [0, 1], 0, '0'],
    ['numbers need not follow positions', [4, 7], 1, '7'],
    ['an option without a number stores its position', [undefined, undefined, undefined], 2, '2'],
  ])('%s', (_name, numbers, tapped, stored) => {
    const q = question({ type: 0, answerOptions: options(...numbers) });
    expect(run(q, [['tap', tapped]])).toEqual([stored]);
  });
});

describe('the first form of an answer list', () => {
  // Choices start with no entries, while written and blank types start with one empty text per
  // field, so each input has an entry to show. Saved lists are only ever lengthened, never
  // reordered or cut.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['absent single choice', { type: 0 }, []],
    ['absent written answer', { type: 3 }, ['']],
    ['empty written answer', { type: 5, submitAnswer: [] }, ['']],
    ['absent blanks', { type: 4, answerNum: 3 }, ['', '', '']],
    ['absent pick list without answerNum', { type: 7 }, ['']],
    ['saved choices stay', { type: 1, submitAnswer: ['2', '0'] }, ['2', '0']],
    ['saved written answer stays', { type: 3, submitAnswer: ['已保存'] }, ['已保存']],
    ['a short saved blank list is padded', { type: 4, answerNum: 3, submitAnswer: ['甲'] }, ['甲', '', '']],
  ])('%s', (_name, json, expected) => {
    expect(question(json).submitAnswer).toEqual(expected);
  });

  // The form is applied whenever a question is shown, so coming back to one must not grow its
  // list: with two entries for two blanks the padding loop has nothing to add.
  it('is applied again without adding to a list it already formed', () => {
    const q = question({ type: 4, answerNum: 2 });
    applyInitialForm(q);
    expect(q.submitAnswer).toEqual(['', '']);
  });
});

describe('the answer list sent with a save or a hand-in', () => {
  // Question 12 has no list and is not formed by the first test, so its sheet entry is [] and not
  // ['']. The third question has no id but does have one filled blank out of two.
  const paperJson = {
    totalNum: 4,
    questionData: [
      {
        title: '一、单项选择题',
        questions: [
          { questionId: 11, type: 0, submitAnswer: ['1'] },
          { questionId: 12, type: 3 },
        ],
      },
      {
        title: '二、填空题',
        questions: [
          { type: 4, answerNum: 2, submitAnswer: ['', '量变'] },
          { questionId: 14, type: 1 },
        ],
      },
    ],
  };

  it('walks every group in order, an absent id as null and an absent list as empty', () => {
    const paper = JxStudyTestingListModel.fromJson(paperJson);
    const sheet = answerSheet(paper);
    // Comparing the JSON text is stricter than toEqual, which would let an undefined key pass;
    // here the absent id must really be written as null.
    expect(JSON.stringify(sheet.submitAnswers)).toBe(
      JSON.stringify([
        { questionId: 11, submitAnswer: ['1'] },
        { questionId: 12, submitAnswer: [] },
        { questionId: null, submitAnswer: ['', '量变'] },
        { questionId: 14, submitAnswer: [] },
      ]),
    );
    // Question 11 and the one without an id have a non-empty text, which makes 2 answered;
    // totalNum 4 less 2 leaves 2.
    expect(sheet.answered).toBe(2);
    expect(unansweredCount(paper, sheet.answered)).toBe(2);
  });

  it('carries the edits made through the shown question and copies them', () => {
    const paper = JxStudyTestingListModel.fromJson(paperJson);
    // This is the object the paper holds, not a copy, which is why an edit through it shows up in
    // the sheet.
    const written = paper.questionData![0].questions![1];
    applyInitialForm(written);
    setWrittenAnswer(written, '否定之否定');
    const sheet = answerSheet(paper);
    expect(sheet.submitAnswers[1]).toEqual({ questionId: 12, submitAnswer: ['否定之否定'] });
    // Clearing the text changes the question's array in place. If the sheet shared that array, the
    // entry already collected would turn into [''] as well.
    setWrittenAnswer(written, '');
    expect(sheet.submitAnswers[1].submitAnswer).toEqual(['否定之否定']);
    expect(answerSheet(paper).answered).toBe(2);
  });

  // The first row works out as 1 - 3 = -2, which is raised to 0. In the second, three questions
  // are held and one is answered, leaving 2.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['more answered than totalNum says never goes negative', { totalNum: 1 }, 3, 0],
    ['without totalNum the questions held count', { questionData: [{ questions: [{}, {}, {}] }] }, 1, 2],
    ['an empty paper', {}, 0, 0],
  ])('unanswered: %s', (_name, json, answered, left) => {
    expect(unansweredCount(JxStudyTestingListModel.fromJson(json), answered)).toBe(left);
  });
});

describe('the paper model', () => {
  it('decodes collectId as 0 when absent and writes it last', () => {
    const q = Question.fromJson({ questionId: 3, title: '题' });
    expect(q.collectId).toBe(0);
    q.setCollectId(88);
    // The written order follows the shape, where collectId is the last key, so adding a key after
    // it would break this test.
    const keys = Object.keys(q.toJson());
    expect(keys[keys.length - 1]).toBe('collectId');
    expect(q.toJson().collectId).toBe(88);
  });

  // Editing answers changes arrays in place, so two decodes sharing a list would leak one paper's
  // edits into the other.
  it('shares nothing between two decodes of one reply', () => {
    const json = { questionData: [{ questions: [{ questionId: 1, submitAnswer: ['0'] }] }] };
    const a = JxStudyTestingListModel.fromJson(json);
    const b = JxStudyTestingListModel.fromJson(json);
    a.questionData![0].questions![0].submitAnswer!.push('1');
    expect(b.questionData![0].questions![0].submitAnswer).toEqual(['0']);
  });

  // A single number inside a list of texts makes the whole paper fail to decode, not just its
  // question.
  it('fails the reply on a field of the wrong type', () => {
    expect(() =>
      JxStudyTestingListModel.fromJson({ questionData: [{ questions: [{ submitAnswer: [1] }] }] }),
    ).toThrow();
  });
});
