// The chapter tests: the list of a subject, attempts started or resumed, their papers, saved
// answers, hand-ins judged against the right answers, the analysis, and collected questions.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, notFound, ok, raw, withUser } from '../envelope';
import type { SandboxRoute } from '../types';
import { seededTests } from './testingSeed';
import { testingPictures } from './testingPictures';
import {
  ALREADY_SUBMITTED,
  attemptOf,
  BAD_ANSWERS,
  CLIP,
  COLLECTION_NOT_FOUND,
  judge,
  listEntry,
  NOT_SUBMITTED,
  now,
  paperJson,
  PICTURES,
  questionsOf,
  readAnswers,
  RECORD_NOT_FOUND,
  TEST_NOT_FOUND,
  testById,
  testingWorld,
  type Collection,
} from './testingWorld';


/**
 * All handlers work on the records that testingWorld gives for the state. An attempt passes from
 * startTesting through any number of saves to one submitAnswer, and its "submitted" flag decides
 * what is open: paper, saving and hand-in before, analysis after. Handlers wrapped in withUser
 * look up attempts and collections by the user's id as well, so one candidate does not reach
 * another's.
 */
export const routes: SandboxRoute[] = [
  {
    path: '/v1/getTestingList',
    handler: withUser((req, state, user) => {
      const world = testingWorld(state);
      // Strict comparison, so the id must be a number. A subject without tests gives an empty
      // list, not an error.
      const tests = seededTests.filter((t) => t.subjectId === req.params.subjectId);
      return ok({ data: tests.map((t) => listEntry(world, t, user.userId)) });
    }),
  },
  {
    path: '/v1/startTesting',
    // resumes the attempt in progress, else starts a new one
    handler: withUser((req, state, user) => {
      const test = testById(req.params.testId);
      if (!test) return fail(TEST_NOT_FOUND, '测试不存在');
      const world = testingWorld(state);
      // Keeps at most one open attempt per user and test. Skipping submitted ones is what allows a
      // test to be taken again after a hand-in.
      let attempt = world.attempts.find(
        (a) => a.userId === user.userId && a.testId === test.id && !a.submitted,
      );
      if (!attempt) {
        // The counter moves on only here, so resuming does not use up an id.
        attempt = {
          id: world.nextAttempt++,
          userId: user.userId,
          testId: test.id,
          answers: new Map(),
          submitted: false,
          submitTime: '',
          score: 0,
          saves: 0,
        };
        world.attempts.push(attempt);
      }
      return ok({ testRecordId: attempt.id });
    }),
  },
  {
    path: '/v1/getTestingQuestionList',
    handler: withUser((req, state, user) => {
      const found = attemptOf(state, user.userId, req.params.testId, req.params.testRecordId);
      if (!found) return fail(RECORD_NOT_FOUND, '测试记录不存在');
      if (found.attempt.submitted) return fail(ALREADY_SUBMITTED, '试卷已提交');
      // The false asks for the paper as it looks while answering; the analysis route passes true
      // for the same paper with answers and judgements.
      return ok(paperJson(state, found.test, found.attempt, false, user.userId));
    }),
  },
  {
    path: '/v1/getTestingAnalysis',
    handler: withUser((req, state, user) => {
      const found = attemptOf(state, user.userId, req.params.testId, req.params.testRecordId);
      if (!found) return fail(RECORD_NOT_FOUND, '测试记录不存在');
      if (!found.attempt.submitted) return fail(NOT_SUBMITTED, '试卷尚未提交');
      return ok(paperJson(state, found.test, found.attempt, true, user.userId));
    }),
  },
  {
    path: '/v1/saveSubmit',
    handler: withUser((req, state, user) => {
      const found = attemptOf(state, user.userId, req.params.testId, req.params.testRecordId);
      if (!found) return fail(RECORD_NOT_FOUND, '测试记录不存在');
      if (found.attempt.submitted) return fail(ALREADY_SUBMITTED, '试卷已提交，不能再保存');
      const answers = readAnswers(req.params.submitAnswers);
      if (!answers) return fail(BAD_ANSWERS, '答案格式错误');
      // Merges question by question: an answer in the sheet replaces the earlier one, and
      // questions the sheet does not mention keep theirs. The sheet is validated first, so a
      // refused one changes nothing. Each list is copied so the attempt does not share arrays with
      // the parsed answers.
      for (const [id, list] of answers) found.attempt.answers.set(id, [...list]);
      found.attempt.saves += 1;
      return ok();
    }),
  },
  {
    path: '/v1/submitAnswer',
    handler: withUser((req, state, user) => {
      const found = attemptOf(state, user.userId, req.params.testId, req.params.testRecordId);
      if (!found) return fail(RECORD_NOT_FOUND, '测试记录不存在');
      if (found.attempt.submitted) return fail(ALREADY_SUBMITTED, '试卷已提交，请勿重复交卷');
      const answers = readAnswers(req.params.submitAnswers);
      if (!answers) return fail(BAD_ANSWERS, '答案格式错误');
      // The same merge as in saveSubmit, done before judging, so answers saved earlier count even
      // when the final sheet leaves them out.
      for (const [id, list] of answers) found.attempt.answers.set(id, [...list]);
      const result = judge(found.test, found.attempt);
      // From here on the attempt is closed: saving, handing in again and fetching the paper all
      // answer ALREADY_SUBMITTED.
      found.attempt.submitted = true;
      found.attempt.submitTime = now();
      found.attempt.score = result.score;
      return ok(result);
    }),
  },
  {
    path: '/v1/collectQuestion',
    // a question already collected answers with its entry, so nothing is collected twice
    handler: withUser((req, state, user) => {
      const { subjectId, testRecordId, info } = req.params;
      // The null check is needed because typeof null is also 'object', and reading questionId from
      // it would throw.
      const questionId =
        typeof info === 'object' && info !== null ? (info as Record<string, unknown>).questionId : undefined;
      // The id must belong to a question in one of the seeded tests, so no collection points at
      // nothing.
      if (
        typeof questionId !== 'number' ||
        !seededTests.some((t) => questionsOf(t).some((q) => q.questionId === questionId))
      ) {
        return fail(BAD_ANSWERS, '题目不存在');
      }
      const world = testingWorld(state);
      // Looks for user and question, not for the attempt, so collecting the same question from a
      // later attempt returns the first entry.
      const existing = world.collections.find((c) => c.userId === user.userId && c.questionId === questionId);
      if (existing) return ok({ id: existing.id });
      // A missing or non-numeric subjectId or testRecordId is stored as 0 instead of being
      // refused.
      const entry: Collection = {
        id: world.nextCollection++,
        userId: user.userId,
        subjectId: typeof subjectId === 'number' ? subjectId : 0,
        testRecordId: typeof testRecordId === 'number' ? testRecordId : 0,
        questionId,
        createTime: now(),
      };
      world.collections.push(entry);
      return ok({ id: entry.id });
    }),
  },
  {
    path: '/v1/cancelCollectQuestion',
    handler: withUser((req, state, user) => {
      const world = testingWorld(state);
      // Expects the collection's own id as returned by collectQuestion, not the questionId.
      const at = world.collections.findIndex((c) => c.userId === user.userId && c.id === req.params.id);
      if (at < 0) return fail(COLLECTION_NOT_FOUND, '收藏不存在');
      world.collections.splice(at, 1);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/__sandbox/testing',
    // the attempts and collections, for tests to check what the service keeps
    handler: (_req, state) => {
      const world = testingWorld(state);
      // Answers are kept in a Map, which JSON would write as an empty object, so they are turned
      // into a plain object keyed by questionId.
      return ok({
        attempts: world.attempts.map((a) => ({ ...a, answers: Object.fromEntries(a.answers) })),
        collections: world.collections,
      });
    },
  },
  {
    method: 'GET',
    path: PICTURES + '*',
    handler: (req) => {
      // What remains after the prefix and the ".svg" ending is a key of testingPictures, for
      // example "testing-option-line"; a name that is not there answers not found.
      const svg = testingPictures[req.path.slice(PICTURES.length).replace(/\.svg$/, '')];
      return svg ? raw(svg, 'image/svg+xml') : notFound();
    },
  },
  {
    method: 'GET',
    path: CLIP,
    handler: () => raw(clip(), 'video/webm'),
  },
];

/**
 * Filled on the first request and kept for the life of the module, independent of any state reset.
 */
let clipBytes: Uint8Array | undefined;
function clip(): Uint8Array {
  // The path starts from this module's own folder, not the working directory, and leads to "media"
  // beside "routes". If reading throws, nothing is stored and the next request tries again.
  clipBytes ??= new Uint8Array(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'question-clip.webm')),
  );
  return clipBytes;
}
