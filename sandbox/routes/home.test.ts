/*
 * Sends requests to the home routes through callRoute and parses the replies with the app's own
 * model classes, so a test fails when either the wire shape or the parsing drifts. The tests share
 * one sandbox state, which is reset before each of them because the update check test changes it.
 * Requests for data go through a helper that unwraps the reply, while pictures are fetched with
 * GET and examined as raw replies. Many expectations follow the seed's order, so reordering the
 * seeded lists breaks them.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './home';
import { JxMainTabListmodel } from '../../src/home/model/JxMainTabListmodel';
import { JxUserCurrentStudyModel } from '../../src/home/model/JxUserCurrentStudyModel';
import { JxUsreScoreListModel } from '../../src/home/model/JxUsreScoreListModel';
import { JxNoticeListModel } from '../../src/home/model/JxNoticeListModel';
import { JxNewsListModel } from '../../src/home/model/JxNewsListModel';
import { JxAppUpdateModel } from '../../src/app_manager/model/JxAppUpdateModel';

const state = new SandboxState('http://127.0.0.1:1');

/**
 * Requests are signed in unless a token is given. Pass an empty text to be signed out, because
 * undefined would bring the default back.
 */
async function data(
  path: string,
  params: Record<string, unknown> = {},
  token = SEEDED_TOKEN,
): Promise<unknown> {
  // A reply without a data key is returned whole, so a failed call shows up in the assertion
  // rather than as undefined.
  const reply = await callRoute(routes, state, { method: 'POST', path, params, token });
  return 'data' in reply ? reply.data : reply;
}

const picture = (path: string) => callRoute(routes, state, { method: 'GET', path });

/** Replies whose data is a bare list reach the app under "data". */
const wrapped = (value: unknown) => (Array.isArray(value) ? { data: value } : value);

beforeEach(() => state.reset());

describe('stand-in home service', () => {
  it('seeds banners of every tap type and entries including one this version does not know', async () => {
    const banners = JxMainTabListmodel.fromJson(wrapped(await data('/v1/bannerList'))).data!;
    // Sets are compared because type 0 occurs on several of the banners.
    expect(new Set(banners.map((b) => b.type))).toEqual(new Set([0, 1, 101, 7]));
    expect(banners.some((b) => b.type === 0 && b.params === undefined)).toBe(true);
    const entries = JxMainTabListmodel.fromJson(wrapped(await data('/v1/tabList'))).data!;
    expect(entries.map((e) => e.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 101, 42]);
  });

  it('gives the bound candidate a current lesson and scores of every state; others get none', async () => {
    const study = JxUserCurrentStudyModel.fromJson(await data('/v1/getStudentLearning'));
    expect(study.lessonId).toBeDefined();
    const scores = JxUsreScoreListModel.fromJson(await data('/v1/getSubjectScoreList')).data!;
    expect(scores.map((s) => s.state)).toEqual([1, -1, 0, 2]);
    // The third subject sends an empty history and the fourth no historyList key, and the model
    // must keep the two apart.
    expect(scores.map((s) => s.historyList?.length)).toEqual([2, 2, 0, undefined]);
    expect(
      JxUserCurrentStudyModel.fromJson(await data('/v1/getStudentLearning', {}, '')).lessonId,
    ).toBeUndefined();
    expect(JxUsreScoreListModel.fromJson(await data('/v1/getSubjectScoreList', {}, '')).data).toEqual([]);
  });

  it('pages notices (with and without a link) and news', async () => {
    const first = JxNoticeListModel.fromJson(await data('/v1/getNoticeList', { page: 1, size: 5 }));
    expect(first.data).toHaveLength(5);
    expect(first.data![0]).toMatchObject({ msgType: 1, jumpUrl: expect.stringContaining('/m/detail/') });
    // The fourth seeded notice has msgType 1 but no jumpUrl, so the type alone doesn't promise a
    // link.
    expect(first.data!.some((n) => n.msgType === 1 && n.jumpUrl === undefined)).toBe(true);
    const sixth = JxNoticeListModel.fromJson(await data('/v1/getNoticeList', { page: 6, size: 5 }));
    expect(sixth.data).toHaveLength(1);
    expect(sixth.count).toBe(26);
    expect(
      JxNoticeListModel.fromJson(await data('/v1/getNoticeList', { page: 3, size: 10 })).data,
    ).toHaveLength(6);
    // A page past the end is an empty list, not a failure.
    expect(
      JxNoticeListModel.fromJson(await data('/v1/getNoticeList', { page: 4, size: 10 })).data,
    ).toEqual([]);
    // News arrives under "list", unlike the notices, whose rows are under "data".
    const news = JxNewsListModel.fromJson(
      await data('/v1/cms/article/index/recommeds', { page: 1, size: 5 }),
    );
    expect(news.list!.map((n) => n.id)).toEqual(['a1001', 'a1002', 'a1003', 'a1004', 'a1005']);
  });

  it('answers the update check as the test control sets it, until the next reset', async () => {
    // Asks the service anew on each call, so every expectation below sees the setting of that
    // moment.
    const check = async () =>
      JxAppUpdateModel.fromJson(
        await data('/v1/config/getUpgrade', { clientType: 6012001, version: '1.0.0' }),
      );
    expect((await check()).upgrade).toBe(false);
    await data('/__sandbox/upgrade', { upgrade: true, force: 1 });
    expect(await check()).toMatchObject({ upgrade: true, force: 1, version: '2.1.0' });
    // A null force tells the control to leave the key out, which is different from sending 0.
    await data('/__sandbox/upgrade', { upgrade: true, force: null });
    expect((await check()).force).toBeUndefined();
    state.reset();
    expect((await check()).upgrade).toBe(false);
  });

  it('serves the pictures it names as PNG', async () => {
    const banner = JxMainTabListmodel.fromJson(wrapped(await data('/v1/bannerList'))).data![0];
    // imgUrl is absolute, but routes are matched by path, so the host is cut off first.
    const path = new URL(banner.imgUrl!).pathname;
    const reply = (await picture(path)) as { raw: { status: number; contentType: string; body: Uint8Array } };
    expect(reply.raw).toMatchObject({ status: 200, contentType: 'image/png' });
    // Bytes 1 to 3 of the PNG signature are the letters "PNG", so this checks the content itself
    // and not just the declared type.
    expect([...reply.raw.body.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(await picture('/home-pictures/missing.png')).toMatchObject({ raw: { status: 404 } });
  });
});
