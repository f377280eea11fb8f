/*
 * Checks that lists filled from a reply hold up at 150,000 rows, a length at which passing the
 * rows as spread arguments to one call can overflow the stack. The first group tries `appendAll`
 * and `replaceAll` on a plain and an observable array. The second serves long replies through the
 * service fake, lets the real controllers load them and compares the number of rows that arrive.
 */
import { observable } from 'mobx';
import { JXCorseInfoController } from '../home/controller/JXCorseInfoController';
import { JXCourceSettingController } from '../home/controller/JXCourceSettingController';
import { JXMainController } from '../home/controller/JXMainController';
import { JXMygredeController } from '../home/controller/JXMygredeController';
import { JXRepoetController } from '../mine/controller/JXRepoetController';
import { ApiClient } from '../net/ApiClient';
import { JXStudyController } from '../study/controller/JXStudyController';
import { JXTopicProcticeControlelr } from '../study/controller/JXTopicProcticeControlelr';
import { JXStudyPracticeController } from '../study/history/JXStudyPracticeController';
import { installServiceFake } from '../test/serviceFake';
import { PagedList } from './paging/PagedList';
import { appendAll, replaceAll } from './lists';

// Vitest lifts this above the imports, so a controller that pulls in the update dialog gets the
// stub.
vi.mock('./update/showUpdateWidget', () => ({ showUpdateWidget: vi.fn() }));

const fake = installServiceFake();
// far past what one call can take as spread arguments
const LONG = 150_000;
interface Row {
  id: number;
}
/**
 * Ids count from 1, so the last row has the id LONG and its place is easy to check.
 */
const rows = (): Row[] => Array.from({ length: LONG }, (_, i) => ({ id: i + 1 }));
/**
 * Must be called before the controller loads. The key that holds the rows depends on the endpoint:
 * `data`, `list` or `cates`.
 */
const serve = (path: string, data: unknown) => fake.override(path, { errorCode: 0, data });

beforeEach(() => fake.signIn());

describe('appending and replacing long lists', () => {
  it.each([
    ['a plain list', (): Row[] => [{ id: 0 }]],
    ['an observable list', (): Row[] => observable.array([{ id: 0 }], { deep: false })],
  ])('%s takes every row, in order', (_name, make) => {
    const target = make();
    appendAll(target, rows());
    // The target starts with the row of id 0, so the appended ones begin at index 1 and the last
    // lands at index LONG, giving 150,001 in all.
    expect([target.length, target[1], target[LONG]]).toEqual([LONG + 1, { id: 1 }, { id: LONG }]);
    replaceAll(target, rows().slice(0, 2));
    expect(target).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('every list filled from a reply takes a reply of 150,000 rows', () => {
  // The loads are functions, so nothing is requested until the test of that case runs, after the
  // sign-in of `beforeEach`.
  const cases: Array<[string, () => Promise<number>]> = [
    [
      'home banners, entries and scores',
      async () => {
        serve(ApiClient.bannerList, { data: rows() });
        serve(ApiClient.tabList, { data: rows() });
        serve(ApiClient.handleScoreList, { data: rows() });
        const c = new JXMainController();
        c.handleBannerListData();
        c.handleTabListData();
        c.handleScoreList();
        // The three loads above are started without being awaited, so the case waits for the
        // controller to report them all settled. The limit is raised above the one-second default,
        // since reading this many rows takes time.
        await vi.waitFor(() => expect(c.allSettled).toBe(true), { timeout: 5000 });
        // The smallest of the three lengths, so one list that comes up short fails the case.
        return Math.min(c.banners.length, c.entries.length, c.scores.length);
      },
    ],
    [
      'the grades',
      async () => {
        serve(ApiClient.handleScoreList, { data: rows() });
        const c = new JXMygredeController();
        await c.handleScoreList();
        return c.scores.length;
      },
    ],
    [
      'the course plan',
      async () => {
        serve(ApiClient.courceSetting, { list: rows() });
        const c = new JXCourceSettingController(undefined);
        await c.handleCourceListData();
        // The plan fills two lists from one reply, and neither may lose rows.
        return Math.min(c.rows.length, c.models.length);
      },
    ],
    [
      'the exam plan',
      async () => {
        serve(ApiClient.applyExamList, { list: rows() });
        const c = new JXCorseInfoController(false);
        await c.handleCorseData();
        return c.models.length;
      },
    ],
    [
      'the study subjects',
      async () => {
        serve(ApiClient.handleStudyList, { data: rows() });
        const c = new JXStudyController();
        await c.handleStudyList();
        return c.list.length;
      },
    ],
    [
      'the chapter tests, loaded and reloaded',
      async () => {
        serve(ApiClient.handleTestingList, { data: rows() });
        const c = new JXTopicProcticeControlelr();
        c.init({ subjectID: 3706, subjectName: '马克思主义基本原理概论' });
        // `init` gives nothing to wait for here, so rows in the list are the sign that the first
        // load has arrived.
        await vi.waitFor(() => expect(c.list.length).toBeGreaterThan(0), { timeout: 5000 });
        // A reload has to replace the rows: appending them would give 300,000 and fail the count.
        await c.reload();
        return c.list.length;
      },
    ],
    [
      'the assessments',
      async () => {
        serve(ApiClient.getPracticeList, { data: rows() });
        const c = new JXStudyPracticeController();
        await c.handlePracticeData();
        return c.list.length;
      },
    ],
    [
      'the feedback categories',
      async () => {
        serve(ApiClient.feedbackCates, { cates: rows() });
        const c = new JXRepoetController(true, () => {});
        await c.handlCatgary();
        return c.cateList.length;
      },
    ],
    [
      'a paged list',
      async () => {
        const list = new PagedList<Row>({
          pageSize: LONG,
          // The paged list gets its rows from this function and not from the service fake; with
          // `pageSize` at LONG they make up one full page.
          fetch: async () => ({ ok: true, value: rows() }),
        });
        await list.loadNext();
        return list.rows.length;
      },
    ],
  ];

  it.each(cases)('%s', async (_name, load) => {
    expect(await load()).toBe(LONG);
  });
});
