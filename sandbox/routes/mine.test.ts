/*
 * Checks the mine pages' routes by calling them with a seeded session and decoding most replies
 * with the app's own models, so a field the app cannot read shows up as a failed expectation.
 * Feedback is checked by posting it and reading it back through the sandbox control route. All
 * tests share one state, which is reset before each of them.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './mine';
import { JxConnectionTeacherModel } from '../../src/mine/model/JxConnectionTeacherModel';
import { JxReportCatgaryListModel } from '../../src/mine/model/JxReportCatgaryListModel';
import { JxCourceSettingListModel } from '../../src/home/model/JxCourceSettingListModel';
import { JxCorseInfoListModel } from '../../src/home/model/JxCorseInfoListModel';
import { reportLine } from '../../src/mine/controller/teacherRules';

const state = new SandboxState('http://127.0.0.1:1');

/**
 * Leaving the token out means the seeded session. An empty string stands for a signed-out caller,
 * and 'unknown' for a token that belongs to no session.
 */
async function call(path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN, method: 'GET' | 'POST' = 'POST') {
  return callRoute(routes, state, { method, path, params, token });
}
/**
 * Unwraps a successful reply. A refusal has no data and is returned whole, so it reaches the model
 * or the expectation instead of turning into undefined.
 */
const data = async (path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN) => {
  const reply = await call(path, params, token);
  return 'data' in reply ? reply.data : reply;
};

beforeEach(() => state.reset());

describe('stand-in mine service', () => {
  it('gives contacts whose last line is the complaints mailbox, and a hotline, signed out too', async () => {
    const help = JxConnectionTeacherModel.fromJson(await data('/v1/help', {}, ''));
    expect(help.contacts).not.toBe('');
    expect(help.tel).toMatch(/^[0-9-]+$/);
    // The label keeps its full-width colon, and the value is what follows it in the last contact
    // line.
    expect(reportLine(help.contactInfo!)).toEqual({ label: '投诉邮箱：', value: 'tousu@orvita.cn' });
  });

  it('gives feedback categories and contact types to a session only', async () => {
    const cates = JxReportCatgaryListModel.fromJson(await data('/v1/feedbackCates'));
    expect(cates.cates!.length).toBeGreaterThan(2);
    expect(cates.contactTypes).toEqual(['电话', '邮箱', 'QQ', '微信']);
    expect(await call('/v1/feedbackCates', {}, 'unknown')).toEqual({ errorCode: 1030001 });
  });

  it('keeps the feedback it receives until a reset', async () => {
    await data('/v1/feedback', { content: '视频卡顿', contact: '12345', imgUrls: [], cateId: 2 });
    await data('/v1/feedback', { content: '怎么报名', contact: '139', imgUrls: [], contactType: '电话' });
    // Refused before the handler runs, so nothing is stored and the list below holds just the two
    // earlier entries.
    expect(await call('/v1/feedback', { content: 'x' }, 'unknown')).toEqual({ errorCode: 1030001 });
    const kept = await callRoute(routes, state, { method: 'GET', path: '/__sandbox/feedback' });
    // Entries come back in order of arrival. toEqual treats an undefined property like a missing
    // one, so this does not prove that the unused optional key is left out.
    expect(kept).toEqual({
      data: [
        { userId: expect.any(Number), content: '视频卡顿', contact: '12345', imgUrls: [], cateId: 2 },
        { userId: expect.any(Number), content: '怎么报名', contact: '139', imgUrls: [], contactType: '电话' },
      ],
    });
    state.reset();
    // After the reset the domain data is built afresh, starting from an empty list.
    expect(await callRoute(routes, state, { method: 'GET', path: '/__sandbox/feedback' })).toEqual({ data: [] });
  });

  it('plans the current major wide enough to scroll, with a course without credit', async () => {
    const plan = JxCourceSettingListModel.fromJson(await data('/v1/eduExam/subjectShowList'));
    expect(plan.majorName).toBe('工商企业管理');
    // The shorter of the two seeded plans has ten rows, so this bound holds for either and breaks
    // if that plan loses one.
    expect(plan.list!.length).toBeGreaterThanOrEqual(10);
    // The course whose seeded credit is null is sent without the key, which the model reads as
    // undefined.
    expect(plan.list!.some((c) => c.credit === undefined)).toBe(true);
    expect(plan.list!.every((c) => c.courseNatureName && c.checkMode && c.examCategory)).toBe(true);
  });

  it('lists planned exams and past applications, both decoded by the app', async () => {
    const planned = JxCorseInfoListModel.fromJson(await data('/v1/eduExam/applyExamList'));
    const past = JxCorseInfoListModel.fromJson(await data('/v1/eduExam/applyExamListHistory'));
    expect(planned.studentInfo?.name).toBe('李思远');
    // The set reduces the rows to their distinct periods, so the check does not depend on how many
    // courses each period has.
    expect(new Set(planned.list!.map((c) => c.examIssue))).toEqual(new Set(['2026年10月']));
    expect(new Set(past.list!.map((c) => c.examIssue))).toEqual(new Set(['2026年4月', '2025年10月', '2025年4月']));
    // These lists carry the nature as its name, while subjectShowList sends a number under the
    // same key and the name separately.
    expect(past.list!.every((c) => typeof c.courseNature === 'string')).toBe(true);
  });

  it('answers the course lists only with a session', async () => {
    for (const path of ['/v1/eduExam/subjectShowList', '/v1/eduExam/applyExamList', '/v1/eduExam/applyExamListHistory'])
      expect(await call(path, {}, '')).toEqual({ errorCode: 1030001 });
  });
});
