// The chapter tests' world: attempts with their saved answers, collections, the judging of a
// hand-in and the papers as the service sends them.
import type { SandboxState } from '../types';
import { seededSubjects } from './study';
import {
  seededAttempts,
  seededCollections,
  seededTests,
  type SeedQuestion,
  type SeedTest,
} from './testingSeed';

export const PICTURES = '/testing-pictures/';
export const CLIP = '/testing-media/question-clip.webm';

export const TEST_NOT_FOUND = 3001;
export const RECORD_NOT_FOUND = 3002;
export const ALREADY_SUBMITTED = 3003;
export const NOT_SUBMITTED = 3004;
export const BAD_ANSWERS = 3005;
export const COLLECTION_NOT_FOUND = 3101;

export interface Attempt {
  id: number;
  userId: number;
  testId: number;
  answers: Map<number, string[]>;
  submitted: boolean;
  submitTime: string;
  score: number;
  /** How many saves the attempt took. */
  saves: number;
}

export interface Collection {
  id: number;
  userId: number;
  subjectId: number;
  testRecordId: number;
  questionId: number;
  createTime: string;
}

/**
 * All changing data of the chapter tests for one sandbox state. Paper, list and lookup functions
 * read from it and keep no copies of their own.
 */
export interface TestingWorld {
  attempts: Attempt[];
  collections: Collection[];
  nextAttempt: number;
  nextCollection: number;
}

/**
 * Builds a new world from the seed data, giving every attempt and collection to one candidate.
 * Attempts come first, since the collections look up their subject through them.
 */
function seed(candidate: number): TestingWorld {
  // Object.entries yields question ids as strings, so they become numbers here to match the
  // numeric lookups in judge. Each answer list is copied, which keeps later changes to an attempt
  // out of the seed data.
  const attempts = seededAttempts.map((a) => ({
    id: a.id,
    userId: candidate,
    testId: a.testId,
    answers: new Map(Object.entries(a.answers).map(([k, v]) => [Number(k), [...v]])),
    submitted: a.submitted,
    submitTime: a.submitTime,
    score: 0,
    saves: 0,
  }));
  // The score is worked out from the answers, so it cannot drift from the seeded questions.
  // Attempts not yet handed in keep 0. Every seeded attempt must name a seeded test, or judge
  // throws here.
  for (const a of attempts) if (a.submitted) a.score = judge(testById(a.testId)!, a).score;
  // A collection's subject is reached by way of its attempt and that attempt's test, so an
  // attemptId without a seeded attempt makes seeding throw.
  const collections = seededCollections.map((c) => ({
    id: c.id,
    userId: candidate,
    subjectId: testById(attempts.find((a) => a.id === c.attemptId)!.testId)!.subjectId,
    testRecordId: c.attemptId,
    questionId: c.questionId,
    createTime: c.createTime,
  }));
  return { attempts, collections, nextAttempt: 9101, nextCollection: 7101 };
}

export function testingWorld(state: SandboxState): TestingWorld {
  return state.domain('testing', () => seed(state.accounts[0].userId));
}

/**
 * Takes unknown so that request values can be passed straight in. The comparison is strict: the
 * string '12' does not find test 12.
 */
export const testById = (id: unknown) => seededTests.find((t) => t.id === id);
/**
 * The flattened order is the paper's order, on which the numbering in paperJson relies.
 */
export const questionsOf = (test: SeedTest) => test.groups.flatMap((g) => g.questions);

/**
 * The length check comes first, so b[i] exists for each element compared.
 */
const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x.trim() === b[i].trim());

/** Right when the answer matches: choices as a set, texts and blanks element by element. */
export function isRight(q: SeedQuestion, given: readonly string[] | undefined): boolean {
  // No answer, an empty list and a list of only '' all count as unanswered.
  if (!given || !given.some((t) => t !== '')) return false;
  // Sorting makes ['B', 'A'] equal to ['A', 'B']. The copies matter because sort works in place
  // and would reorder the saved answer.
  if (q.type === 1) return same([...given].sort(), [...q.answer].sort());
  return same(given, q.answer);
}

/**
 * Unanswered questions raise neither count: with five questions, three right, one wrong and one
 * blank, the result has submitCount 5, rightCount 3 and errorCount 1.
 */
export function judge(test: SeedTest, attempt: Attempt) {
  const questions = questionsOf(test);
  let rightCount = 0;
  let errorCount = 0;
  let score = 0;
  for (const q of questions) {
    const given = attempt.answers.get(q.questionId);
    if (isRight(q, given)) {
      rightCount += 1;
      score += q.score;
    } else if (given?.some((t) => t !== '')) errorCount += 1;
  }
  return { submitCount: questions.length, totalScore: totalScore(test), rightCount, errorCount, score };
}

const totalScore = (test: SeedTest) => questionsOf(test).reduce((n, q) => n + q.score, 0);

function address(state: SandboxState, name: string) {
  return state.baseUrl + PICTURES + name + '.svg';
}

/**
 * Builds one question of a paper. Only with analysis set does it add the right answer, the
 * verdict, the explanation and the collection id, so a paper still being worked on does not give
 * its answers away.
 */
