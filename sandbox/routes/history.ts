// The candidate's past: handed-in attempts of a chapter test, the questions he collected (paged,
// with their detail), and the assessment centre with its score details.
import { fail, ok, pageOf, withUser } from '../envelope';
import type { SandboxRoute, SandboxState } from '../types';
import { seededCollected, type SeedCollected } from './collectionSeed';
import {
  seededPractices,
  seededRecords,
  seededScores,
  seededTestNames,
  type SeedRecord,
} from './historySeed';

export const HISTORY_TEST_NOT_FOUND = 3001;
export const HISTORY_COLLECTION_NOT_FOUND = 3101;
const FIRST_COLLECTION_ID = 7501;

export interface Collected extends SeedCollected {
  id: number;
  userId: number;
  questionId: number;
  createTime: string;
}

interface HistoryWorld {
  records: Array<SeedRecord & { userId: number }>;
  collected: Collected[];
}

function stamp(i: number): string {
  // five hours apart, newest first
  const at = new Date(Date.UTC(2026, 4, 12, 21, 30) - i * 5 * 3600_000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

function seed(candidate: number): HistoryWorld {
  return {
    records: seededRecords.map((r) => ({ ...r, userId: candidate })),
    collected: seededCollected.map((c, i) => ({
      ...c,
      id: FIRST_COLLECTION_ID + i,
      userId: candidate,
      questionId: 900000 + i,
      createTime: stamp(i),
    })),
  };
}

export function historyWorld(state: SandboxState): HistoryWorld {
  return state.domain('history', () => seed(state.accounts[0].userId));
}

const cover = (state: SandboxState, subjectId: number | undefined) =>
  state.baseUrl + '/study-pictures/' + (subjectId ?? 0) + '.svg';

/** Keys in wire order; absent values are left out, as the service does. */
function compact(entry: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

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

function recordJson(r: SeedRecord) {
  return {
    testId: r.testId,
    testRecordId: r.id,
    startTime: r.startTime,
    endTime: r.endTime,
    duration: r.duration,
    exceedDuration: '0',
    rightNum: r.rightNum,
    errorNum: r.errorNum,
    score: r.score,
  };
}

/** The collected question as the analysis shows it: the candidate's wrong choice against the right one. */
function questionJson(c: Collected) {
  const chosen = String((c.answer + 1) % c.options.length);
  return {
    questionId: c.questionId,
    submitAnswer: [chosen],
    answer: [String(c.answer)],
    answerType: 0,
    right: false,
    finalScore: 0,
    idx: 1,
    title: c.title,
    videoUrl: '',
    type: 0,
    answerOptions: c.options.map((content, number) => ({ number, content, type: 0 })),
    analysis: c.analysis,
    analysisImgs: [],
    analysisVideo: '',
    score: 2,
    collectId: c.id,
  };
}

export const routes: SandboxRoute[] = [
  {
    path: '/v1/getTestingRecord',
    handler: withUser((req, state, user) => {
      const head = seededTestNames[req.params.testId as number];
      if (!head) return fail(HISTORY_TEST_NOT_FOUND, '试卷不存在');
      const mine = historyWorld(state).records.filter(
        (r) => r.userId === user.userId && r.testId === req.params.testId,
      );
      return ok(
        compact({
          list: mine.map(recordJson),
          bestScore: mine.reduce((best, r) => Math.max(best, r.score), 0),
          testName: head.testName,
          testLimitTime: head.testLimitTime,
          totalNum: head.totalNum,
        }),
      );
    }),
  },
  {
    path: '/v1/listCollect',
    handler: withUser((req, state, user) => {
      const mine = historyWorld(state).collected.filter(
        (c) => c.userId === user.userId && c.subjectId === req.params.subjectId,
      );
      return ok(
        pageOf(
          mine.map((c) => ({
            id: c.id,
            questionId: c.questionId,
            title: c.title,
            sourceName: c.sourceName,
            createTime: c.createTime,
          })),
          req.params,
          { size: 20 },
        ),
      );
    }),
  },
  {
    path: '/v1/detailCollect',
    handler: withUser((req, state, user) => {
      const found = historyWorld(state).collected.find(
        (c) => c.userId === user.userId && c.id === req.params.id,
      );
      return found ? ok(questionJson(found)) : fail(HISTORY_COLLECTION_NOT_FOUND, '收藏不存在');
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
      if (!p || p.epId === undefined) return fail(HISTORY_TEST_NOT_FOUND, '考核不存在');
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
