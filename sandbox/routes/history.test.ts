import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { allRoutes as routes } from './index';
import { JxTestingHistoryModel } from '../../src/study/history/JxTestingHistoryModel';
import { JxCollectionListModel } from '../../src/study/history/JxCollectionListModel';
import { JxStudyPracticeListModel } from '../../src/study/history/JxStudyPracticeListModel';
import { JxStudyPracticeDetailListModel } from '../../src/study/history/JxStudyPracticeDetailListModel';
import { attemptTimes } from '../../src/study/history/historyRows';

const state = new SandboxState('http://127.0.0.1:1');

async function reply(path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN) {
  return callRoute(routes, state, { method: 'POST', path, params, token });
}
async function data(path: string, params: Record<string, unknown> = {}): Promise<unknown> {
  const r = await reply(path, params);
  if (!('data' in r)) throw new Error(path + ' failed: ' + JSON.stringify(r));
  return r.data;
}

beforeEach(() => state.reset());

describe('stand-in history service', () => {
  it('seeds attempts that end the same day and overnight, scored on both sides of 61', async () => {
    const history = JxTestingHistoryModel.fromJson(await data('/v1/getTestingRecord', { testId: 370601 }));
    const rows = history.list!;
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(history.testName).toBe('第一章 世界的物质性及发展规律');
    expect(history.bestScore).toBe(Math.max(...rows.map((r) => r.score!)));
    const overnight = rows.filter((r) => attemptTimes(r.startTime, r.endTime).second === r.endTime);
    expect(overnight.length).toBeGreaterThan(0);
    expect(overnight.length).toBeLessThan(rows.length);
    expect(rows.some((r) => r.score! < 61)).toBe(true);
    expect(rows.some((r) => r.score! >= 61)).toBe(true);
  });

  it('refuses an unknown test and a stranger', async () => {
    expect(await reply('/v1/getTestingRecord', { testId: 1 })).toMatchObject({ errorCode: 3001 });
    expect(await reply('/v1/getTestingRecord', { testId: 370601 }, '')).toMatchObject({ errorCode: 1030001 });
  });

  it('pages more than 40 collected questions over the seeded subjects, 20 a page', async () => {
    const counts = new Map<number, number>();
    for (const subjectId of [3706, 3708, 530, 532, 144]) {
      const first = JxCollectionListModel.fromJson(
        await data('/v1/listCollect', { page: 1, size: 20, subjectId }),
      );
      counts.set(subjectId, first.count!);
    }
    expect([...counts.values()].reduce((a, b) => a + b)).toBeGreaterThan(40);
    expect(counts.get(3706)).toBeGreaterThan(20);
    const second = JxCollectionListModel.fromJson(
      await data('/v1/listCollect', { page: 2, size: 20, subjectId: 3706 }),
    );
    expect(second.data!.length).toBe(counts.get(3706)! - 20);
    const third = JxCollectionListModel.fromJson(
      await data('/v1/listCollect', { page: 3, size: 20, subjectId: 3706 }),
    );
    expect(third.data).toEqual([]);
  });

  it('lists a fresh hand-in with its time used, and drops an uncollected question', async () => {
    const { testRecordId } = (await data('/v1/startTesting', { testId: 370801 })) as { testRecordId: number };
    await data('/v1/submitAnswer', {
      testId: 370801,
      testRecordId,
      submitAnswers: [{ questionId: 3708011, submitAnswer: ['0'] }],
    });
    const history = JxTestingHistoryModel.fromJson(await data('/v1/getTestingRecord', { testId: 370801 }));
    expect(history.list![0]).toMatchObject({
      testRecordId,
      rightNum: 1,
      errorNum: 0,
      duration: expect.stringMatching(/^\d+分\d+秒$/),
    });
    const page = async () =>
      JxCollectionListModel.fromJson(await data('/v1/listCollect', { page: 1, size: 20, subjectId: 532 }))
        .data!;
    const [first, ...rest] = await page();
    expect(await reply('/v1/cancelCollectQuestion', { id: first.id })).not.toHaveProperty('errorCode');
    expect((await page()).map((c) => c.id)).toEqual(rest.map((c) => c.id));
  });

  it('answers a collected question with its analysis, and refuses an unknown id', async () => {
    const first = JxCollectionListModel.fromJson(
      await data('/v1/listCollect', { page: 1, size: 20, subjectId: 3708 }),
    );
    const entry = first.data![0];
    const question = (await data('/v1/detailCollect', { id: entry.id })) as Record<string, unknown>;
    expect(question).toMatchObject({ title: entry.title, collectId: entry.id, type: 0 });
    expect(question.answer).not.toEqual(question.submitAnswer);
    expect(await reply('/v1/detailCollect', { id: 0 })).toMatchObject({ errorCode: 3101 });
  });

  it('lists assessments in every state, one of them open to start on the course page', async () => {
    const list = JxStudyPracticeListModel.fromJson(await data('/v1/getPracticeList')).data!;
    expect(new Set(list.map((p) => p.status))).toEqual(new Set([-1, 0, 1]));
    expect(new Set(list.map((p) => p.examineState))).toEqual(new Set([-1, 0, 1, 2]));
    expect(list.some((p) => p.status === 1 && p.showCourse === true && p.epId !== undefined)).toBe(true);
    expect(list.some((p) => p.status !== -1 && p.showCourse === undefined)).toBe(true);
  });

  it('gives score details with every total status, and none for an unknown assessment', async () => {
    const list = JxStudyPracticeListModel.fromJson(await data('/v1/getPracticeList')).data!;
    const codes = [];
    for (const p of list) {
      const detail = JxStudyPracticeDetailListModel.fromJson(
        await data('/v1/getPracticeScoreList', { epId: p.epId }),
      );
      expect(detail.scoreStatus).toBeTruthy();
      codes.push(detail.scoreStatusCode);
    }
    expect(new Set(codes)).toEqual(new Set([-1, 0, 1, 2, undefined]));
    expect(await reply('/v1/getPracticeScoreList', { epId: 0 })).toMatchObject({ errorCode: 3201 });
  });
});
