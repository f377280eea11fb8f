/*
 * Drives the course page's controller without a view, against a fake service: opening a course,
 * switching lessons, sending learning reports and leaving for other pages. Most tests open a
 * course first, which loads its chapters and then the play address of the opening lesson. They
 * then act on the controller and compare its fields with the requests the fake recorded. A plain
 * object stands in for the running player where one is needed, and the login state is changed
 * through the shared manager.
 */
import { runInAction } from 'mobx';
import type { AppInfoManager } from '../../app_manager/AppInfoManager';
import { ApiClient } from '../../net/ApiClient';
import { isSessionExpired } from '../../net/loginExpired';
import { navigator } from '../../router/navigator';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXPageState } from '../../utility/JXBaseController';
import { COURSE_FAILED, JXCourceOnfoController } from './JXCourceOnfoController';
import { resetSession } from '../../test/session';

const fake = installServiceFake();
let manager: AppInfoManager;
let toasts: ToastRecord;

/**
 * Calls handleCourceInfo directly because onReady does not hand back its promise. Once this
 * resolves, the chapters and the address reply are both in, so tests can read the player fields at
 * once.
 */
async function opened(id = 3706, epId?: number) {
  const c = new JXCourceOnfoController({ id, title: '课程', epId });
  await c.handleCourceInfo();
  return c;
}
const lessons = (c: JXCourceOnfoController) => (c.detail?.sectionList ?? []).flatMap((s) => s.lessonList ?? []);
const lessonById = (c: JXCourceOnfoController, id: number) => lessons(c).find((l) => l.lessonId === id)!;
const reports = () => fake.requests(ApiClient.reportLearn);

beforeEach(() => {
  manager = resetSession();
  fake.signIn();
  toasts = recordToasts();
});

describe('opening a course', () => {
  it.each([
    ['no epId', undefined, { id: 3706, bizId: 0, type: 0 }, false],
    ['an assessment', 5, { id: 3706, bizId: 5, type: 1 }, true],
  ])('%s: the request carries its bizId and type', async (_name, epId, params, assessment) => {
    // Without an epId the constructor falls back to 0, which gives bizId 0, type 0 and no
    // assessment; 5 gives bizId 5 and type 1.
    const c = await opened(3706, epId);
    expect(fake.lastRequest(ApiClient.handleSeccionInfo).params).toMatchObject(params);
    expect(c.isAssessment).toBe(assessment);
  });

  it.each([
    ['the marked lesson', 3706, 1, 370602, 0, '/media/sd/lesson-a.mp4'],
    ['at level 0, the "高清" address', 3706, 0, 370602, 0, '/media/hd/lesson-a.mp4'],
    ['nothing marked: the first lesson of the first chapter with lessons', 15, 1, 1501, 1, '/media/sd/lesson-a.mp4'],
  ])('%s', async (_name, id, level, lessonId, chapter, address) => {
    // The level is read when the address reply comes in, so it has to be set before the course
    // opens.
    runInAction(() => (manager.videoLevel = level));
    const c = await opened(id);
    expect(c.pageState).toBe(JXPageState.showData);
    // Course 15 opens at chapter index 1, as the chapter before it has no lessons to start with.
    expect([c.currentLesson?.lessonId, c.playerLesson?.lessonId, c.selectedChapter]).toEqual([lessonId, lessonId, chapter]);
    expect(c.playUrl).toBe(fake.state.baseUrl + address);
    expect(c.playerGeneration).toBe(1);
  });

  it('a course without lessons shows its content without a player', async () => {
    const c = await opened(144);
    expect(c.pageState).toBe(JXPageState.showData);
    // With no lesson to open, loading ends before the address request, so startPlayer never runs
    // and the generation keeps its initial 0.
    expect([c.playerLesson, c.playerGeneration]).toEqual([undefined, 0]);
    expect(fake.requests(ApiClient.hndleLessionPlayerInfo)).toEqual([]);
  });

  it.each([
    ['refused with a message', () => fake.fault(ApiClient.handleSeccionInfo, 'code', { errorMsg: '课程已下架' }), '课程已下架'],
    ['refused without one', () => fake.fault(ApiClient.handleSeccionInfo, 'code', { errorMsg: '' }), COURSE_FAILED],
    // the client counts a body that is not JSON as a transport failure, with its own message
    ['not JSON', () => fake.fault(ApiClient.handleSeccionInfo, 'nonjson'), '请求出错,请检查网络后重试...'],
    ['not decodable', () => fake.override(ApiClient.handleSeccionInfo, { errorCode: 0, data: { sectionList: 3 } }), COURSE_FAILED],
    ['expired (the client shows its dialog)', () => fake.fault(ApiClient.handleSeccionInfo, 'expired'), undefined],
  ])('a course request %s shows the no-data view', async (_name, arrange, message) => {
    arrange();
    const c = await opened();
    expect(c.pageState).toBe(JXPageState.noData);
    expect(toasts.plain).toEqual(message === undefined ? [] : [message]);
    expect(c.playerLesson).toBeUndefined();
  });

  it('a failed play-address request gives an empty address; the player still starts', async () => {
    // The fault is used up by the opening lesson's address request. The failure becomes "" and
    // startPlayer still runs, which raises the generation to 1.
    fake.fault(ApiClient.hndleLessionPlayerInfo, 'code', { times: 1 });
    const c = await opened();
    expect([c.playUrl, c.playerGeneration, c.playerLesson?.lessonId]).toEqual(['', 1, 370602]);
  });
});

