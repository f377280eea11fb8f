// The candidate's past: handed-in attempts of a chapter test, the questions he collected (paged,
// with their detail), and the assessment centre with its score details. Attempts and collections
// are those of the chapter tests' world, so a hand-in or an uncollect shows here at once.
import { fail, ok, pageOf, withUser } from '../envelope';
import type { SandboxRoute, SandboxState } from '../types';
import { collectedQuestion, type SeedCollected } from './collectionSeed';
import { seededPractices, seededRecords, seededScores, seededStartTimes } from './historySeed';
import { seededTests } from './testingSeed';
import {
  COLLECTION_NOT_FOUND,
  TEST_NOT_FOUND,
  judge,
  questionJson,
  questionsOf,
  testById,
  testingWorld,
  type Attempt,
  type Collection,
} from './testingWorld';

/**
 * Given both for an epId that matches no assessment and for a seeded assessment that carries no
 * epId at all.
 */
export const PRACTICE_NOT_FOUND = 3201;

/**
 * Without a subject the path ends in "0.svg", so the image key is still present.
 */
const cover = (state: SandboxState, subjectId: number | undefined) =>
  state.baseUrl + '/study-pictures/' + (subjectId ?? 0) + '.svg';

/** Keys in wire order; absent values are left out, as the service does. */
function compact(entry: Record<string, unknown>): Record<string, unknown> {
  // Deletes in place and hands the same object back, so callers pass a fresh literal. Only
  // undefined is dropped: null, 0, false and empty text stay in the reply.
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

/**
 * Assessment 5105 has no showCourse, so compact drops that key, while 5106 keeps its explicit
 * false. The app can thus meet both forms.
 */
function practiceJson(state: SandboxState) {
  return seededPractices.map((p) =>
    compact({
      examineName: p.examineName,
      subjectName: p.subjectName,
      statusName: p.statusName,
      status: p.status,
      startTime: p.startTime,
      endTime: p.endTime,
      examineState: p.examineState,
      examineStateName: p.examineStateName,
      epId: p.epId,
      image: cover(state, p.subjectId),
      subjectId: p.subjectId,
      score: p.score,
      configScore: '60',
      showCourse: p.showCourse,
    }),
  );
}

/**
 * Reads the text as UTC by turning "2026-05-08 23:41:05" into "2026-05-08T23:41:05Z". The real
 * zone doesn't matter because only differences between two such values are used.
 */
const seconds = (time: string) => Date.parse(time.replace(' ', 'T') + 'Z') / 1000;

/** "X分Y秒" between two "date time" texts. */
function durationText(start: string, end: string): string {
  // 23:41:05 to 00:06:40 the next day is 1535 seconds, which gives 25分35秒. An end before the start
  // counts as 0, and a text that can't be parsed gives NaN, which passes through Math.max and ends
  // as an empty text.
  const s = Math.max(0, Math.round(seconds(end) - seconds(start)));
  return Number.isFinite(s) ? `${Math.floor(s / 60)}分${s % 60}秒` : '';
}

/**
 * A hand-in whose id is in seededRecords is reported with the figures stored there; any other is
 * counted afresh by judge.
 */
function recordJson(a: Attempt) {
  const seeded = seededRecords.find((r) => r.id === a.id);
  // pastAttempts gives these hand-ins an empty answers map, so their right and wrong counts can't
  // be worked out from answers and must come from the seed.
  if (seeded) {
    return {
      testId: seeded.testId,
      testRecordId: seeded.id,
      startTime: seeded.startTime,
      endTime: seeded.endTime,
      duration: seeded.duration,
      exceedDuration: '0',
      rightNum: seeded.rightNum,
      errorNum: seeded.errorNum,
      score: seeded.score,
    };
  }
  // The non-null assertion rests on the caller: getTestingRecord has already found the test and
  // passes only attempts with its id.
  const judged = judge(testById(a.testId)!, a);
  // Falls back from the attempt's own start to the seeded one (9001 has such an entry) and then to
  // the hand-in time, which yields a duration of 0分0秒.
  const startTime = a.startTime ?? seededStartTimes[a.id] ?? a.submitTime;
  return {
    testId: a.testId,
    testRecordId: a.id,
    startTime,
    endTime: a.submitTime,
    duration: durationText(startTime, a.submitTime),
    exceedDuration: '0',
    rightNum: judged.rightCount,
    errorNum: judged.errorCount,
    score: a.score,
  };
}

/** What the list and the detail know of a collection: its question from a paper or from the seed. */
function collectedOf(c: Collection) {
  // Papers are searched before the seed, and the first test holding the question names the source.
  // The result carries either paper or seeded, and detailCollect branches on which one is there.
  const test = seededTests.find((t) => questionsOf(t).some((q) => q.questionId === c.questionId));
  if (test) {
    const q = questionsOf(test).find((x) => x.questionId === c.questionId)!;
    return { title: q.title, sourceName: test.testName, paper: { test, q } };
  }
  const seeded = collectedQuestion(c.questionId);
  return seeded ? { title: seeded.title, sourceName: seeded.sourceName, seeded } : undefined;
}

/** A seeded collected question as the analysis shows it: a wrong choice against the right one. */
function seededQuestionJson(c: Collection, q: SeedCollected) {
  // Takes the option after the right one and wraps at the end: with four options, answer 3 gives
  // choice 0. It differs from the answer as long as there are at least two options.
  const chosen = String((q.answer + 1) % q.options.length);
  return {
    questionId: c.questionId,
    submitAnswer: [chosen],
    answer: [String(q.answer)],
    answerType: 0,
    right: false,
    finalScore: 0,
    idx: 1,
    title: q.title,
    videoUrl: '',
    type: 0,
    answerOptions: q.options.map((content, number) => ({ number, content, type: 0 })),
    analysis: q.analysis,
    analysisImgs: [],
    analysisVideo: '',
    score: 2,
    collectId: c.id,
  };
}

export const routes: SandboxRoute[] = [
  {
    path: '/v1/getTestingRecord',
    // newest first
    handler: withUser((req, state, user) => {
      const test = testById(req.params.testId);
      if (!test) return fail(TEST_NOT_FOUND, '测试不存在');
      // The filter makes a new array, so the later sort leaves the stored attempts in their order.
      // Comparing endTime as text is chronological because the format is fixed width, largest unit
      // first.
      const rows = testingWorld(state)
        .attempts.filter((a) => a.userId === user.userId && a.testId === test.id && a.submitted)
        .map(recordJson)
        .sort((a, b) => b.endTime.localeCompare(a.endTime));
      // With no hand-ins the list is empty and bestScore is 0; rows scoring 60 and 88 give 88.
      return ok(
        compact({
          list: rows,
          bestScore: rows.reduce((best, r) => Math.max(best, r.score), 0),
          testName: test.testName,
          testLimitTime: test.testLimitTime,
          totalNum: questionsOf(test).length,
        }),
      );
    }),
  },
  {
    path: '/v1/listCollect',
    // newest first
    handler: withUser((req, state, user) => {
      const rows = testingWorld(state)
        .collections.filter((c) => c.userId === user.userId && c.subjectId === req.params.subjectId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((c) => {
          // A question found in neither a paper nor the seed leaves known undefined. The row is
          // still listed, without title and sourceName, but detailCollect answers
          // COLLECTION_NOT_FOUND for it.
          const known = collectedOf(c);
          return compact({
            id: c.id,
            questionId: c.questionId,
            title: known?.title,
            sourceName: known?.sourceName,
            createTime: c.createTime,
          });
        });
      return ok(pageOf(rows, req.params, { size: 20 }));
    }),
  },
  {
    path: '/v1/detailCollect',
    handler: withUser((req, state, user) => {
      const world = testingWorld(state);
      // Matching the owner as well as the id makes another user's collection look the same as one
      // that doesn't exist.
      const c = world.collections.find((x) => x.userId === user.userId && x.id === req.params.id);
      const known = c && collectedOf(c);
      if (!c || !known) return fail(COLLECTION_NOT_FOUND, '收藏不存在');
      if (known.seeded) return ok(seededQuestionJson(c, known.seeded));
      // A collection whose testRecordId matches no attempt gets a blank, submitted one with no
      // answers, so questionJson has something to work on. It is never added to the world.
      const attempt: Attempt = world.attempts.find((a) => a.id === c.testRecordId) ?? {
        id: 0,
        userId: user.userId,
        testId: known.paper.test.id,
        answers: new Map(),
        submitted: true,
        submitTime: '',
        score: 0,
        saves: 0,
      };
      return ok(questionJson(state, known.paper.q, 1, attempt, true, user.userId));
    }),
  },
  {
    path: '/v1/getPracticeList',
    handler: withUser((_req, state) => ok({ data: practiceJson(state) })),
  },
  {
    path: '/v1/getPracticeScoreList',
    handler: withUser((req) => {
      const p = seededPractices.find((x) => x.epId === req.params.epId);
      // A request without epId would match an assessment without one, since undefined equals
      // undefined; the second check rejects that pair and lets epId serve as an index below.
      if (!p || p.epId === undefined) return fail(PRACTICE_NOT_FOUND, '考核不存在');
      // 5105 has no entry here, so its reply has no data and no scoreStatusCode, and scoreStatus
      // falls back to 未开始.
      const scores = seededScores[p.epId];
      return ok(
        compact({
          data: scores?.items?.map((i) => ({ ...i, remark: '' })),
          subjectName: p.subjectName,
          subjectCode: String(p.subjectId ?? 0).padStart(5, '0'),
          scoreStatusCode: scores?.scoreStatusCode,
          scoreStatus: scores?.scoreStatus ?? '未开始',
        }),
      );
    }),
  },
];
