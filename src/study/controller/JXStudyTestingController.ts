import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import type { JsonMap } from '../../utility/json';
import { JxStudyTestingListModel, type Question } from '../model/JxStudyTestingListModel';
import { answerSheet, unansweredCount, type AnswerSheet } from '../model/testingAnswers';
import { usedSecondsSince, type JXTestingResultDataModel } from '../model/JXTestingResultDataModel';
import { callService, isHandled, messageOr, type Failure, type Result } from '../../net/service';
import { ALREADY_HANDED_IN, testingRequests } from '../testingRequests';
import { TestingSaveQueue } from './testingSaveQueue';
import type { QuestionDialog } from '../widget/askQuestion';

export const LOAD_FAILED_TEXT = '请求出错，请返回重试';
export const SAVE_FAILED_TEXT = '保存出错，请重试';
export const NO_WRONG_TEXT = '您没有错题！';
export const HANDED_IN_TEXT = '试卷已提交';
/** Tries of a failed save after the page has closed, the first after this delay, doubling. */
export const LEAVE_RETRIES = 5;
export const LEAVE_RETRY_MS = 1000;

export type TestingArgs = RouteArgs['/testing'];

/** What the controller shows and opens; the page passes the app's views, tests a fake. */
export interface TestingUi {
  /** Resolves 'left' or 'right' for the button tapped, undefined when closed otherwise. */
  ask(dialog: QuestionDialog): Promise<'left' | 'right' | undefined>;
  toast(text: string): void;
  openResult(model: JXTestingResultDataModel): void;
  /** Closes the test page. */
  leave(): void;
}

export interface Position {
  group: number;
  question: number;
}

type SaveOutcome = Result<void>;

export class JXStudyTestingController extends JXBaseController {
  analysis = false;
  testId = 0;
  name = '';
  testRecordId = 0;
  listModel: JxStudyTestingListModel | undefined = undefined;
  allModel: JxStudyTestingListModel | undefined = undefined;
  fauseModel: JxStudyTestingListModel | undefined = undefined;
  groupIndex = 0;
  questionIndex = 0;
  showWrongOnly = false;
  /** A hand-in has started (and, once it succeeded, stays): the paper no longer changes. */
  handingIn = false;
  /** The service holds the attempt as handed in: it is over on this device too. */
  private handedIn = false;
  readonly startTime = Date.now();

  /** "保存进度": busy from the save until its dialog has closed. */
  readonly saveProgress = this.exclusive(() => this.saveTestingData());
  /** "提交试卷": busy through the confirmations and the hand-in. */
  readonly handIn = this.exclusive(() => this.upLoadTestingData());

  private readonly saves = new TestingSaveQueue<SaveOutcome>(() => this.sendSave());
  /** The body of the last save the service took, to skip a leave-save that adds nothing. */
  private lastSaved: string | undefined;

  constructor(private readonly ui: TestingUi) {
    super();
    makeObservable<JXStudyTestingController, 'showPaper' | 'moveTo'>(this, {
      listModel: observableRef,
      groupIndex: observable,
      questionIndex: observable,
      showWrongOnly: observable,
      handingIn: observable,
      showPaper: action,
      moveTo: action,
      setPosition: action,
      setHandingIn: action,
    });
  }

  init(args: TestingArgs): void {
    this.testId = args.testID;
    this.name = args.name;
    this.testRecordId = args.testRecordId ?? 0;
    this.analysis = args.analysis ?? false;
    if (this.analysis) void this.handleAnalyData();
    else void this.handleTestingListData();
  }

  // ---- loading

