/*
 * Plays the candidate's way through a chapter test: list the tests, start or resume an attempt,
 * answer, save, hand in, read the analysis and collect questions. Replies are parsed by the app's
 * models, and answers are entered with the app's own helpers, so both sides of the exchange are
 * checked together. Each case begins from the reset state, in which attempt 9001 is handed in,
 * attempt 9002 is still open and one question is collected. Expected ids, counts and scores come
 * from that seed, so changing it means changing them here.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './testing';
import { JxTopicProcticeListModel } from '../../src/study/model/JxTopicProcticeListModel';
import { JxStudyTestingListModel, JxTestingResultModel } from '../../src/study/model/JxStudyTestingListModel';
import { answerSheet, setBlank, setWrittenAnswer, tapOption } from '../../src/study/model/testingAnswers';

const state = new SandboxState('http://127.0.0.1:1');

/**
 * The cast lets a test read data and errorCode from the same value without first telling success
 * from refusal.
 */
async function reply(path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN) {
  return (await callRoute(routes, state, { method: 'POST', path, params, token })) as {
    data?: unknown;
    errorCode?: number;
    errorMsg?: string;
  };
}

/**
 * Puts a bare array under "data", where the list model looks for it; an object that already has
 * that key passes through unchanged.
 */
const wrapped = (value: unknown) => (Array.isArray(value) ? { data: value } : value);
const topics = async (subjectId: number) =>
  JxTopicProcticeListModel.fromJson(wrapped((await reply('/v1/getTestingList', { subjectId })).data)).data!;

/**
 * Two calls in a fixed order, since the paper can be requested only with the record id that the
 * first returns. Calling this again while the attempt is open returns the same attempt, which
 * tests use to read back what was saved.
 */
async function start(testId: number) {
  const { data } = await reply('/v1/startTesting', { testId });
  const testRecordId = (data as { testRecordId: number }).testRecordId;
  const paper = JxStudyTestingListModel.fromJson(
    (await reply('/v1/getTestingQuestionList', { testId, testRecordId })).data,
  );
  return { testId, testRecordId, paper };
}

beforeEach(() => state.reset());

