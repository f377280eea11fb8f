/*
 * Tests the home tab's controller with a faked service: what it sends and in which order, how
 * replies fill the lists, how loads are counted, and how replies are gathered until a frame. A
 * load raises the started count at once and the settled count when its reply is applied, so most
 * tests start loads and then wait for the two to be equal. The last group covers a controller made
 * by the launch before its page exists, whose update dialog is kept back until `onReady`.
 */
import { autorun } from 'mobx';
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { showUpdateWidget } from '../../utility/update/showUpdateWidget';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { JXMainController, startHomeAhead, takeHomeAhead } from './JXMainController';

// The mock stands for the whole file and its calls add up over the tests, so those that count
// dialogs clear it first.
vi.mock('../../utility/update/showUpdateWidget', () => ({ showUpdateWidget: vi.fn() }));

const fake = installServiceFake();
const ok = (data: unknown) => ({ errorCode: 0, data });
/**
 * `notices(2)` gives the ids n0 and n1, in that order.
 */
const notices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 'n' + i, title: '公告' + i, msgType: 2 }));

/** Waits until the controller has heard back from every load it sent. */
const settled = (c: JXMainController) => vi.waitFor(() => expect(c.allSettled).toBe(true));

beforeEach(() => fake.signIn());

describe('JXMainController', () => {
  it('starts the six section loads in order, then the update check with the client type and version', async () => {
    const c = new JXMainController();
    c.onReady();
    await settled(c);
    // The update check is not a section load and is missing from the counts, so `settled` does not
    // wait for it.
    await vi.waitFor(() => expect(fake.requests(ApiClient.getUpgrade)).toHaveLength(1));
    const sent = fake.requests();
    expect(sent.map((r) => r.path)).toEqual([
      '/v1/bannerList',
      '/v1/tabList',
      '/v1/getStudentLearning',
      '/v1/getSubjectScoreList',
      '/v1/getNoticeList',
      '/v1/cms/article/index/recommeds',
      '/v1/config/getUpgrade',
    ]);
    // Picks the named parameters of one request, since each also carries the common ones. The
    // index is the place in the list above: 4 is the notices, 5 the news, 6 the update check.
    const own = (i: number, ...keys: string[]) => Object.fromEntries(keys.map((k) => [k, sent[i].params[k]]));
    expect(own(4, 'page', 'size')).toEqual({ page: 1, size: 5 });
    expect(own(5, 'page', 'size')).toEqual({ page: 1, size: 5 });
    expect(own(6, 'clientType', 'version')).toEqual({ clientType: '6012001', version: '1.0.0' });
    // The banner load adds no parameters of its own, so these keys are the common set.
    expect(Object.keys(sent[0].params).sort()).toEqual(['channelId', 'clientType', 'sig', 't', 'token', 'version']);
  });

  // Five entries are cut to the first three, two stay two, and an empty reply leaves the list as
  // it was, here empty.
  it.each([
    [5, ['n0', 'n1', 'n2']],
    [2, ['n0', 'n1']],
    [0, []],
  ])('a notice reply of %i entries shows %j', async (count, ids) => {
    const c = new JXMainController();
    fake.override(ApiClient.handleNoticeList, ok({ data: notices(count) }));
    c.handleNoticeList();
    await settled(c);
    expect(c.notices.map((n) => n.id)).toEqual(ids);
  });

  it('keeps the rows it shows when a later notice or news reply is empty or absent', async () => {
    const c = new JXMainController();
    // Each entry holds a path, its reply and the load to call. The order matters: a filled reply
    // must come first, so that the empty one after it has rows to keep.
    const answers: Array<[string, unknown, () => void]> = [
      [ApiClient.handleNoticeList, ok({ data: notices(4) }), () => c.handleNoticeList()],
      [ApiClient.handleNoticeList, ok({ data: [] }), () => c.handleNoticeList()],
      [ApiClient.handleNewsList, ok({ list: [{ id: 'a', title: 'x' }] }), () => c.handleNewsList()],
      [ApiClient.handleNewsList, ok({}), () => c.handleNewsList()],
    ];
    for (const [path, body, load] of answers) {
      fake.override(path, body, 1);
      load();
      // The load has raised `startedLoads` before it returns, so the wait cannot pass on the round
      // before: after the second load it stands at two sent and one settled.
      await settled(c);
    }
    // Four notices were cut to three, and the empty reply did not clear them.
    expect(c.notices).toHaveLength(3);
    expect(c.news.map((n) => n.id)).toEqual(['a']);
  });

  it('fills banners, entries, scores and the current study; an absent list counts as empty', async () => {
    const c = new JXMainController();
    fake.override(ApiClient.bannerList, ok([{ type: 1, imgUrl: 'https://x/b.png' }]));
    fake.override(ApiClient.tabList, ok({}));
    fake.override(ApiClient.handleScoreList, ok({ data: [{ subjectCode: '03706', state: -1 }], count: 1 }));
    fake.override(ApiClient.handleCurrentStudy, ok({ lessonId: 3, subjectName: '马原' }));
    c.handleData();
    await settled(c);
    expect(c.banners.map((b) => b.type)).toEqual([1]);
    expect(c.entries).toEqual([]);
    expect(c.scores[0].subjectCode).toBe('03706');
    expect(c.currentStudy.lessonId).toBe(3);
  });

  it('drops a reply that does not decode and keeps what the section shows', async () => {
    const c = new JXMainController();
    fake.override(ApiClient.handleNoticeList, ok({ data: notices(2) }), 1);
    c.handleNoticeList();
    await settled(c);
    // A number as `id` and a string as `lessonId` have the wrong type, so both results fail. They
    // still settle, without applying anything, which lets the wait below end.
    fake.override(ApiClient.handleNoticeList, ok({ data: [{ id: 12 }] }));
    fake.override(ApiClient.handleCurrentStudy, ok({ lessonId: '3' }));
    c.handleNoticeList();
    c.handleCurrentStudyData();
    await settled(c);
    expect(c.notices.map((n) => n.id)).toEqual(['n0', 'n1']);
    expect(c.currentStudy.lessonId).toBeUndefined();
  });

  it('counts every section load as settled, read or failed, for the drawn mark', async () => {
    const c = new JXMainController();
    // Holding the news back keeps one of the six loads open, so the count can be seen at five
    // before it is complete.
    const held = fake.hold(ApiClient.handleNewsList);
    for (const path of [ApiClient.bannerList, ApiClient.tabList, ApiClient.handleScoreList, ApiClient.handleNoticeList])
      fake.override(path, ok('not a list'));
    fake.fault(ApiClient.handleCurrentStudy, 'code');
    c.handleData();
    await held.arrived;
    // Four replies that do not decode and one refusal make five; `allSettled` must stay false
    // until the sixth.
    await vi.waitFor(() => expect(c.settledLoads).toBe(5));
    expect(c.allSettled).toBe(false);
    fake.fault(ApiClient.handleNewsList, 'network');
    held.release();
    await settled(c);
    expect(c.settledLoads).toBe(6);
  });

  it('hands a readable update reply to the dialog and ignores replies after close', async () => {
    vi.mocked(showUpdateWidget).mockClear();
    const c = new JXMainController();
    fake.override(ApiClient.getUpgrade, ok({ upgrade: true, force: 1, version: '2.0.0' }), 1);
    await c.handleUpdateData();
    // `upgrade` is no boolean here, so the reply does not decode and the number of dialogs stays
    // at one.
    fake.override(ApiClient.getUpgrade, ok({ upgrade: 'yes' }), 1);
    await c.handleUpdateData();
    expect(showUpdateWidget).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showUpdateWidget).mock.calls[0][0].force).toBe(1);
    const held = fake.hold(ApiClient.handleNewsList);
    c.handleNewsList();
    await held.arrived;
    // Closes the page while the request is under way; the reply released next must not reach
    // `news`.
    c.close();
    held.release();
    await vi.waitFor(() => expect(fake.requests(ApiClient.handleNewsList)).toHaveLength(1));
    // A dropped reply gives no signal to wait for, so a short real delay takes its place.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.news).toEqual([]);
  });

  describe('replies between two frames', () => {
    // The same rows serve for banners and entries, as both lists have the same item type.
    const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, title: '入口' + i, imgUrl: '', type: 0 }));
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      // Frames are stored and not run, so the test decides when one comes. `push` returns the new
      // length, which serves as the frame's handle, 1 for the first.
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
      fake.override(ApiClient.bannerList, ok(tabs(2)));
      fake.override(ApiClient.tabList, ok(tabs(3)));
    });
    afterEach(() => vi.unstubAllGlobals());

    /** Starts the banner and entry loads and resolves once both replies have reached the controller. */
    async function bothArrived(c: JXMainController) {
      // The spy still calls the real `request` and records the promises it returns. `load`
      // attaches its own handler to them before the wait does, so both replies are queued once the
      // wait is over.
      const sent = vi.spyOn(c, 'request');
      c.handleBannerListData();
      c.handleTabListData();
      await Promise.all(sent.mock.results.map((r) => r.value));
    }

    it('are applied together at the next frame, in one change', async () => {
      const c = new JXMainController();
      const seen: string[] = [];
      // The autorun runs at once and again after each change it can see. Applying the replies one
      // by one would add a step such as 2/0/1 between the two expected entries.
      const stop = autorun(() => seen.push(`${c.banners.length}/${c.entries.length}/${c.settledLoads}`));
      await bothArrived(c);
      // The second reply finds a flush already planned and asks for no other frame.
      expect(frames).toHaveLength(1);
      expect(c.settledLoads).toBe(0);
      frames[0](0);
      stop();
      expect(seen).toEqual(['0/0/0', '2/3/2']);
      expect(c.allSettled).toBe(true);
    });

    it('are applied without a frame too (a hidden page gets none)', async () => {
      const c = new JXMainController();
      await bothArrived(c);
      // The stored frame is never run here, so the timer of `FLUSH_LATEST_MS` has to apply the
      // replies.
      await vi.waitFor(() => expect([c.banners.length, c.entries.length]).toEqual([2, 3]));
      expect(c.allSettled).toBe(true);
    });

    it('are dropped when the page closes before the frame, whose wait ends with the page', async () => {
      const c = new JXMainController();
      await bothArrived(c);
      // The planned callback looks up `flush` when it runs, so a spy set after the replies arrived
      // would still see the call. Closing cancels the wait, and the late frame then does nothing.
      const flush = vi.spyOn(c, 'flush');
      c.close();
      frames[0](0);
      expect([c.banners.length, c.entries.length, c.settledLoads]).toEqual([0, 0, 0]);
      expect(flush).not.toHaveBeenCalled();
    });
  });

  describe('made ahead of its page by the launch', () => {
    it('is ready once the first screen is in; its page takes it and sends nothing again; the update dialog waits for the page', async () => {
      vi.mocked(showUpdateWidget).mockClear();
      fake.override(ApiClient.getUpgrade, ok({ upgrade: true, force: 0, version: '2.0.0' }));
      // notices and news are below the first screen: the launch does not wait for them
      const held = fake.hold(ApiClient.handleNewsList);
      // This resolves with the news still held, since notices and news do not count for the first
      // screen. The ten seconds are only an upper limit.
      await startHomeAhead(10_000);
      await vi.waitFor(() => expect(fake.requests(ApiClient.getUpgrade)).toHaveLength(1));
      const c = takeHomeAhead()!;
      expect(c.firstScreenIn).toBe(true);
      // Taking the controller clears the slot, so a second page gets none and has to make its own.
      expect(takeHomeAhead()).toBeUndefined();
      expect(showUpdateWidget).not.toHaveBeenCalled();
      // For a controller made ahead, `onReady` runs what was kept for the page and sends no loads.
      c.onReady();
      expect(showUpdateWidget).toHaveBeenCalledTimes(1);
      held.release();
      await settled(c);
      // Six section loads and one update check: a second round would double them.
      expect(fake.requests().map((r) => r.path)).toHaveLength(7);
      c.close();
    });

    it('gives way after its time when a first-screen reply is late', async () => {
      const held = fake.hold(ApiClient.bannerList);
      const before = performance.now();
      await startHomeAhead(50);
      // The bound lies a little under 50 because a timer can fire slightly early by this clock.
      expect(performance.now() - before).toBeGreaterThanOrEqual(45);
      const c = takeHomeAhead()!;
      expect(c.firstScreenIn).toBe(false);
      held.release();
      // The controller was handed over unfinished and still takes the late banner reply.
      await vi.waitFor(() => expect(c.firstScreenIn).toBe(true));
      c.close();
    });

    it('is not taken by a tab page of another session', async () => {
      await startHomeAhead(10_000);
      // The controller is tied to the login object present when it was made. With another one in
      // place it is closed and not handed out.
      AppInfoManager._getInstance().loginModel = undefined;
      expect(takeHomeAhead()).toBeUndefined();
    });
  });
});
