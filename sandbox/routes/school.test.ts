/*
 * Switches the candidate's school binding and checks that the change shows up across four groups
 * of routes at once. Requests go through callRoute to one shared SandboxState, and the app's own
 * model classes parse the replies, so the wire format is checked along with the values. The small
 * readers each ask a route again instead of caching, which lets a test compare before and after.
 * The state is reset before each case, so a switch made in one does not reach the next.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { LOGIN_EXPIRED } from '../envelope';
import { BINDING_NOT_FOUND, routes as school } from './school';
import { routes as session } from './session';
import { routes as study } from './study';
import { routes as home } from './home';
import { MajorInfoListModel } from '../../src/login/model/MajorInfoListModel';
import { JxUserInfoModel } from '../../src/app_manager/model/JxUserInfoModel';
import { JxUserInfoDetailModel } from '../../src/app_manager/model/JxUserInfoDetailModel';
import { JxStudyListModel } from '../../src/study/model/JxStudyListModel';
import { JxUsreScoreListModel } from '../../src/home/model/JxUsreScoreListModel';

const state = new SandboxState('http://127.0.0.1:1');
const routes = [...school, ...session, ...study, ...home];

async function post(path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN) {
  const reply = await callRoute(routes, state, { method: 'POST', path, params, token });
  // A success reply is reduced to its data, with null or undefined turned into an empty object; a
  // refusal has no data key and comes back whole, so errorCode stays readable.
  return 'data' in reply ? (reply.data ?? {}) : reply;
}

const binds = async () => MajorInfoListModel.fromJson(await post('/v1/queryBindInfo')).bindList!;
const schoolName = async () => JxUserInfoModel.fromJson(await post('/v1/getUserInfo')).schoolName;
const applied = async () => {
  const e = JxUserInfoDetailModel.fromJson(await post('/v1/getStudentDetail')).examCommitteeInfo!;
  return [e.schoolName, e.majorName, e.signUpSno, e.examNumber];
};
const subjectIds = async () =>
  (JxStudyListModel.fromJson(await post('/v1/getSubjectList', { filterEmptyTest: false })).data ?? []).map(
    (s) => s.subjectId,
  );
const scoreStates = async () =>
  JxUsreScoreListModel.fromJson(await post('/v1/getSubjectScoreList')).data!.map((s) => s.state);

beforeEach(() => state.reset());

describe('stand-in school switch', () => {
  it('makes the chosen binding current for the bind list, the user info, the detail and the study list', async () => {
    expect((await binds()).map((b) => b.selected)).toEqual([false, true]);
    expect(await schoolName()).toBe('中山大学');
    expect(await applied()).toEqual(['中山大学', '工商企业管理', 'GZ202309150048', '440119200517']);
    const before = await subjectIds();
    expect(await scoreStates()).toEqual([1, -1, 0, 2]);
    // The id has to be a number, as the handler compares with ===; the text '1024' is refused
    // further down.
    expect(await post('/v1/switchMajor', { bindId: 1024 })).toEqual({});
    expect((await binds()).map((b) => b.selected)).toEqual([true, false]);
    expect(await schoolName()).toBe('华南师范大学');
    expect(await applied()).toEqual(['华南师范大学', '汉语言文学', 'GZ202309150024', '440119100235']);
    // Binding 2048 has five subjects and 1024 has two, with no id in common.
    expect(await subjectIds()).not.toEqual(before);
    expect(await scoreStates()).toEqual([1, -1, 0]);
  });

  it.each([
    ['an id of no binding', { bindId: 77 }, SEEDED_TOKEN, BINDING_NOT_FOUND],
    ['the id as text', { bindId: '1024' }, SEEDED_TOKEN, BINDING_NOT_FOUND],
    ['no session', { bindId: 1024 }, '', LOGIN_EXPIRED],
  ])('refuses %s and keeps the current binding', async (_name, params, token, errorCode) => {
    expect(await post('/v1/switchMajor', params, token)).toMatchObject({ errorCode });
    // binds() signs in with the seeded token, so the case without a session can still read the
    // untouched bindings.
    expect((await binds()).map((b) => b.selected)).toEqual([false, true]);
  });
});
