/*
 * Drives the controllers of the collection list, question detail, test history and assessment
 * centre against a fake service, without drawing a page. Each test makes a controller, calls its
 * load or action, then compares the controller's state with the requests the fake logged and the
 * toasts recorded. The fake is shared by the whole module, while the toast record is renewed
 * before each test. Replies are changed through override, fault and hold, which have to be set
 * before the call they are meant for.
 */
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { navigator } from '../../router/navigator';
import { ApiClient } from '../../net/ApiClient';
import { JXPageState } from '../../utility/JXBaseController';
import { JXCollectionController } from './JXCollectionController';
import { JXQusetionDetailController } from './JXQusetionDetailController';
import { JXTestingHistoryController } from './JXTestingHistoryController';
import { JXStudyPracticeController } from './JXStudyPracticeController';
import { JXStudyPracticeDetailController } from './JXStudyPracticeDetailController';
import { DatumPractice } from './JxStudyPracticeListModel';
import { ListHistory } from './JxTestingHistoryModel';

const fake = installServiceFake();
let recorded: ToastRecord;
/**
 * A function and not a constant, because recorded is assigned anew before each test and has no
 * value yet when this line runs.
 */
const toasts = () => recorded.text;

beforeEach(() => {
  fake.signIn();
  recorded = recordToasts();
});

describe('collection list', () => {
  // Reads the whole log of list requests, so the compared arrays also prove that no extra page was
  // asked.
  const pagesAsked = () => fake.requests(ApiClient.listCollect).map((r) => r.params.page);

  it('asks 20 a page for its subject, appends each page and ends with no more after an empty one', async () => {
    const c = new JXCollectionController(3706, '马克思主义基本原理概论');
    await c.handleData();
    expect(fake.requests(ApiClient.listCollect)[0].params).toMatchObject({
      page: 1,
      size: 20,
      subjectId: 3706,
    });
    // The second load brings the rows up to 26. The third gets an empty page, which adds nothing
    // and sets noMore; the rows already loaded keep the state at showData.
    await c.handleData();
    await c.handleData();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(c.list.rows.length).toBe(26);
    expect([c.list.noMore, c.list.pageState]).toEqual([true, JXPageState.showData]);
  });

  // The page number moves on only after a success: page 1 loads, page 2 fails twice and is asked a
  // third time, which gives 1, 2, 2, 2. Each fault is limited to one request by times: 1, so the
  // last load goes through and the rows reach 26 with no page skipped or doubled.
  it('asks a failed page again at the next load, with a toast each time it fails', async () => {
    const c = new JXCollectionController(3706, '');
    await c.handleData();
    fake.fault(ApiClient.listCollect, 'code', { errorMsg: '服务繁忙', times: 1 });
    await c.handleData();
    fake.fault(ApiClient.listCollect, 'network', { times: 1 });
    await c.handleData();
    await c.handleData();
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(c.list.rows.length).toBe(26);
    expect(toasts()).toEqual(['服务繁忙', '请求出错,请检查网络后重试...']);
  });

  // The first case is a refusal with no errorMsg, the second a successful code whose list is a
  // text and so fails to decode. Both end in the same fallback toast. The overrides are wrapped in
  // functions because the table is evaluated while tests are collected, before beforeEach has run.
  it.each([
    [
      'is refused without a message',
      () => fake.override(ApiClient.listCollect, { errorCode: 500 }),
      '请求出错，请稍后重试',
    ],
    [
      'does not decode',
      () => fake.override(ApiClient.listCollect, { errorCode: 0, data: { data: 'x' } }),
      '请求出错，请稍后重试',
    ],
  ])('shows the no-data view and a toast when the first page %s', async (_, arrange, text) => {
    arrange();
    const c = new JXCollectionController(3706, '');
    await c.handleData();
    expect([c.list.pageState, c.list.rows.length, toasts()]).toEqual([JXPageState.noData, 0, [text]]);
  });

  it('shows the no-data view for a subject without collections, and offers no more loads', async () => {
    const c = new JXCollectionController(15, '');
    await c.handleData();
    expect([c.list.pageState, c.list.loadMore.hasMore]).toEqual([JXPageState.noData, true]);
  });

  it('drops every entry of a collection id, and shows no data once the last is gone', async () => {
    const c = new JXCollectionController(144, '');
    await c.handleData();
    const [a, b] = c.list.rows.map((r) => r.id!);
    // Makes the ids a, b, a, so that removing a has to drop both copies and not just the first
    // match.
    c.list.rows.push(c.list.rows[0]);
    c.remove(a);
    expect(c.list.rows.map((r) => r.id)).toEqual([b]);
    c.remove(b);
    // the list asks whether entries follow the removed ones; there are none
    await vi.waitFor(() => expect(c.list.pageState).toBe(JXPageState.noData));
  });
});

