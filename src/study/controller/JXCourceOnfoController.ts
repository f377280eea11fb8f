import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { navigator } from '../../router/navigator';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { SPUtils } from '../../utility/SPUtils';
import { showToast } from '../../utility/views/toast';
import type { JxSubjectDetailModel, LessonList } from '../model/JxSubjectDetailModel';
import { learnReportBody, LearnEvent } from '../video/learnReport';
import { choosePlayAddress } from '../video/playAddress';
import type { PlayerHandle } from '../video/JXPlayerWidget';
import { openingLesson } from './courseOpening';
import { postLearnReport, requestCourse, requestLessonInfo } from './courseRequests';

export const COURSE_FAILED = '请求出错，请返回重试';

export interface CourseArgs {
  id: number;
  title: string;
  epId: number;
}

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
  /** A lesson switch waits for its address; further taps are dropped. */
  switching = false;
  selectedChapter = 0;
  /** Changes only when a course loads or a lesson is switched: a new player then starts. */
  playerGeneration = 0;
  /** The running player, handed over when it starts. */
  player: PlayerHandle | undefined = undefined;

  constructor({ id, title, epId }: CourseArgs) {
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
    const reply = await requestCourse(this.subjectId, this.epId);
    if (this.closed) return;
    if (!reply.ok) {
      if (!reply.handled) showToast(reply.message ?? COURSE_FAILED);
      this.setPageState(JXPageState.noData);
      return;
    }
    const opening = openingLesson(reply.detail.sectionList ?? []);
    const url = opening ? await this.handleLessionInfo(opening.lesson) : '';
    if (this.closed) return;
    this.opened(reply.detail, opening?.lesson, opening?.chapterIndex ?? 0, url);
  }

  opened(detail: JxSubjectDetailModel, lesson: LessonList | undefined, chapter: number, url: string): void {
    this.detail = detail;
    this.currentLesson = lesson;
    this.selectedChapter = chapter;
    if (lesson) this.startPlayer(lesson, url);
    this.setPageState(JXPageState.showData);
  }

  startPlayer(lesson: LessonList, url: string): void {
    this.playerLesson = lesson;
    this.playUrl = url;
    this.playerGeneration += 1;
  }

  /** The current lesson's play address at the chosen resolution; "" when the request fails. */
  async handleLessionInfo(lesson: LessonList): Promise<string> {
    const info = await requestLessonInfo(lesson.subjectId ?? 0, lesson.lessonId ?? 0);
    return info ? choosePlayAddress(info, AppInfoManager._getInstance().videoLevel) : '';
  }

  selectChapter(index: number): void {
    this.selectedChapter = index;
  }

  select(lesson: LessonList): void {
    this.currentLesson = lesson;
  }

  /** A tap on a lesson row. */
  async clickLessionAction(lesson: LessonList): Promise<void> {
    if (lesson.lessonId === this.currentLesson?.lessonId || this.switching || this.closed) return;
    this.switching = true;
    this.select(lesson);
    let url = '';
    try {
      url = await this.handleLessionInfo(lesson);
    } finally {
      this.switching = false;
    }
    if (!this.closed) this.startPlayer(lesson, url);
  }

  /** One learning report; nothing is sent while nobody is signed in. */
  reportLearnRequest(et: number, lsid: number, llid: number, lcpos: number, lsv = 0): void {
    if (!AppInfoManager._getInstance().loginModel) return;
    postLearnReport(learnReportBody({ et, lsid, llid, lcpos, lsv }, this.epId, Date.now()));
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
  onTile(index: number): void {
    if (!AppInfoManager._getInstance().loginModel) {
      SPUtils.toLoginOrVerifyCenter();
      return;
    }
    const info = this.detail?.subjectInfo;
    const name = info?.name ?? '';
    if (index === 0) void navigator.push('/topicPractice', { subjectID: info?.subjectId ?? 0, subjectName: name });
    else if (index === 1) void navigator.push('/colection', { subjectId: this.subjectId, subjectName: name });
    else if (index === 2) void navigator.push('/studyDownload', name);
  }
}
