import { JXPageState } from '../../utility/JXBaseController';
import type { JsonMap } from '../../utility/json';
import { JxTestingResultModel } from '../model/JxStudyTestingListModel';
import { setWrittenAnswer, tapOption } from '../model/testingAnswers';
import { JXStudyTestingController, type QuestionDialog, type TestingUi } from './JXStudyTestingController';
import type { AnswerParams, CallResult, TestingService } from './testingRequests';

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

interface Held<T> {
  params: AnswerParams;
  answer(result: CallResult<T>): void;
}

/** A service whose saves and hand-ins wait until the test answers them. */
class FakeService implements TestingService {
  saves: Array<Held<void>> = [];
  submits: Array<Held<JxTestingResultModel>> = [];
  paperReply: JsonMap = paperJson();
  start = async () => ({ ok: true as const, value: 501 });
  paper = async () => ({ ok: true as const, value: this.paperReply });
  analysis = async () => ({ ok: true as const, value: this.paperReply });
  save = (params: AnswerParams) =>
    new Promise<CallResult<void>>((answer) => this.saves.push({ params: clone(params), answer }));
  submit = (params: AnswerParams) =>
    new Promise<CallResult<JxTestingResultModel>>((answer) =>
      this.submits.push({ params: clone(params), answer }),
    );
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OK: CallResult<void> = { ok: true, value: undefined };
const FAILED: CallResult<void> = { ok: false, failure: { message: '服务繁忙', handled: false } };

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

async function opened(service = new FakeService(), ui = new FakeUi()) {
  const c = new JXStudyTestingController(ui, service);
  c.init({ testID: 77, name: '第一章 测试' });
  await flush();
  return { c, service, ui };
}

const answersOf = (held: Held<unknown>) => held.params.submitAnswers.map((e) => e.submitAnswer);

function choose(c: JXStudyTestingController, option: number) {
  const q = c.currentQuestion!;
  tapOption(q, q.answerOptions![option], option);
}

describe('the save queue of an attempt', () => {
  it('sends one save per forward move, and during a slow save the later one waits and carries every answer', async () => {
    const { c, service } = await opened();
    expect(c.pageState).toBe(JXPageState.showData);
    choose(c, 1);
    c.clickAction(false);
    choose(c, 0);
    c.clickAction(false);
    await flush();
    expect(service.saves).toHaveLength(1);
    expect(answersOf(service.saves[0])).toEqual([['1'], [], []]);
    setWrittenAnswer(c.currentQuestion!, '实践是检验真理的唯一标准');
    service.saves[0].answer(OK);
    await flush();
    expect(service.saves).toHaveLength(2);
    expect(service.saves[1].params).toMatchObject({ testId: 77, testRecordId: 501 });
    expect(answersOf(service.saves[1])).toEqual([['1'], ['0'], ['实践是检验真理的唯一标准']]);
  });

  it('makes good a failed silent save with the next one', async () => {
    const { c, service, ui } = await opened();
    choose(c, 1);
    c.clickAction(false);
    await flush();
    service.saves[0].answer(FAILED);
    await flush();
    expect(ui.toasts).toEqual([]);
    choose(c, 0);
    c.clickAction(false);
    await flush();
    expect(service.saves).toHaveLength(2);
    expect(answersOf(service.saves[1])).toEqual([['1'], ['0'], []]);
  });

  it('sends nothing once the hand-in has started, and no second hand-in', async () => {
    const { c, service, ui } = await opened();
    choose(c, 0);
    ui.answers = ['left', 'left'];
    const handIn = c.upLoadTestingData();
    await flush();
    expect(service.submits).toHaveLength(1);
    expect(ui.asked.map((d) => d.message)).toEqual([
      '交卷后将不能修改，确定要交卷吗？',
      '还有2题待答，确定交卷吗？',
    ]);
    c.clickAction(false);
    await c.saveTestingData();
    ui.answers = ['left', 'left'];
    await c.upLoadTestingData();
    service.submits[0].answer({
      ok: true,
      value: JxTestingResultModel.fromJson({ submitCount: 3, rightCount: 1 }),
    });
    await handIn;
    c.close();
    await flush();
    expect(service.saves).toHaveLength(0);
    expect(service.submits).toHaveLength(1);
    expect(ui.results).toHaveLength(1);
  });

  it('holds the hand-in until the save in flight has ended', async () => {
    const { c, service, ui } = await opened();
    choose(c, 0);
    c.clickAction(false);
    ui.answers = ['left', 'left'];
    void c.upLoadTestingData();
    await flush();
    expect(service.submits).toHaveLength(0);
    service.saves[0].answer(OK);
    await flush();
    expect(service.submits).toHaveLength(1);
  });

  it('lets the candidate save again and hand in again after a failed hand-in', async () => {
    const { c, service, ui } = await opened();
    ui.answers = ['left', 'left'];
    await Promise.all([
      c.upLoadTestingData(),
      flush().then(() => service.submits[0].answer({ ok: false, failure: { handled: false } })),
    ]);
    expect(ui.toasts).toEqual(['保存出错，请重试']);
    c.clickAction(false);
    await flush();
    expect(service.saves).toHaveLength(1);
  });

  it('saves on leaving only what the service does not have yet', async () => {
    const first = await opened();
    choose(first.c, 1);
    first.c.close();
    await flush();
    expect(first.service.saves.map(answersOf)).toEqual([[['1'], [], []]]);

    const second = await opened();
    choose(second.c, 1);
    second.c.clickAction(false);
    second.service.saves[0].answer(OK);
    await flush();
    second.c.close();
    await flush();
    expect(second.service.saves).toHaveLength(1);
  });

  it('tries a failed leave-save again after the page has closed', async () => {
    const { c, service } = await opened();
    vi.useFakeTimers();
    try {
      choose(c, 1);
      c.close();
      await vi.advanceTimersByTimeAsync(0);
      service.saves[0].answer(FAILED);
      await vi.advanceTimersByTimeAsync(999);
      expect(service.saves).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.saves.map(answersOf)).toEqual([
        [['1'], [], []],
        [['1'], [], []],
      ]);
      service.saves[1].answer(OK);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(service.saves).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the counts after "保存进度" and leaves on "离开"', async () => {
    const { c, service, ui } = await opened();
    choose(c, 0);
    ui.answers = ['left'];
    const saving = c.saveTestingData();
    await flush();
    service.saves[0].answer(OK);
    await saving;
    expect(ui.asked[0]).toEqual({
      title: '保存进度',
      message: '已保存成功\n已完成1题，还有2题待答',
      leftText: '离开',
      rightText: '继续答题',
    });
    expect(ui.left).toBe(1);
  });

  it('toasts a failed "保存进度" with the service message, else the fixed text', async () => {
    const { c, service, ui } = await opened();
    const saving = c.saveTestingData();
    await flush();
    service.saves[0].answer(FAILED);
    await saving;
    const again = c.saveTestingData();
    await flush();
    service.saves[1].answer({ ok: false, failure: { handled: false } });
    await again;
    expect(ui.toasts).toEqual(['服务繁忙', '保存出错，请重试']);
    expect(ui.asked).toEqual([]);
  });
});

describe('moving through a paper', () => {
  const withGroups = (...sizes: number[]): JsonMap => ({
    questionData: sizes.map((n, g) => ({
      title: 'G' + g,
      questions: Array.from({ length: n }, (_v, i) => ({ questionId: g * 10 + i, type: 0 })),
    })),
  });

  async function paper(json: JsonMap) {
    const service = new FakeService();
    service.paperReply = json;
    return (await opened(service)).c;
  }

  const where = (c: JXStudyTestingController) => [c.groupIndex, c.questionIndex, c.leftEnable, c.rightEnable];

  it('crosses group borders both ways, skipping empty groups', async () => {
    const c = await paper(withGroups(2, 0, 1));
    expect(where(c)).toEqual([0, 0, false, true]);
    c.clickAction(false);
    c.clickAction(false);
    expect(where(c)).toEqual([2, 0, true, false]);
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
    expect((await paper(json)).pageState).toBe(JXPageState.noData);
  });

  it('starts on the first question that exists', async () => {
    expect(where(await paper(withGroups(0, 2)))).toEqual([1, 0, false, true]);
  });
});

describe('loading the attempt', () => {
  it.each<[string, Partial<TestingService>, string[]]>([
    [
      'a start refused with a message',
      { start: async () => ({ ok: false, failure: { message: '测试未开放', handled: false } }) },
      ['测试未开放'],
    ],
    [
      'a start without a record id',
      { start: async () => ({ ok: false, failure: { handled: false } }) },
      ['请求出错，请返回重试'],
    ],
    [
      'a paper that fails',
      { paper: async () => ({ ok: false, failure: { handled: false } }) },
      ['请求出错，请返回重试'],
    ],
    [
      'an expired login (the client shows its dialog)',
      { paper: async () => ({ ok: false, failure: { handled: true } }) },
      [],
    ],
  ])('%s shows the no-data view', async (_name, override, toasts) => {
    const { c, ui } = await opened(Object.assign(new FakeService(), override));
    expect(c.pageState).toBe(JXPageState.noData);
    expect(ui.toasts).toEqual(toasts);
  });
});
