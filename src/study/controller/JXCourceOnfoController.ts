import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { callService, isHandled, messageOr } from '../../net/service';
import { isSessionExpired } from '../../net/loginExpired';
import { openRoute } from '../../router/openRoute';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { toLoginOrVerifyCenter } from '../../router/loginGate';
import { showToast } from '../../utility/views/toast';
import { courseRequests } from '../courseRequests';
import type { JxSubjectDetailModel, LessonList } from '../model/JxSubjectDetailModel';
import { learnReportBody, LearnEvent } from '../video/learnReport';
import { choosePlayAddress } from '../video/playAddress';
import type { PlayerHandle } from '../video/JXPlayerWidget';
import { openingLesson } from './courseOpening';

export const COURSE_FAILED = '请求出错，请返回重试';

export type CourseArgs = RouteArgs['/courceInfo'];

/** The course page: chapters, the current lesson and its address, the learning reports. */
export class JXCourceOnfoController extends JXBaseController {
  readonly isAssessment: boolean;
  readonly subjectId: number;
  readonly title: string;
  readonly epId: number;
  detail: JxSubjectDetailModel | undefined = undefined;
  currentLesson: LessonList | undefined = undefined;
  /** The lesson of the running player: it stays until the switch has its address. */
  playerLesson: LessonList | undefined = undefined;
  playUrl = '';
  selectedChapter = 0;
  /** Changes only when a course loads or a lesson is switched: a new player then starts. */
  playerGeneration = 0;
  /** The running player, handed over when it starts. */
  player: PlayerHandle | undefined = undefined;

  constructor({ id, title, epId = 0 }: CourseArgs) {
    super();
    this.subjectId = id;
    this.title = title;
    this.epId = epId;
    this.isAssessment = epId !== 0;
    makeObservable(this, {
      detail: observableRef,
      currentLesson: observableRef,
      playerLesson: observableRef,
      playUrl: observable,
      selectedChapter: observable,
      playerGeneration: observable,
      opened: action,
      selectChapter: action,
      select: action,
      startPlayer: action,
    });
  }

  override onReady(): void {
    void this.handleCourceInfo();
  }

  async handleCourceInfo(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const reply = await this.request(courseRequests.sectionList(this.subjectId, this.epId));
    if (!reply) return;
    if (!reply.ok) {
      if (!isHandled(reply.failure)) showToast(messageOr(reply.failure, COURSE_FAILED));
      // the no-data view; the app bar's back leaves
      this.setPageState(JXPageState.noData);
      return;
    }
    const detail = reply.value;
    const opening = openingLesson(detail.sectionList ?? []);
    // the chapters show at once; the player joins them when its address is in
    this.opened(detail, opening?.lesson, opening?.chapterIndex ?? 0);
    if (!opening) return;
    const url = await this.handleLessionInfo(opening.lesson);
    // a lesson tapped meanwhile has started its own player
    if (!this.closed && this.currentLesson === opening.lesson) this.startPlayer(opening.lesson, url);
  }

  opened(detail: JxSubjectDetailModel, lesson: LessonList | undefined, chapter: number): void {
    this.detail = detail;
    this.currentLesson = lesson;
    this.selectedChapter = chapter;
    this.setPageState(JXPageState.showData);
  }

  startPlayer(lesson: LessonList, url: string): void {
    this.playerLesson = lesson;
    this.playUrl = url;
    this.playerGeneration += 1;
  }

  /** The current lesson's play address at the chosen resolution; "" when the request fails. */
  async handleLessionInfo(lesson: LessonList): Promise<string> {
    const info = await this.request(courseRequests.lessonInfo(lesson.subjectId ?? 0, lesson.lessonId ?? 0));
    return info?.ok ? choosePlayAddress(info.value, AppInfoManager._getInstance().videoLevel) : '';
  }

  selectChapter(index: number): void {
    this.selectedChapter = index;
  }

  select(lesson: LessonList): void {
    this.currentLesson = lesson;
  }

  /** A tap on a lesson row. */
  async clickLessionAction(lesson: LessonList): Promise<void> {
    if (lesson.lessonId === this.currentLesson?.lessonId || this.closed) return;
    await this.switchLesson.run(lesson);
  }

  /** A lesson switch waits for its address; further taps are dropped. */
  readonly switchLesson = this.exclusive(async (lesson: LessonList) => {
    this.select(lesson);
    const url = await this.handleLessionInfo(lesson);
    if (!this.closed) this.startPlayer(lesson, url);
  });

  /** One learning report; nothing is sent while nobody is signed in, or the session has expired. */
  reportLearnRequest(et: number, lsid: number, llid: number, lcpos: number, lsv = 0): void {
    if (!AppInfoManager._getInstance().loginModel || isSessionExpired()) return;
    // fire and forget: the reply is ignored, and a report sent as the page closes still goes out
    void callService(courseRequests.reportLearn(learnReportBody({ et, lsid, llid, lcpos, lsv }, this.epId, Date.now())));
  }

  /** Another page was pushed above: a playing video pauses and says so. */
  pauseForPushedPage(): void {
    const player = this.player;
    if (!player?.playing) return;
    player.pause();
    const lesson = this.currentLesson;
    this.reportLearnRequest(LearnEvent.pause, lesson?.subjectId ?? 0, lesson?.lessonId ?? 0, player.positionSeconds);
  }

  /** The shortcut tiles; each needs a session first. */
  onTile(index: number): Promise<void> {
    if (!AppInfoManager._getInstance().loginModel) return this.open(() => toLoginOrVerifyCenter());
    const info = this.detail?.subjectInfo;
    const name = info?.name ?? '';
    return this.open(() => {
      if (index === 0) return openRoute('/topicPractice', { subjectID: info?.subjectId ?? 0, subjectName: name });
      if (index === 1) return openRoute('/colection', { subjectId: this.subjectId, subjectName: name });
      if (index === 2) return openRoute('/studyDownload', name);
    });
  }
}
