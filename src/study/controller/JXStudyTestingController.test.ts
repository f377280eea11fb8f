/*
 * Drives a test attempt against a faked service and a scripted UI, from opening through moving,
 * saving and handing in to leaving, and also the analysis view. Opening waits until the page has
 * left its loading state; a test then answers the question on screen, acts, and compares the
 * recorded requests with the toasts, dialogs and page closings the UI kept. Moves and closing
 * start saves without waiting for them, so faults and holds are set before the action that sends,
 * and short real waits come before checks that nothing more happened.
 */
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { JXPageState } from '../../utility/JXBaseController';
import type { JsonMap } from '../../utility/json';
import { setWrittenAnswer, tapOption } from '../model/testingAnswers';
import {
  JXStudyTestingController,
  LEAVE_RETRY_MS,
  type TestingUi,
} from './JXStudyTestingController';
import type { QuestionDialog } from '../widget/askQuestion';

const fake = installServiceFake();

/** A paper of three questions in two groups, served for the stand-in's third chapter test. */
const paperJson = (): JsonMap => ({
  subjectName: '马克思主义基本原理概论',
  testLimitTime: 1800,
  totalNum: 3,
  questionData: [
    {
      title: '一、单项选择题',
      questions: [
        { questionId: 1, idx: 1, type: 0, answerOptions: [{ number: 0 }, { number: 1 }] },
        { questionId: 2, idx: 2, type: 0, answerOptions: [{ number: 0 }, { number: 1 }] },
      ],
    },
    { title: '二、简答题', questions: [{ questionId: 3, idx: 3, type: 3 }] },
  ],
});

const TEST_ID = 370603;
const envelope = (data: unknown) => ({ errorCode: 0, errorMsg: 'success', data });
/**
 * The default paper is built anew at each call, so no test sees another's changes to it.
 */
const servePaper = (paper: JsonMap = paperJson()) =>
  fake.override(ApiClient.getTestingQuestionList, envelope(paper));

/**
 * Answers dialogs from a queue, in the order they are asked. An empty queue resolves undefined,
 * which the controller takes as a dialog closed without a choice, so a hand-in stops there.
 */
class FakeUi implements TestingUi {
  asked: QuestionDialog[] = [];
  answers: Array<'left' | 'right' | undefined> = [];
  toasts: string[] = [];
  results: unknown[] = [];
  left = 0;
  ask = async (dialog: QuestionDialog) => {
    this.asked.push(dialog);
    return this.answers.shift();
  };
  toast = (text: string) => void this.toasts.push(text);
  openResult = (model: unknown) => void this.results.push(model);
  leave = () => void (this.left += 1);
}

type SubmitAnswers = Array<{ submitAnswer: string[] }>;
/**
 * One entry per request, holding one answer list per question in paper order: [['1'], [], []] is
 * option 1 on the first question and nothing on the other two.
 */
const sent = (path: string) =>
  fake.requests(path).map((r) => (r.params.submitAnswers as SubmitAnswers).map((e) => e.submitAnswer));
const saved = () => sent(ApiClient.saveSubmit);
/**
 * Gives pending replies time to be worked off before a check that something did not happen, where
 * vi.waitFor would pass at once. At 20 ms it stays far below LEAVE_RETRY_MS, so no retry fires
 * within it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * init sets the loading state before its first await, so the poll cannot succeed before the load
 * has begun. It ends on showData and noData alike, which lets the failure tests use it too.
 */
async function opened(ui = new FakeUi()) {
  const c = new JXStudyTestingController(ui);
  c.init({ testID: TEST_ID, name: '第三章 测试' });
  await vi.waitFor(() => expect(c.pageState).not.toBe(JXPageState.loading));
  return { c, ui };
}

/**
 * Works on the question on screen, so it must come before the move that leaves it. Question 3 of
 * the default paper has no options and takes setWrittenAnswer instead.
 */
function choose(c: JXStudyTestingController, option: number) {
  const q = c.currentQuestion!;
  tapOption(q, q.answerOptions![option], option);
}

beforeEach(() => fake.signIn());