describe('switching lessons', () => {
  it('one switch at a time: the highlight moves at once, the player follows when the address is there', async () => {
    const c = await opened();
    const held = fake.hold(ApiClient.hndleLessionPlayerInfo);
    // Not awaited here: the promise settles only when the player has switched, and the held reply
    // keeps it between the two steps.
    const first = c.clickLessionAction(lessonById(c, 370603));
    await held.arrived;
    expect([c.currentLesson?.lessonId, c.playerLesson?.lessonId]).toEqual([370603, 370602]);
    // Dropped while the first switch waits. The highlight moves inside the exclusive action, so a
    // dropped tap does not move it either.
    await c.clickLessionAction(lessonById(c, 370611));
    held.release();
    await first;
    // Generation 2 is one start for the opening and one for the switch; the dropped tap adds none.
    expect([c.currentLesson?.lessonId, c.playerLesson?.lessonId, c.playerGeneration]).toEqual([370603, 370603, 2]);
    expect(c.playUrl).toBe(fake.state.baseUrl + '/media/sd/lesson-b.webm');
    expect(fake.requests(ApiClient.hndleLessionPlayerInfo).map((r) => r.params.lessonId)).toEqual([370602, 370603]);
  });

  it('a tap on the current lesson does nothing', async () => {
    const c = await opened();
    // Stopped by the comparison of lesson ids, before the exclusive action is entered.
    await c.clickLessionAction(lessonById(c, 370602));
    expect(c.playerGeneration).toBe(1);
    expect(fake.requests(ApiClient.hndleLessionPlayerInfo)).toHaveLength(1);
  });

  it.each([
    ['refused', () => fake.fault(ApiClient.hndleLessionPlayerInfo, 'code', { times: 1 })],
    ['unreachable', () => fake.fault(ApiClient.hndleLessionPlayerInfo, 'network', { times: 1 })],
  ])('an address request %s releases the switch: the next tap works', async (_name, arrange) => {
    const c = await opened();
    arrange();
    await c.clickLessionAction(lessonById(c, 370603));
    // The failed request still completes the switch, with an empty address; this completion is
    // what frees the action for the next tap.
    expect([c.playUrl, c.playerLesson?.lessonId]).toEqual(['', 370603]);
    await c.clickLessionAction(lessonById(c, 370611));
    expect(c.playerLesson?.lessonId).toBe(370611);
    expect(c.playUrl).toMatch(/lesson-b\.webm$/);
  });
});