describe('collection list and detail page', () => {
  // Subject 144 starts with two entries. Only a result of true removes one; the back button yields
  // undefined and leaves both.
  it.each([
    ['closed with true drops the entry', true, 1],
    ['closed by the back button changes nothing', undefined, 2],
  ])('the detail page %s', async (_, result, left) => {
    navigator.reset('/colection');
    const c = new JXCollectionController(144, '');
    await c.handleData();
    const id = c.list.rows[0].id!;
    // Not awaited yet: the result that decides about the entry arrives only with the pop below, so
    // awaiting here would block the test. The checks right after it also show that the page is
    // pushed without waiting for a reply.
    const opening = c.openDetail(id);
    expect([navigator.top?.name, navigator.top?.args]).toEqual(['/collectionDetail', id]);
    navigator.pop(result);
    await opening;
    expect(c.list.rows.length).toBe(left);
  });
});

describe('uncollecting from the list', () => {
  const loaded = async () => {
    const c = new JXCollectionController(144, '');
    await c.handleData();
    return c;
  };

  it('drops the entry only once the service has confirmed', async () => {
    const c = await loaded();
    const id = c.list.rows[0].id!;
    // Holding the reply opens a window between request and confirmation. Once held.arrived
    // resolves, the request is out but unanswered, and the entry must still be listed; it may go
    // only after release.
    const held = fake.hold(ApiClient.cancelCollectQuestion);
    const sent = c.uncollect(id);
    await held.arrived;
    expect(c.list.rows.map((r) => r.id)).toContain(id);
    held.release();
    await sent;
    expect(c.list.rows.map((r) => r.id)).not.toContain(id);
    expect(fake.requests(ApiClient.cancelCollectQuestion).map((r) => r.params.id)).toEqual([id]);
  });

  it('keeps the entry and shows the toast when refused; a second tap meanwhile sends nothing', async () => {
    const c = await loaded();
    const [a, b] = c.list.rows.map((r) => r.id!);
    fake.fault(ApiClient.cancelCollectQuestion, 'code', { errorMsg: '收藏不存在', times: 1 });
    // Both calls start before either reply is in. The second finds the first still pending and is
    // dropped, hence one logged request and one toast. Awaiting them in turn would not test this.
    await Promise.all([c.uncollect(a), c.uncollect(b)]);
    expect(c.list.rows.map((r) => r.id)).toEqual([a, b]);
    expect(fake.requests(ApiClient.cancelCollectQuestion)).toHaveLength(1);
    expect(toasts()).toEqual(['收藏不存在']);
  });
});

describe('question detail', () => {
  // The id comes from a loaded list, so the test does not depend on a fixed collection id.
  // collectId has to equal the id the page was opened with, which is the collection's and not the
  // question's own.
  it('shows the question as number 1, collected under its collection id', async () => {
    const list = new JXCollectionController(3708, '');
    await list.handleData();
    const id = list.list.rows[0].id!;
    const c = new JXQusetionDetailController(id);
    await c.handleData();
    expect([c.pageState, c.question?.idx, c.question?.collectId]).toEqual([JXPageState.showData, 1, id]);
    expect(c.question?.title).toBe(list.list.rows[0].title);
  });

  // An id of 0 is still sent and not caught beforehand, so the log holds one request with id 0.
  it('asks {"id": 0} for an entry without an id and shows its fixed toast, not the reply message', async () => {
    const c = new JXQusetionDetailController(0);
    await c.handleData();
    expect(fake.requests(ApiClient.detailCollect).map((r) => r.params.id)).toEqual([0]);
    expect([c.pageState, toasts()]).toEqual([JXPageState.noData, ['请求出错，请返回重试']]);
  });
});