  async handleTestingListData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const started = await this.request(testingRequests.start(this.testId));
    if (!started) return;
    if (!started.ok) return this.loadFailed(started.failure);
    this.testRecordId = started.value;
    const paper = await this.request(testingRequests.paper(this.testId, this.testRecordId));
    if (!paper) return;
    if (!paper.ok) return this.loadFailed(paper.failure);
    this.showPaper(JxStudyTestingListModel.fromJson(paper.value));
  }

  async handleAnalyData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const reply = await this.request(testingRequests.analysis(this.testId, this.testRecordId));
    if (!reply) return;
    if (!reply.ok) return this.loadFailed(reply.failure);
    this.allModel = JxStudyTestingListModel.fromJson(reply.value);
    this.fauseModel = wrongOnly(reply.value);
    this.showPaper(JxStudyTestingListModel.fromJson(reply.value));
  }

  private loadFailed(failure: Failure): void {
    this.setPageState(JXPageState.noData);
    if (!isHandled(failure)) this.ui.toast(messageOr(failure, LOAD_FAILED_TEXT));
  }

  private showPaper(paper: JxStudyTestingListModel): void {
    this.listModel = paper;
    const first = positionsOf(paper)[0];
    this.groupIndex = first?.group ?? 0;
    this.questionIndex = first?.question ?? 0;
    this.pageState = first ? JXPageState.showData : JXPageState.noData;
  }

  // ---- position

  get currentQuestion(): Question | undefined {
    return this.listModel?.questionData?.[this.groupIndex]?.questions?.[this.questionIndex];
  }

  /** Where the current position stands among the questions that exist. */
  private get place(): { at: number; count: number } {
    const all = positionsOf(this.listModel);
    const at = all.findIndex((p) => p.group === this.groupIndex && p.question === this.questionIndex);
    return { at, count: all.length };
  }

  get leftEnable(): boolean {
    return this.place.at > 0;
  }

  get rightEnable(): boolean {
    const { at, count } = this.place;
    return at >= 0 && at < count - 1;
  }

  /** The answer card's choice; a cell that does not exist changes nothing. */
  setPosition(group: number, question: number): void {
    if (!this.listModel?.questionData?.[group]?.questions?.[question]) return;
    this.groupIndex = group;
    this.questionIndex = question;
  }

  private moveTo(p: Position): void {
    this.groupIndex = p.group;
    this.questionIndex = p.question;
  }

  clickAction(isPrevious: boolean): void {
    const all = positionsOf(this.listModel);
    const { at } = this.place;
    const next = all[isPrevious ? at - 1 : at + 1];
    if (at < 0 || !next) return;
    this.moveTo(next);
    if (!isPrevious && !this.analysis) void this.saveTestingData({ alert: false });
  }

  // ---- saving

  /** Editing and saving are over in the analysis mode and once a hand-in has started. */
  get answersLocked(): boolean {
    return this.analysis || this.handingIn;
  }

  private sheet(): AnswerSheet {
    return answerSheet(this.listModel);
  }

  private async sendSave(): Promise<SaveOutcome> {
    const { submitAnswers } = this.sheet();
    const body = JSON.stringify(submitAnswers);
    // also after the page has closed: a save on leaving must still arrive
    const outcome = await callService(
      testingRequests.save({ testId: this.testId, testRecordId: this.testRecordId, submitAnswers }),
    );
    if (outcome.ok) this.lastSaved = body;
    return outcome;
  }

  async saveTestingData({ alert = true }: { alert?: boolean } = {}): Promise<void> {
    if (this.answersLocked || !this.listModel) return;
    const outcome = await this.saves.save();
    if (!outcome || (!outcome.ok && this.endIfHandedIn(outcome.failure))) return;
    if (!alert || this.closed) return;
    if (!outcome.ok) {
      if (!isHandled(outcome.failure)) this.ui.toast(messageOr(outcome.failure, SAVE_FAILED_TEXT));
      return;
    }
    const { answered } = this.sheet();
    const left = unansweredCount(this.listModel, answered);
    const choice = await this.saveProgress.busyUntil(
      this.ui.ask({
        title: '保存进度',
        message: `已保存成功\n已完成${answered}题，还有${left}题待答`,
        leftText: '离开',
        rightText: '继续答题',
      }),
    );
    if (choice === 'left' && !this.closed) this.ui.leave();
  }

  /**
   * Leaving before the hand-in keeps what was answered since the last save. The page is gone,
   * so a failed save is tried again a few times, later each time; not once the service says the
   * attempt is handed in.
   */
  private saveOnLeave(): void {
    if (this.answersLocked || !this.listModel || this.pageState !== JXPageState.showData) return;
    if (!this.saves.busy && JSON.stringify(this.sheet().submitAnswers) === this.lastSaved) return;
    const attempt = (left: number, delay: number) => {
      void this.saves.save().then((outcome) => {
        if (!outcome || outcome.ok || isHandled(outcome.failure) || this.endIfHandedIn(outcome.failure)) return;
        if (left > 0) setTimeout(() => attempt(left - 1, delay * 2), delay);
      });
    };
    attempt(LEAVE_RETRIES, LEAVE_RETRY_MS);
  }

  // ---- handing in

  setHandingIn(on: boolean): void {
    this.handingIn = on;
  }

  async upLoadTestingData(): Promise<void> {
    if (this.answersLocked || !this.listModel) return;
    const first = await this.handIn.busyUntil(
      this.ui.ask({
        title: '提交试卷',
        message: '交卷后将不能修改，确定要交卷吗？',
        leftText: '交卷',
        rightText: '再看看',
      }),
    );
    if (first !== 'left' || this.closed || this.answersLocked) return;
    const sheet = this.sheet();
    const left = unansweredCount(this.listModel, sheet.answered);
    if (left > 0) {
      const second = await this.handIn.busyUntil(
        this.ui.ask({
          title: '提交试卷',
          message: `还有${left}题待答，确定交卷吗？`,
          leftText: '交卷',
          rightText: '再看看',
        }),
      );
      if (second !== 'left' || this.closed || this.answersLocked) return;
    }
    await this.saveRequest(sheet);
  }

  async saveRequest(sheet: AnswerSheet): Promise<void> {
    if (this.answersLocked) return;
    this.setHandingIn(true);
    await this.saves.lock();
    const reply = await this.request(
      testingRequests.submit({
        testId: this.testId,
        testRecordId: this.testRecordId,
        submitAnswers: sheet.submitAnswers,
      }),
    );
    if (!reply) return;
    if (!reply.ok) {
      if (this.endIfHandedIn(reply.failure)) return;
      this.saves.unlock();
      this.setHandingIn(false);
      if (!isHandled(reply.failure)) this.ui.toast(messageOr(reply.failure, SAVE_FAILED_TEXT));
      return;
    }
    this.ui.openResult({
      testID: this.testId,
      testRecordId: this.testRecordId,
      result: reply.value,
      limitSeconds: this.listModel?.testLimitTime ?? 0,
      usedSeconds: usedSecondsSince(this.startTime, Date.now()),
      subjectName: this.listModel?.subjectName ?? '',
      name: this.name,
    });
  }

  /**
   * A save or hand-in refused because the attempt is handed in already (a hand-in whose reply was
   * lost, or another device): nothing more is sent, and the page shows the service's message and
   * closes, back to the list, which then shows the attempt. True when the failure says so.
   */
  private endIfHandedIn(failure: Failure): boolean {
    if (failure.kind !== 'refused' || failure.errorCode !== ALREADY_HANDED_IN) return false;
    if (this.handedIn) return true;
    this.handedIn = true;
    this.setHandingIn(true);
    void this.saves.lock();
    if (!this.closed) {
      this.ui.toast(messageOr(failure, HANDED_IN_TEXT));
      this.ui.leave();
    }
    return true;
  }

  // ---- analysis

  showAllAction(): void {
    if (!this.analysis || !this.allModel || !this.fauseModel) return;
    if (!this.showWrongOnly && positionsOf(this.fauseModel).length === 0) {
      this.ui.toast(NO_WRONG_TEXT);
      return;
    }
    this.switchView();
  }

  private switchView = action(() => {
    const remembered = this.currentQuestion;
    this.showWrongOnly = !this.showWrongOnly;
    const target = this.showWrongOnly ? this.fauseModel! : this.allModel!;
    this.listModel = target;
    const found =
      remembered && !(this.showWrongOnly && remembered.right === true)
        ? positionsOf(target).find((p) => questionAt(target, p)?.questionId === remembered.questionId)
        : undefined;
    this.moveTo(found ?? positionsOf(target)[0] ?? { group: 0, question: 0 });
  });

  /** A collection change on one copy of a question shows on the others. */
  collectChanged(question: Question, collectId: number): void {
    for (const paper of [this.listModel, this.allModel, this.fauseModel]) {
      for (const group of paper?.questionData ?? []) {
        for (const q of group.questions ?? []) {
          if (q === question || (q.questionId !== undefined && q.questionId === question.questionId))
            q.setCollectId(collectId);
        }
      }
    }
  }

  /** A key of the question on screen: one per paper copy, group and question. */
  get questionKey(): string {
    const copy = !this.analysis ? 'paper' : this.showWrongOnly ? 'wrong' : 'all';
    return `${copy}-${this.groupIndex}-${this.questionIndex}`;
  }

  close(): void {
    if (!this.closed) this.saveOnLeave();
    super.close();
  }
}

/** Every (group, question) that holds a question, in paper order. */
export function positionsOf(paper: JxStudyTestingListModel | undefined): Position[] {
  const out: Position[] = [];
  (paper?.questionData ?? []).forEach((group, g) => {
    (group.questions ?? []).forEach((_q, i) => out.push({ group: g, question: i }));
  });
  return out;
}

function questionAt(paper: JxStudyTestingListModel, p: Position): Question | undefined {
  return paper.questionData?.[p.group]?.questions?.[p.question];
}

/** A copy of the analysis with only the questions not judged right, and the groups that keep any. */
export function wrongOnly(data: JsonMap): JxStudyTestingListModel {
  const copy = JxStudyTestingListModel.fromJson(data);
  copy.questionData = (copy.questionData ?? [])
    .map((group) => {
      group.questions = (group.questions ?? []).filter((q) => q.right !== true);
      return group;
    })
    .filter((group) => group.questions!.length > 0);
  return copy;
}