describe('reports, pushed pages and tiles', () => {
  it.each([
    ['a normal course', undefined, 0, 0],
    ['an assessment', 12, 1, 12],
  ])('%s: reports carry its lt and leid, signed', async (_name, epId, lt, leid) => {
    const c = await opened(3706, epId);
    c.reportLearnRequest(1004, 3706, 370602, 30, 30);
    // A report returns no promise to wait on, so the test polls until the fake has received it.
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    const [sent] = reports();
    expect(sent.sigOk).toBe(true);
    expect(sent.params).toMatchObject({ et: 1004, page: '/courceInfo', v: { lsid: 3706, llid: 370602, lt, lcpos: 30, lsv: 30, leid } });
    // toMatchObject ignores key order and extra keys; this pins both for v.
    expect(Object.keys(sent.params.v as object)).toEqual(['lsid', 'llid', 'lt', 'lcpos', 'lsv', 'leid']);
  });

  it('sends nothing while signed out', async () => {
    const c = await opened();
    runInAction(() => (manager.loginModel = undefined));
    c.reportLearnRequest(1000, 3706, 370602, 3);
    c.player = { playing: true, positionSeconds: 9, pause: vi.fn() };
    c.pauseForPushedPage();
    // Reports go out without being awaited, so an immediate check could pass too early. The short
    // wait gives a stray one time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(reports()).toEqual([]);
  });

  it('sends nothing more once the service has said the session expired', async () => {
    const c = await opened();
    fake.fault(ApiClient.reportLearn, 'expired', { times: 1 });
    c.reportLearnRequest(1000, 3706, 370602, 3);
    // The expiry is known only once the reply has been read; a report sent before that would still
    // go out.
    await vi.waitFor(() => expect(isSessionExpired()).toBe(true));
    c.reportLearnRequest(1000, 3706, 370602, 13);
    c.player = { playing: true, positionSeconds: 14, pause: vi.fn() };
    c.pauseForPushedPage();
    await new Promise((r) => setTimeout(r, 20));
    // The positions tell the reports apart: 3 was sent, while 13 and the pause at 14 were held
    // back.
    expect(reports().map((r) => (r.params.v as { lcpos: number }).lcpos)).toEqual([3]);
    // Pausing comes before the session check, so the video stops even when its report is not sent.
    expect(c.player.pause).toHaveBeenCalled();
  });

  it.each([
    ['playing: pauses and reports 1002 at the position', true, 1],
    ['paused: nothing', false, 0],
  ])('a page pushed above while %s', async (_name, playing, count) => {
    const c = await opened();
    const pause = vi.fn();
    c.player = { playing, positionSeconds: 17, pause };
    c.pauseForPushedPage();
    await vi.waitFor(() => expect(reports()).toHaveLength(count));
    expect(pause).toHaveBeenCalledTimes(count);
    // The lesson id comes from the current lesson and the position from the player; lsv is left
    // out of the call and defaults to 0.
    if (count) expect(reports()[0].params).toMatchObject({ et: 1002, v: { llid: 370602, lcpos: 17, lsv: 0 } });
  });

  it.each([
    [0, '/topicPractice', { subjectID: 3706, subjectName: '马克思主义基本原理概论' }],
    [1, '/colection', { subjectId: 3706, subjectName: '马克思主义基本原理概论' }],
    [2, '/studyDownload', '马克思主义基本原理概论'],
  ])('tile %i opens %s', async (index, route, args) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const c = await opened();
    await c.onTile(index);
    expect(push).toHaveBeenCalledWith(route, args);
    // The login is looked up at every tap, so the same controller now leads to the login page
    // whichever tile is tapped.
    runInAction(() => (manager.loginModel = undefined));
    // Forgets the first push, so the list below holds only what the signed-out tap did.
    push.mockClear();
    await c.onTile(index);
    expect(push.mock.calls).toEqual([['/login', { needBack: true }]]);
    push.mockRestore();
  });
});
