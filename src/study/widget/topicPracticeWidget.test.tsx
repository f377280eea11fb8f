/*
 * Tests the chapter-test card and the controller that loads the list of tests. Cards are built
 * from raw JSON through DatumTopic.fromJson, so missing fields run through the model and the
 * card's fallbacks together. Navigation is spied on and toasts are recorded, which lets a test
 * check that something did not happen. The list tests run the controller against the service fake.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { JXPageState } from '../../utility/JXBaseController';
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXTopicProcticeControlelr } from '../controller/JXTopicProcticeControlelr';
import { DatumTopic } from '../model/JxTopicProcticeListModel';
import { topicPracticeWidget } from './topicPracticeWidget';

const fake = installServiceFake();

let toasts: ToastRecord;
beforeEach(() => {
  // Drops calls recorded by earlier tests, since the checks below compare complete call lists.
  vi.clearAllMocks();
  toasts = recordToasts();
});

function card(json: Record<string, unknown>) {
  const view = render(topicPracticeWidget(1, DatumTopic.fromJson(json), '马克思主义基本原理概论'));
  return view.container.firstElementChild as HTMLElement;
}

describe('topicPracticeWidget', () => {
  // Minutes are cut, not rounded: 5400 seconds give 90, 59 give 0 and 90 give 1.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a full entry',
      { testName: '第一章', testCount: 12, testLimitTime: 5400, bestScore: 72 },
      ['共12题', '需90分钟', '最好成绩：72'],
    ],
    ['59 seconds', { testLimitTime: 59 }, ['共0题', '需0分钟', '最好成绩：0']],
    ['90 seconds', { testLimitTime: 90 }, ['需1分钟']],
  ])('%s', (_name, json, texts) => {
    const el = card(json);
    for (const text of texts) expect(el).toHaveTextContent(text);
    // A missing field must not end up in the joined texts as the word "null".
    expect(el).not.toHaveTextContent('null');
  });

  // Resuming differs from starting only in the label; both open the same route with the same kind
  // of arguments.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a new test starts', { id: 370603, testName: '第三章' }, '开始练习', { testID: 370603, name: '第三章' }],
    [
      'an attempt in progress resumes',
      { id: 370602, testName: '第二章', hasTestingRecord: true },
      '继续学习',
      { testID: 370602, name: '第二章' },
    ],
    ['an entry without id or name', {}, '开始练习', { testID: 0, name: '' }],
  ])('%s', (_name, json, label, args) => {
    // The stub resolves at once and opens nothing, so the test sees only the arguments.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    card(json);
    fireEvent.click(screen.getByText(label));
    expect(push).toHaveBeenCalledWith('/testing', args);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['with records opens the history', { id: 9, hasRecord: true }, true],
    ['without hasRecord shows the toast', { id: 9 }, false],
    ['with hasRecord false shows the toast', { id: 9, hasRecord: false }, false],
  ])('历史成绩 %s', (_name, json, opens) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    card(json);
    fireEvent.click(screen.getByText('历史成绩'));
    // Comparing the whole list of calls also proves that nothing was pushed when the toast is
    // expected.
    expect(push.mock.calls).toEqual(
      opens ? [['/testHistory', { testID: 9, subjectName: '马克思主义基本原理概论' }]] : [],
    );
    expect(toasts.plain).toEqual(opens ? [] : ['暂无历史成绩']);
  });
});

describe('the topic practice list', () => {
  // An empty reply and a failure both end in showData with an empty list, so the page state alone
  // does not tell them apart.
  it.each<[string, () => void, number]>([
    ['the seeded tests', () => undefined, 4],
    ['a reply without data', () => fake.override(ApiClient.handleTestingList, { errorCode: 0, data: {} }), 0],
    ['a failure', () => fake.fault(ApiClient.handleTestingList, 'code', { errorMsg: '服务繁忙' }), 0],
  ])('shows the data state after %s, without a toast', async (_name, arrange, count) => {
    fake.signIn();
    // The override or fault has to be in place before init starts loading.
    arrange();
    const c = new JXTopicProcticeControlelr();
    c.init({ subjectID: 3706, subjectName: '马原' });
    // Read right after init with no await between, while the reply is still outstanding; waitFor
    // then polls until the state changes.
    expect(c.pageState).toBe(JXPageState.loading);
    await vi.waitFor(() => expect(c.pageState).toBe(JXPageState.showData));
    expect(fake.lastRequest(ApiClient.handleTestingList).params.subjectId).toBe(3706);
    expect(c.list).toHaveLength(count);
    expect(toasts.shown).toEqual([]);
  });
});
