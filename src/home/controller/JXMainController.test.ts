import { TQHttpClient, type PostOptions } from '../../net/TQHttpClient';
import { DecodeError } from '../../utility/json';
import { showUpdateWidget } from '../../utility/update/showUpdateWidget';
import { JXMainController } from './JXMainController';

vi.mock('../../utility/update/showUpdateWidget', () => ({ showUpdateWidget: vi.fn() }));

type Call = { path: string; options: PostOptions };

function captureRequests(): Call[] {
  const calls: Call[] = [];
  vi.spyOn(TQHttpClient.shareClient(), 'post').mockImplementation((path, options = {}) => {
    calls.push({ path, options });
  });
  return calls;
}

/** A controller whose requests are held for the test to answer. */
function fresh() {
  return { calls: captureRequests(), c: new JXMainController() };
}

const reply = (calls: Call[], path: string, data: Record<string, unknown>) =>
  calls.find((c) => c.path === path)!.options.successCallBack!(data);

/** Answers as the client does: a reply that does not decode goes to the failure callback. */
function answer(call: Call, data: Record<string, unknown>): void {
  try {
    call.options.successCallBack!(data);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    call.options.failCallBack?.({ statusCode: 200 });
  }
}

const notices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 'n' + i, title: '公告' + i, msgType: 2 }));

describe('JXMainController', () => {
  it('starts the six section loads in order, then the update check with the client type and version', () => {
    const { calls, c } = fresh();
    c.onReady();
    expect(calls.map((c) => c.path)).toEqual([
      '/v1/bannerList',
      '/v1/tabList',
      '/v1/getStudentLearning',
      '/v1/getSubjectScoreList',
      '/v1/getNoticeList',
      '/v1/cms/article/index/recommeds',
      '/v1/config/getUpgrade',
    ]);
    expect(calls[4].options.param).toEqual({ page: 1, size: 5 });
    expect(calls[5].options.param).toEqual({ page: 1, size: 5 });
    expect(calls[6].options.param).toEqual({ clientType: 6012001, version: '1.0.0' });
    expect(calls[0].options.param).toBeUndefined();
  });

  it.each([
    [5, ['n0', 'n1', 'n2']],
    [2, ['n0', 'n1']],
    [0, []],
  ])('a notice reply of %i entries shows %j', (count, ids) => {
    const { calls, c } = fresh();
    c.handleNoticeList();
    reply(calls, '/v1/getNoticeList', { data: notices(count) });
    expect(c.notices.map((n) => n.id)).toEqual(ids);
  });

  it('keeps the rows it shows when a later notice or news reply is empty or absent', () => {
    const { calls, c } = fresh();
    c.handleNoticeList();
    c.handleNoticeList();
    c.handleNewsList();
    c.handleNewsList();
    calls[0].options.successCallBack!({ data: notices(4) });
    calls[1].options.successCallBack!({ data: [] });
    calls[2].options.successCallBack!({ list: [{ id: 'a', title: 'x' }] });
    calls[3].options.successCallBack!({});
    expect(c.notices).toHaveLength(3);
    expect(c.news.map((n) => n.id)).toEqual(['a']);
  });

  it('fills banners, entries, scores and the current study; an absent list counts as empty', () => {
    const { calls, c } = fresh();
    c.handleData();
    reply(calls, '/v1/bannerList', { data: [{ type: 1, imgUrl: 'https://x/b.png' }] });
    reply(calls, '/v1/tabList', {});
    reply(calls, '/v1/getSubjectScoreList', { data: [{ subjectCode: '03706', state: -1 }], count: 1 });
    reply(calls, '/v1/getStudentLearning', { lessonId: 3, subjectName: '马原' });
    expect(c.banners.map((b) => b.type)).toEqual([1]);
    expect(c.entries).toEqual([]);
    expect(c.scores[0].subjectCode).toBe('03706');
    expect(c.currentStudy.lessonId).toBe(3);
  });

  it('drops a reply that does not decode and keeps what the section shows', () => {
    const { calls, c } = fresh();
    c.handleNoticeList();
    c.handleNoticeList();
    c.handleCurrentStudyData();
    answer(calls[0], { data: notices(2) });
    answer(calls[1], { data: [{ id: 12 }] });
    answer(calls[2], { lessonId: '3' });
    expect(c.notices.map((n) => n.id)).toEqual(['n0', 'n1']);
    expect(c.currentStudy.lessonId).toBeUndefined();
  });

  it('counts every section load as settled, read or failed, for the drawn mark', () => {
    const { calls, c } = fresh();
    c.handleData();
    calls.slice(0, 5).forEach((call) => answer(call, { data: 'not a list' }));
    expect(c.settledLoads).toBe(5);
    expect(c.allSettled).toBe(false);
    calls[5].options.failCallBack!({ statusCode: 201 });
    expect(c.settledLoads).toBe(6);
    expect(c.allSettled).toBe(true);
  });

  it('hands a readable update reply to the dialog and ignores replies after close', () => {
    const { calls, c } = fresh();
    c.handleUpdateData();
    c.handleUpdateData();
    c.handleNewsList();
    calls[0].options.successCallBack!({ upgrade: true, force: 1, version: '2.0.0' });
    answer(calls[1], { upgrade: 'yes' });
    expect(showUpdateWidget).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showUpdateWidget).mock.calls[0][0].force).toBe(1);
    c.close();
    calls[2].options.successCallBack!({ list: [{ id: 'late' }] });
    expect(c.news).toEqual([]);
  });
});