describe('the save queue of an attempt', () => {
  beforeEach(() => servePaper());

  it('sends one save per forward move, and during a slow save the later one waits and carries every answer', async () => {
    const { c } = await opened();
    expect(c.pageState).toBe(JXPageState.showData);
    const held = fake.hold(ApiClient.saveSubmit);
    choose(c, 1);
    c.clickAction(false);
    choose(c, 0);
    c.clickAction(false);
    await held.arrived;
    setWrittenAnswer(c.currentQuestion!, '实践是检验真理的唯一标准');
    await settle();
    // The first save has arrived but is not listed while it is held; the written answer is set
    // meanwhile, so it can reach the service only with the second save.
    expect(saved()).toEqual([]);
    held.release();
    await vi.waitFor(() => expect(saved()).toHaveLength(2));
    // each save carries the answers of the moment it was sent
    expect(saved()).toEqual([
      [['1'], [], []],
      [['1'], ['0'], ['实践是检验真理的唯一标准']],
    ]);
    expect(fake.lastRequest(ApiClient.saveSubmit).params).toMatchObject({
      testId: TEST_ID,
      testRecordId: 9101,
    });
  });

  it('makes good a failed silent save with the next one', async () => {
    const { c, ui } = await opened();
    fake.fault(ApiClient.saveSubmit, 'code', { errorCode: 500, errorMsg: '服务繁忙', times: 1 });
    choose(c, 1);
    c.clickAction(false);
    await vi.waitFor(() => expect(saved()).toHaveLength(1));
    // Lets the refusal come back first, so the next move starts a save of its own instead of
    // waiting behind this one.
    await settle();
    choose(c, 0);
    c.clickAction(false);
    await vi.waitFor(() => expect(saved()).toHaveLength(2));
    // A save sends the whole sheet, so the lost '1' travels again with '0' and the failed request
    // needs no replay.
    expect(saved()[1]).toEqual([['1'], ['0'], []]);
    expect(ui.toasts).toEqual([]);
    const attempt = fake.state
      .domain<{ attempts: Array<{ id: number; answers: Map<number, string[]> }> }>('testing', () => {
        throw new Error('seeded by the requests');
      })
      .attempts.find((a) => a.id === 9101)!;
    expect(Object.fromEntries(attempt.answers)).toEqual({ 1: ['1'], 2: ['0'], 3: [] });
  });

  it('sends nothing once the hand-in has started, and no second hand-in', async () => {
    const { c, ui } = await opened();
    const held = fake.hold(ApiClient.submitAnswer);
    choose(c, 0);
    // Two answers for two dialogs: the confirmation, then the warning that 3 - 1 = 2 questions are
    // open.
    ui.answers = ['left', 'left'];
    const handIn = c.upLoadTestingData();
    await held.arrived;
    expect(ui.asked.map((d) => d.message)).toEqual([
      '交卷后将不能修改，确定要交卷吗？',
      '还有2题待答，确定交卷吗？',
    ]);
    // The move itself still happens, but handingIn has locked the answers, so its save returns
    // early. The second hand-in returns before asking, which leaves its two scripted answers
    // unused.
    c.clickAction(false);
    await c.saveTestingData();
    ui.answers = ['left', 'left'];
    await c.upLoadTestingData();
    held.release();
    await handIn;
    // handingIn stays set after a successful hand-in, so closing sends no save even though none
    // was ever taken in this attempt.
    c.close();
    await settle();
    expect(saved()).toEqual([]);
    expect(sent(ApiClient.submitAnswer)).toEqual([[['0'], [], []]]);
    expect(ui.results).toMatchObject([
      { testID: TEST_ID, testRecordId: 9101, limitSeconds: 1800, name: '第三章 测试' },
    ]);
  });

  it('holds the hand-in until the save in flight has ended', async () => {
    const { c, ui } = await opened();
    const held = fake.hold(ApiClient.saveSubmit);
    choose(c, 0);
    c.clickAction(false);
    await held.arrived;
    ui.answers = ['left', 'left'];
    const handIn = c.upLoadTestingData();
    // Time for the hand-in to pass both dialogs and reach the queue's lock, where it waits for the
    // held save.
    await settle();
    expect(fake.requests(ApiClient.submitAnswer)).toHaveLength(0);
    held.release();
    await handIn;
    expect(
      fake
        .requests()
        .map((r) => r.path)
        .slice(-2),
    ).toEqual([ApiClient.saveSubmit, ApiClient.submitAnswer]);
  });

  it('lets the candidate save and hand in again after a failed hand-in', async () => {
    const { c, ui } = await opened();
    fake.fault(ApiClient.submitAnswer, 'network', { times: 1 });
    ui.answers = ['left', 'left'];
    await c.upLoadTestingData();
    expect(ui.toasts).toEqual(['请求出错,请检查网络后重试...']);
    // The failed hand-in has unlocked the queue and cleared handingIn; if either were left out,
    // this move would save nothing.
    c.clickAction(false);
    await vi.waitFor(() => expect(saved()).toHaveLength(1));
    ui.answers = ['left', 'left'];
    await c.upLoadTestingData();
    expect(ui.results).toHaveLength(1);
  });

  it('saves on leaving only what the service does not have yet', async () => {
    const first = await opened();
    choose(first.c, 1);
    // Nothing has been saved yet, so the sheet differs from the last saved body and closing sends
    // it.
    first.c.close();
    await vi.waitFor(() => expect(saved()).toEqual([[['1'], [], []]]));

    const second = await opened();
    choose(second.c, 0);
    second.c.clickAction(false);
    await vi.waitFor(() => expect(saved()).toHaveLength(2));
    // The reply must be in before close: the leave-save is skipped only when the queue is idle and
    // the sheet equals the last body the service took.
    await settle();
    second.c.close();
    await settle();
    expect(saved()).toHaveLength(2);
  });

  it('tries a failed leave-save again after the page has closed', async () => {
    const { c } = await opened();
    fake.fault(ApiClient.saveSubmit, 'network', { times: 1 });
    choose(c, 1);
    c.close();
    await vi.waitFor(() => expect(saved()).toHaveLength(1));
    await settle();
    // Still one: the retry waits LEAVE_RETRY_MS, and the settle above took 20 ms of it.
    expect(saved()).toHaveLength(1);
    // the first try again comes a second later
    await vi.waitFor(
      () =>
        expect(saved()).toEqual([
          [['1'], [], []],
          [['1'], [], []],
        ]),
      { timeout: 3000 },
    );
    await settle();
    expect(saved()).toHaveLength(2);
  });

  it('shows the counts after "保存进度" and leaves on "离开"', async () => {
    const { c, ui } = await opened();
    choose(c, 0);
    ui.answers = ['left'];
    await c.saveTestingData();
    expect(ui.asked[0]).toEqual({
      title: '保存进度',
      message: '已保存成功\n已完成1题，还有2题待答',
      leftText: '离开',
      rightText: '继续答题',
    });
    expect(ui.left).toBe(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with a message', { errorCode: 3005, errorMsg: '答案格式错误' }, '答案格式错误'],
    ['a refusal without one', { errorCode: 500 }, '保存出错，请重试'],
  ])('toasts a failed "保存进度": %s', async (_name, body, toast) => {
    const { c, ui } = await opened();
    fake.override(ApiClient.saveSubmit, body);
    await c.saveTestingData();
    expect(ui.toasts).toEqual([toast]);
    expect(ui.asked).toEqual([]);
  });
});

describe('an attempt the service holds as handed in already', () => {
  beforeEach(() => servePaper());

  // a hand-in whose reply was lost: the service took it, the device does not know
  function handedInAtService(): void {
    // Changes the service's record behind the controller's back, so its answers stay unlocked
    // until a refusal tells it.
    const world = fake.state.domain<{ attempts: Array<{ id: number; submitted: boolean }> }>('testing', () => {
      throw new Error('seeded by the requests');
    });
    world.attempts.find((a) => a.id === 9101)!.submitted = true;
  }

  // The silent save shows its message too, because the handed-in check runs before the one that
  // keeps silent saves quiet.
  it.each<[string, (c: JXStudyTestingController, ui: FakeUi) => Promise<unknown>, string]>([
    [
      'a hand-in',
      (c, ui) => {
        ui.answers = ['left', 'left'];
        return c.upLoadTestingData();
      },
      '试卷已提交，请勿重复交卷',
    ],
    ['a silent save', async (c) => c.clickAction(false), '试卷已提交，不能再保存'],
    ['"保存进度"', (c) => c.saveTestingData(), '试卷已提交，不能再保存'],
  ])('%s refused so ends it here: the message, the page closes, nothing more is sent', async (_name, act, shown) => {
    const { c, ui } = await opened();
    choose(c, 0);
    handedInAtService();
    await act(c, ui);
    // A forward move returns before its save has been answered, so awaiting the act is not enough
    // here.
    await vi.waitFor(() => expect(ui.left).toBe(1));
    expect(ui.toasts).toEqual([shown]);
    expect(c.answersLocked).toBe(true);
    // Counts requests on all paths, so a late save, hand-in or reload would show.
    const sent = fake.requests().length;
    c.clickAction(false);
    await c.saveTestingData();
    ui.answers = ['left', 'left'];
    await c.upLoadTestingData();
    c.close();
    // 1300 ms, past the first retry delay of 1000, so a retry planned by close would have been
    // sent by now.
    await new Promise((resolve) => setTimeout(resolve, LEAVE_RETRY_MS + 300));
    expect(fake.requests()).toHaveLength(sent);
    expect([ui.left, ui.toasts.length, ui.results]).toEqual([1, 1, []]);
  });

  it('a save on leaving refused so is not tried again', async () => {
    const { c, ui } = await opened();
    choose(c, 0);
    handedInAtService();
    // The page is marked closed before the refusal arrives, so the attempt ends without a toast or
    // a second leave, and no retry timer is set.
    c.close();
    await vi.waitFor(() => expect(saved()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, LEAVE_RETRY_MS + 300));
    expect(saved()).toHaveLength(1);
    // the page is gone: its toasts with it
    expect([ui.toasts, ui.left]).toEqual([[], 0]);
  });
});

describe('moving through a paper', () => {
  // Ids are group * 10 + index, so sizes 2, 0, 1 give 0, 1 and 20, distinct for groups of up to
  // ten.
  const withGroups = (...sizes: number[]): JsonMap => ({
    questionData: sizes.map((n, g) => ({
      title: 'G' + g,
      questions: Array.from({ length: n }, (_v, i) => ({ questionId: g * 10 + i, type: 0 })),
    })),
  });

  async function paper(json: JsonMap) {
    servePaper(json);
    return (await opened()).c;
  }

  const where = (c: JXStudyTestingController) => [c.groupIndex, c.questionIndex, c.leftEnable, c.rightEnable];

  it('crosses group borders both ways, skipping empty groups', async () => {
    const c = await paper(withGroups(2, 0, 1));
    // The positions that exist are (0,0), (0,1) and (2,0); moves step through this list, so the
    // empty group 1 is never landed on.
    expect(where(c)).toEqual([0, 0, false, true]);
    c.clickAction(false);
    c.clickAction(false);
    expect(where(c)).toEqual([2, 0, true, false]);
    // There is no position after the last, so the move returns before it changes anything or
    // saves.
    c.clickAction(false);
    expect(where(c)).toEqual([2, 0, true, false]);
    c.clickAction(true);
    expect(where(c)).toEqual([0, 1, true, true]);
  });

  it('allows neither move on a paper of one question', async () => {
    expect(where(await paper(withGroups(1)))).toEqual([0, 0, false, false]);
  });

  it.each([
    ['no groups', {}],
    ['only empty groups', withGroups(0, 0)],
  ])('shows the no-data view for a paper with %s', async (_name, json) => {
    // With no position to start on, a paper that loaded well still ends in noData.
    expect((await paper(json)).pageState).toBe(JXPageState.noData);
  });

  it('starts on the first question that exists', async () => {
    expect(where(await paper(withGroups(0, 2)))).toEqual([1, 0, false, true]);
  });
});

describe('loading the attempt', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a start refused with a message',
      () => fake.fault(ApiClient.startTesting, 'code', { errorCode: 3001, errorMsg: '测试未开放' }),
      ['测试未开放'],
    ],
    [
      'a start without a record id',
      () => fake.override(ApiClient.startTesting, envelope({})),
      ['请求出错，请返回重试'],
    ],
    [
      'a paper that does not decode',
      () => fake.override(ApiClient.getTestingQuestionList, envelope({ questionData: 'x' })),
      ['请求出错，请返回重试'],
    ],
    [
      'an expired login (the client shows its dialog)',
      () => fake.fault(ApiClient.getTestingQuestionList, 'expired'),
      [],
    ],
  ])('%s shows the no-data view', async (_name, arrange, toasts) => {
    // Must precede opening, since init sends the first request right away.
    arrange();
    const { c, ui } = await opened();
    expect(c.pageState).toBe(JXPageState.noData);
    expect(ui.toasts).toEqual(toasts);
  });

  it('splits the analysis into all and wrong-only copies that share no objects', async () => {
    const c = new JXStudyTestingController(new FakeUi());
    // The analysis needs the record id passed in, as this path starts no attempt that would supply
    // one.
    c.init({ testID: 370601, testRecordId: 9001, name: '第一章', analysis: true });
    await vi.waitFor(() => expect(c.pageState).toBe(JXPageState.showData));
    const ids = (m: typeof c.listModel) => m!.questionData!.map((g) => g.questions!.map((q) => q.questionId));
    expect(ids(c.fauseModel)).toEqual([[3706012], [3706021], [3706051], [3706071], [3706081]]);
    // The same question sits at index 1 among all and index 0 among the wrong ones, as two
    // separate objects.
    expect(c.fauseModel!.questionData![0].questions![0]).not.toBe(c.allModel!.questionData![0].questions![1]);
    c.clickAction(false);
    expect(c.currentQuestion!.questionId).toBe(3706012);
    // The switch looks the current question up by id, so 3706012 is found at (0,0) of the
    // wrong-only copy.
    c.showAllAction();
    expect([c.showWrongOnly, c.groupIndex, c.questionIndex]).toEqual([true, 0, 0]);
    // Called with the wrong-only object, yet the copy shown after switching back must carry the 0
    // too, since the change is matched by question id across the copies.
    c.collectChanged(c.currentQuestion!, 0);
    c.showAllAction();
    expect([c.groupIndex, c.questionIndex, c.currentQuestion!.collectId]).toEqual([0, 1, 0]);
    expect(fake.requests(ApiClient.saveSubmit)).toEqual([]);
  });
});