describe('test history', () => {
  it('loads the attempts of its test', async () => {
    const c = new JXTestingHistoryController(370601, '马克思主义基本原理概论');
    await c.handleHistory();
    expect(fake.requests(ApiClient.getTestingRecord).map((r) => r.params)).toMatchObject([
      { testId: 370601 },
    ]);
    expect([c.pageState, c.listModel?.list?.length]).toEqual([JXPageState.showData, 3]);
  });

  // The service's own message wins; the fallback is used only when the reply carries none. This
  // fallback ends in an exclamation mark, unlike those of the other pages.
  it.each([
    ['with its message', { errorCode: 3001, errorMsg: '试卷不存在' }, '试卷不存在'],
    ['without one', { errorCode: 500 }, '请求出错，请返回重试！'],
  ])('shows no data and a toast when refused %s', async (_, body, text) => {
    fake.override(ApiClient.getTestingRecord, body);
    const c = new JXTestingHistoryController(370601, '');
    await c.handleHistory();
    expect([c.pageState, toasts()]).toEqual([JXPageState.noData, [text]]);
  });

  // The attempt carries only its record id, so testID falls back to the 370601 the controller was
  // made with, and the absent test name becomes an empty text.
  it('opens the analysis also for an attempt without its test id and a reply without a name', async () => {
    fake.override(ApiClient.getTestingRecord, { errorCode: 0, data: { list: [{ testRecordId: 9 }] } });
    const c = new JXTestingHistoryController(370601, '');
    await c.handleHistory();
    expect(c.analysisArgs(c.listModel!.list![0])).toEqual({
      testID: 370601,
      testRecordId: 9,
      name: '',
      analysis: true,
    });
    // An attempt's own test id takes precedence: 5 is used here, not the controller's 370601.
    expect(c.analysisArgs(new ListHistory({ testId: 5, testRecordId: 6 }))).toMatchObject({
      testID: 5,
      testRecordId: 6,
    });
  });
});

describe('assessment centre', () => {
  // The same controller loads twice, so the second, empty reply must replace the earlier list and
  // turn showData into noData. An empty list is a normal answer, hence no toast.
  it('shows the seeded assessments, and no data without a toast for an empty list', async () => {
    const c = new JXStudyPracticeController();
    await c.handlePracticeData();
    expect([c.pageState, c.list.length > 0]).toEqual([JXPageState.showData, true]);
    fake.override(ApiClient.getPracticeList, { errorCode: 0, data: [] });
    await c.handlePracticeData();
    expect([c.pageState, c.list, toasts()]).toEqual([JXPageState.noData, [], []]);
  });

  it('shows no data and the fixed toast when the list fails without a message', async () => {
    fake.override(ApiClient.getPracticeList, { errorCode: 500 });
    const c = new JXStudyPracticeController();
    await c.handlePracticeData();
    expect([c.pageState, toasts()]).toEqual([JXPageState.noData, ['请求出错，请返回重试']]);
  });

  // onReady is not awaited, so the test polls until both requests are logged. The log keeps their
  // order: 5103 first, then 0 for the card without an epId.
  it('asks the score detail by epId, 0 when the card has none', async () => {
    new JXStudyPracticeDetailController(new DatumPractice({ epId: 5103 })).onReady();
    const c = new JXStudyPracticeDetailController(new DatumPractice({}));
    c.onReady();
    await vi.waitFor(() => expect(fake.requests(ApiClient.getPracticeScoreList).length).toBe(2));
    expect(fake.requests(ApiClient.getPracticeScoreList).map((r) => r.params.epId)).toEqual([5103, 0]);
    // A second wait is needed because a request is logged before its reply has been handled.
    await vi.waitFor(() => expect(c.pageState).toBe(JXPageState.noData));
  });
});