describe('stand-in chapter tests', () => {
  it('lists a subject’s tests with their records, and none for a subject without tests', async () => {
    const list = await topics(3706);
    // The two flags tell a finished attempt from an open one: 370601 has just the handed-in 9001,
    // 370602 just the open 9002, and the other two tests have neither.
    expect(list.map((t) => [t.id, t.hasRecord, t.hasTestingRecord])).toEqual([
      [370601, true, false],
      [370602, false, true],
      [370603, false, false],
      [370604, false, false],
    ]);
    // Chapter one has four questions in its first group, two in the second and one in each of the
    // other six, which makes 12.
    expect(list[0]).toMatchObject({ testCount: 12, testLimitTime: 1800 });
    expect(list[0].bestScore).toBeGreaterThan(0);
    // Chapter three is seeded without a time limit, so the key must be missing, not zero.
    expect(list[2].testLimitTime).toBeUndefined();
    expect(await topics(15)).toEqual([]);
    expect((await reply('/v1/getTestingList', { subjectId: 3706 }, 'unknown')).errorCode).toBe(1030001);
  });

  it('holds a paper with every question type, picture options, a picture, a video, blanks and pick lists', async () => {
    const { paper } = await start(370601);
    const questions = paper.questionData!.flatMap((g) => g.questions!);
    expect(new Set(questions.map((q) => q.type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    // Numbering runs on across the groups, 1 to 12, and does not restart in each.
    expect(questions.map((q) => q.idx)).toEqual(questions.map((_q, i) => i + 1));
    expect(paper.totalNum).toBe(questions.length);
    // Option type 1 marks a picture; question 3706013 has nothing but pictures to choose from.
    expect(questions.some((q) => q.answerOptions?.every((o) => o.type === 1))).toBe(true);
    // Met by 3706014, which is seeded as unnumbered.
    expect(questions.some((q) => q.answerOptions?.some((o) => o.number === undefined))).toBe(true);
    expect(questions.some((q) => (q.imgUrls ?? []).length > 0)).toBe(true);
    expect(questions.some((q) => q.videoUrl?.endsWith('.webm'))).toBe(true);
    expect(questions.find((q) => q.type === 7)).toMatchObject({ answerNum: 2 });
    // nothing gives the answers away while answering
    expect(questions.every((q) => q.answer === undefined && q.right === undefined)).toBe(true);
  });

  it('resumes the attempt in progress with its saved answers', async () => {
    const { testRecordId, paper } = await start(370602);
    expect(testRecordId).toBe(9002);
    const first = paper.questionData![0].questions!;
    // The seed answers the first two questions and skips 3706113, which must arrive as undefined,
    // not as an empty list.
    expect(first.map((q) => q.submitAnswer)).toEqual([['0'], ['2'], undefined]);
  });

  it('keeps the saved answers per attempt, judges the hand-in and refuses both afterwards', async () => {
    const { testId, testRecordId, paper } = await start(370603);
    const [q1, q2] = paper.questionData![0].questions!;
    // Marks the choice in the paper object itself, from which answerSheet later builds the
    // request.
    tapOption(q1, q1.answerOptions![0], 0);
    await reply('/v1/saveSubmit', { testId, testRecordId, ...answerSheet(paper) });
    // Starting again resumes the open attempt, so the answer seen here comes from the service, not
    // from the local paper.
    expect((await start(370603)).paper.questionData![0].questions![0].submitAnswer).toEqual(['0']);

    // The right answer to the second question is '0', so this tap on the last option is wrong on
    // purpose. One right choice at 2 points gives the score of 2 expected below.
    tapOption(q2, q2.answerOptions![3], 3);
    const handIn = await reply('/v1/submitAnswer', {
      testId,
      testRecordId,
      submitAnswers: answerSheet(paper).submitAnswers,
    });
    expect(JxTestingResultModel.fromJson(handIn.data)).toMatchObject({
      submitCount: 2,
      rightCount: 1,
      errorCount: 1,
      score: 2,
    });

    const body = { testId, testRecordId, submitAnswers: answerSheet(paper).submitAnswers };
    expect((await reply('/v1/saveSubmit', body)).errorCode).toBe(3003);
    expect((await reply('/v1/submitAnswer', body)).errorCode).toBe(3003);
    // A handed-in attempt is no longer resumed, so the same test opens a new one with another id.
    expect((await start(370603)).testRecordId).not.toBe(testRecordId);
    expect((await topics(3706))[2]).toMatchObject({ hasRecord: true, bestScore: 2 });
  });

  it.each<[string, unknown]>([
    ['not a list', 'x'],
    ['an answer that is not a list of texts', [{ questionId: 1, submitAnswer: [1] }]],
  ])('refuses answers in the wrong form: %s', async (_name, submitAnswers) => {
    const { testId, testRecordId } = await start(370603);
    // One malformed entry is enough to refuse the whole sheet; here the list holds the number 1
    // where the text '1' is needed.
    expect((await reply('/v1/saveSubmit', { testId, testRecordId, submitAnswers })).errorCode).toBe(3005);
  });

  it('refuses a record of another test or that does not exist', async () => {
    // Record 9002 exists but belongs to test 370602, so the pair of ids has to match, not just the
    // record.
    expect(
      (await reply('/v1/saveSubmit', { testId: 370603, testRecordId: 9002, submitAnswers: [] })).errorCode,
    ).toBe(3002);
    expect((await reply('/v1/startTesting', { testId: 1 })).errorCode).toBe(3001);
  });

  it('judges every kind of question in the analysis', async () => {
    const { testId, testRecordId, paper } = await start(370601);
    const q = paper.questionData!.flatMap((g) => g.questions!);
    const byType = (t: number) => q.find((x) => x.type === t)!;
    const multi = byType(1);
    // Tapped out of order on purpose: the right answer is seeded as 0, 1, 2, and the order of
    // tapping must not count against the candidate.
    for (const n of [2, 0, 1]) tapOption(multi, multi.answerOptions![n], n);
    setBlank(byType(4), 0, '联系的观点');
    setBlank(byType(4), 1, '发展的观点');
    setBlank(byType(7), 0, '客观性');
    // The second blank should be 普遍性, so one wrong word makes the whole question wrong, although
    // the first blank is right.
    setBlank(byType(7), 1, '主观性');
    setWrittenAnswer(byType(3), '物质决定意识，意识对物质具有反作用。');
    await reply('/v1/submitAnswer', {
      testId,
      testRecordId,
      submitAnswers: answerSheet(paper).submitAnswers,
    });
    const analysis = JxStudyTestingListModel.fromJson(
      (await reply('/v1/getTestingAnalysis', { testId, testRecordId })).data,
    );
    const judged = analysis.questionData!.flatMap((g) => g.questions!);
    const right = (t: number) => judged.find((x) => x.type === t)!.right;
    // Type 5 was left unanswered, and that is judged false, not undefined.
    expect([right(1), right(4), right(7), right(3), right(5)]).toEqual([true, true, false, true, false]);
    expect(judged.every((x) => x.answer !== undefined && x.analysis !== undefined)).toBe(true);
    // The collection was made from attempt 9001, yet it shows in the analysis of this new attempt,
    // so it follows the question and not the record.
    expect(judged.find((x) => x.questionId === 3706012)!.collectId).toBe(7001);
  });

  it('answers the analysis only for a handed-in attempt', async () => {
    // 9002 is still open, so its answers are withheld; 9001 below is handed in from the start.
    expect((await reply('/v1/getTestingAnalysis', { testId: 370602, testRecordId: 9002 })).errorCode).toBe(
      3004,
    );
    expect(
      (await reply('/v1/getTestingAnalysis', { testId: 370601, testRecordId: 9001 })).data,
    ).toBeDefined();
  });

  it('collects a question once and removes it by its id', async () => {
    const info = {
      questionId: 3706011,
      submitAnswer: ['1'],
      answer: ['1'],
      answerType: 0,
      right: true,
      finalScore: 2,
    };
    // Question 3706011 is not among the seeded collections, so this first call creates the entry
    // and the second must find it.
    const first = await reply('/v1/collectQuestion', { subjectId: 3706, testRecordId: 9001, info });
    const again = await reply('/v1/collectQuestion', { subjectId: 3706, testRecordId: 9001, info });
    const id = (first.data as { id: number }).id;
    expect((again.data as { id: number }).id).toBe(id);
    expect((await reply('/v1/cancelCollectQuestion', { id })).errorCode).toBeUndefined();
    // The entry is already gone, so a repeated removal is refused instead of passing silently.
    expect((await reply('/v1/cancelCollectQuestion', { id })).errorCode).toBe(3101);
    expect(
      (await reply('/v1/collectQuestion', { subjectId: 3706, testRecordId: 9001, info: {} })).errorCode,
    ).toBe(3005);
  });

  it('serves the figures and the clip it names', async () => {
    const { paper } = await start(370601);
    const urls = paper
      .questionData!.flatMap((g) => g.questions!)
      .flatMap((q) => [
        ...(q.imgUrls ?? []),
        ...(q.answerOptions ?? []).filter((o) => o.type === 1).map((o) => o.content!),
        ...(q.videoUrl ? [q.videoUrl] : []),
      ]);
    // One figure, four picture options and the clip make six. The lower bound keeps the loop below
    // from passing on an empty list.
    expect(urls.length).toBeGreaterThan(5);
    for (const url of urls) {
      const path = new URL(url).pathname;
      const answer = (await callRoute(routes, state, { method: 'GET', path })) as {
        raw: { status: number; contentType: string };
      };
      // The path stands on both sides so that a failure shows which address was not served.
      expect([path, answer.raw.status]).toEqual([path, 200]);
    }
  });
});