function questionJson(
  state: SandboxState,
  q: SeedQuestion,
  idx: number,
  attempt: Attempt,
  analysis: boolean,
  userId: number,
) {
  const saved = attempt.answers.get(q.questionId);
  const out: Record<string, unknown> = { questionId: q.questionId };
  if (saved) out.submitAnswer = [...saved];
  if (analysis) {
    out.answer = [...q.answer];
    out.answerType = q.type;
    out.right = isRight(q, saved);
    out.finalScore = isRight(q, saved) ? q.score : 0;
  }
  out.idx = idx;
  out.title = q.title;
  if (q.pictures) out.imgUrls = q.pictures.map((p) => address(state, p));
  out.videoUrl = q.video ? state.baseUrl + CLIP : '';
  out.type = q.type;
  if (q.options) {
    // An option may be a bare string or an object. Picture options have their name turned into a
    // full address, texts pass through.
    out.answerOptions = q.options.map((o, i) => {
      const opt = typeof o === 'string' ? { content: o } : o;
      const entry: Record<string, unknown> = {
        content: opt.picture && opt.content ? address(state, opt.content) : opt.content,
        type: opt.picture ? 1 : 0,
      };
      // Option numbers start at 0, whereas the question's idx starts at 1.
      if (!q.unnumbered) entry.number = i;
      return entry;
    });
  }
  if (analysis) {
    out.analysis = q.analysis;
    out.analysisImgs = (q.analysisPictures ?? []).map((p) => address(state, p));
    out.analysisVideo = q.analysisVideo ? state.baseUrl + CLIP : '';
  }
  out.score = q.score;
  if (q.answerNum !== undefined) out.answerNum = q.answerNum;
  if (analysis) {
    // The match is on user and question, not on the attempt, so a question collected from another
    // attempt shows as collected too. An id of 0 means not collected.
    const collected = testingWorld(state).collections.find(
      (c) => c.userId === userId && c.questionId === q.questionId,
    );
    out.collectId = collected?.id ?? 0;
  }
  return out;
}

function subjectName(subjectId: number): string {
  return (
    Object.values(seededSubjects)
      .flat()
      .find((s) => s.subjectId === subjectId)?.name ?? ''
  );
}

export function paperJson(
  state: SandboxState,
  test: SeedTest,
  attempt: Attempt,
  analysis: boolean,
  userId: number,
) {
  // Both counters run on across the groups. Groups of three and two questions get beforeIdx 0 and
  // 3, with idx 1 to 3 and then 4 to 5.
  let idx = 0;
  let before = 0;
  const questionData = test.groups.map((g) => {
    const group = {
      title: g.title,
      beforeIdx: before,
      type: g.type,
      questions: g.questions.map((q) => questionJson(state, q, ++idx, attempt, analysis, userId)),
    };
    before += g.questions.length;
    return group;
  });
  const paper: Record<string, unknown> = {
    subjectId: test.subjectId,
    subjectName: subjectName(test.subjectId),
    testName: test.testName,
    subjectCode: String(test.subjectId).padStart(5, '0'),
  };
  if (test.testLimitTime !== undefined) paper.testLimitTime = test.testLimitTime;
  paper.createTime = test.createTime;
  paper.questionData = questionData;
  // Tells which questions have a non-empty answer, without saying whether it is right.
  paper.numberList = questionsOf(test).map((q, i) => ({
    number: i + 1,
    state: (attempt.answers.get(q.questionId) ?? []).some((t) => t !== ''),
    questionId: q.questionId,
  }));
  // idx holds the full count only after the groups have been mapped, here 5 for the three and two
  // above.
  paper.totalNum = idx;
  paper.totalScore = totalScore(test);
  return paper;
}

export function listEntry(world: TestingWorld, test: SeedTest, userId: number) {
  const mine = world.attempts.filter((a) => a.userId === userId && a.testId === test.id);
  const done = mine.filter((a) => a.submitted);
  const entry: Record<string, unknown> = {
    id: test.id,
    subjectId: test.subjectId,
    lessonId: test.lessonId,
    lessonName: test.lessonName,
    testName: test.testName,
  };
  if (test.testLimitTime !== undefined) entry.testLimitTime = test.testLimitTime;
  entry.testCount = questionsOf(test).length;
  entry.testScore = totalScore(test);
  // Starting from 0 gives a best score of 0 when nothing has been handed in.
  entry.bestScore = done.reduce((best, a) => Math.max(best, a.score), 0);
  entry.createTime = test.createTime;
  entry.hasRecord = done.length > 0;
  entry.hasTestingRecord = mine.some((a) => !a.submitted);
  return entry;
}

/** The submitted answers, when they have the form of a list of {questionId, submitAnswer: texts}. */
export function readAnswers(value: unknown): Array<[number, string[]]> | undefined {
  // undefined stands for a malformed value, while an empty list is valid and gives an empty
  // result.
  if (!Array.isArray(value)) return undefined;
  const out: Array<[number, string[]]> = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { questionId, submitAnswer } = item as Record<string, unknown>;
    if (!Array.isArray(submitAnswer) || !submitAnswer.every((t) => typeof t === 'string')) return undefined;
    // An entry with a non-numeric questionId is dropped, but a malformed submitAnswer rejects the
    // whole list.
    if (typeof questionId === 'number') out.push([questionId, submitAnswer as string[]]);
  }
  return out;
}

/**
 * Gives UTC, not local time: 2026-06-20T08:30:00.000Z becomes 2026-06-20 08:30:00.
 */
export const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Record, user and test must all match, so another user's record looks the same as one that does
 * not exist.
 */
export function attemptOf(state: SandboxState, userId: number, testId: unknown, recordId: unknown) {
  const test = testById(testId);
  const attempt = testingWorld(state).attempts.find(
    (a) => a.id === recordId && a.userId === userId && a.testId === testId,
  );
  return test && attempt ? { test, attempt } : undefined;
}
