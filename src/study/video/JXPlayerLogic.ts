// The lesson player's state machine, free of React and of the video element: the view feeds it
// the element's events and the gestures, and draws its observable fields.
import { action, makeObservable, observable } from 'mobx';
import { LearnEvent } from './learnReport';

import {
  clamp01,
  CONTROLS_HIDE_MS,
  knownDuration,
  PROGRESS_REPORT_SECONDS,
  realClock,
  RESUME_DELAY_MS,
  round2,
  SEEK_REPORT_DELAY_MS,
  type PlayerClock,
  type PlayerDeps,
  type PlayerVideo,
} from './playerDeps';

export type { PlayerClock, PlayerDeps, PlayerLesson, PlayerVideo } from './playerDeps';

/**
 * Events from the element meet in `videoProgress`, which updates the position, reports progress
 * and detects the end. Gestures change the displayed second and seek the element, while playback
 * goes through `gatedStart`. Until the resume seek is done, positions are ignored and a requested
 * start waits. After `close`, the element's events, gestures and timers have no effect.
 */
export class JXPlayerLogic {
  isSmallScreen = true;
  currentSecond = 0;
  /**
   * While true, playback may not overwrite `currentSecond` and the controls do not hide. It is not
   * observable, so a change of it alone redraws nothing.
   */
  seeking = false;
  /** Follows the element's own play and pause events. */
  playing = false;
  initialised = false;
  showControls = true;
  indicatorText = '';
  indicatorOpacity = 0;

  seekStartSecond = 0;
  /**
   * Undefined until playback first reports, which makes that first report go out at once.
   */
  lastReportSecond: number | undefined = undefined;
  playerWidth = 0;
  playerHeight = 0;

  /**
   * Pixels moved in the current gesture; vertical drags count upwards as positive.
   */
  private movePan = 0;
  /**
   * The player's size as copied by `reset`, so a resize during a drag does not change its scale.
   */
  private layoutWidth = 0;
  private layoutHeight = 0;
  private startX = 0;
  private horizontalDrag = false;
  private seekStartMs = 0;
  private vertical: 'brightness' | 'volume' | undefined;
  private startBrightness = 0;
  private brightnessChanged = false;
  private startVolume = 0;

  /** The resume seek has not happened yet: positions before it are not the lesson's. */
  private resumePending: boolean;
  private readonly resumeSecond: number;
  /** The learner sought before the resume seek: his position wins. */
  private soughtEarly = false;
  /** A start asked for before the video was ready, done once it is. */
  private pendingStart: number | undefined;
  /** The end was reported and the rewind has not left it yet. */
  private atEnd = false;
  private controlTimer: unknown;
  private readonly timers = new Set<unknown>();
  private closed = false;
  private readonly clock: PlayerClock;

  constructor(
    private readonly video: PlayerVideo,
    private readonly deps: PlayerDeps,
  ) {
    this.clock = deps.clock ?? realClock;
    const learnt = deps.lesson.learnDuration ?? 0;
    const total = deps.lesson.totalDuration ?? 0;
    // The smaller of learnt and total, at least 0: learnt 500 of 300 starts at 300, and a missing
    // total starts at 0.
    this.currentSecond = Math.max(0, total < learnt ? total : learnt);
    this.resumeSecond = this.currentSecond;
    // A lesson starting at 0 needs no resume seek, so its positions count from the beginning.
    this.resumePending = this.currentSecond > 0;
    makeObservable<JXPlayerLogic, 'finishResume' | 'afterSeek' | 'endReset'>(this, {
      isSmallScreen: observable,
      currentSecond: observable,
      playing: observable,
      initialised: observable,
      showControls: observable,
      indicatorText: observable,
      indicatorOpacity: observable,
      videoReady: action,
      videoProgress: action,
      videoPlayState: action,
      togglePlay: action,
      continueLearning: action,
      tap: action,
      toggleFullScreen: action,
      horizontalStart: action,
      horizontalUpdate: action,
      horizontalEnd: action,
      sliderStart: action,
      sliderChange: action,
      sliderEnd: action,
      verticalStart: action,
      verticalUpdate: action,
      verticalEnd: action,
      setSize: action,
      finishResume: action,
      afterSeek: action,
      endReset: action,
      close: action,
    });
  }

  /** The slider's end: the lesson's length, 1000 when the service gave none. */
  get sliderMax(): number {
    return this.deps.lesson.totalDuration ?? 1000;
  }

  setSize(width: number, height: number): void {
    this.playerWidth = width;
    this.playerHeight = height;
  }

  // ---- the element's events

  /** The video has its first frame. */
  videoReady(): void {
    // Later ready events are ignored, so the resume seek is scheduled once.
    if (this.closed || this.initialised) return;
    this.initialised = true;
    this.later(() => {
      // Three ways on: no resume point, so just a waiting start; a position the learner has
      // already chosen, so no seek; or the seek to the resume second.
      if (!this.resumePending) return this.startIfPending();
      if (this.soughtEarly) return this.finishResume();
      void this.video.seek(this.resumeSecond).then(() => this.finishResume());
    }, RESUME_DELAY_MS);
  }

  private finishResume(): void {
    if (this.closed) return;
    // Cleared first, since `videoProgress` returns early while it is set. That call then catches a
    // lesson reopened at its end, before a waiting start is carried out.
    this.resumePending = false;
    this.videoProgress();
    this.startIfPending();
  }

  videoPlayState(): void {
    if (this.closed) return;
    // Read from the element, so a pause made outside this class is noticed as well.
    this.playing = !this.video.paused;
    this.videoProgress();
  }

  /** Every change of position (time updates, seeks, the end). */
  videoProgress(): void {
    if (this.closed || this.resumePending) return;
    const { video } = this;
    const second = Math.trunc(video.currentTime);
    const isPlaying = !video.paused;
    // A paused element does not write its position back, and during a seek the displayed second
    // belongs to the gesture.
    if (!this.seeking && isPlaying) {
      this.currentSecond = second;
      this.deps.lesson.learnDuration = second;
    }
    // Compared in whole seconds: a video of 300.4 s ends once the position reaches 300. This runs
    // for a paused element too.
    if (this.initialised && knownDuration(video.duration) && second === Math.trunc(video.duration)) {
      if (!this.atEnd) {
        // Set before `pause`, whose notification can come back here while the position is still at
        // the end and would report 1006 again.
        this.atEnd = true;
        this.deps.report(LearnEvent.end, this.currentSecond);
        video.pause();
        this.endReset();
      }
      return;
    }
    // Away from the end, so reaching it again counts as a new end.
    this.atEnd = false;
    if (!isPlaying) return;
    // With a report at 30, second 39 sends nothing and second 40 sends the next.
    if (this.lastReportSecond === undefined || second - this.lastReportSecond >= PROGRESS_REPORT_SECONDS) {
      this.lastReportSecond = second;
      this.deps.report(LearnEvent.progress, this.currentSecond);
    }
  }

  private endReset(): void {
    if (!this.isSmallScreen) {
      this.isSmallScreen = true;
      this.deps.setFullScreenBars(false);
    }
    void this.video.seek(0);
    // Set directly because the element is paused by now, and a paused element does not update the
    // second.
    this.currentSecond = 0;
    this.deps.lesson.learnDuration = 0;
    this.playing = false;
    this.showControls = true;
  }

  // ---- play and pause

  /** Double tap, or the control bar's play button. */
  togglePlay(): void {
    if (this.closed) return;
    if (!this.video.paused) {
      this.video.pause();
      this.showControls = true;
      this.deps.report(LearnEvent.pause, this.currentSecond);
      return;
    }
    void this.gatedStart(LearnEvent.play);
  }

  /** The "继续学习" button. */
  continueLearning(): void {
    if (this.closed || !this.video.paused) return;
    void this.gatedStart(LearnEvent.resume);
  }

  private async gatedStart(et: number): Promise<void> {
    // The player may have been closed while the gate was deciding, so that is checked again after
    // the wait.
    if (!(await this.deps.gate(this.isSmallScreen)) || this.closed) return;
    if (!this.initialised || this.resumePending) {
      // Kept for `startIfPending`; a later request replaces an earlier one.
      this.pendingStart = et;
      return;
    }
    this.start(et);
  }

  private startIfPending(): void {
    const et = this.pendingStart;
    // Taken out before use, so one request starts playback at most once.
    this.pendingStart = undefined;
    if (et !== undefined && this.video.paused) this.start(et);
  }

  private start(et: number): void {
    // the report goes first: the element's first progress notification follows the play
    this.deps.report(et, this.currentSecond);
    // This can run after an await, outside the action that asked for the start, so the change gets
    // an action of its own.
    action(() => (this.showControls = false))();
    this.cancelControlTimer();
    // A rejected play is ignored here; `playing` comes from the element's state and not from this
    // request.
    void this.video.play().catch(() => undefined);
  }

  /** A single tap: shows or hides the controls while playing. */
  tap(): void {
    if (this.closed || !this.playing) return;
    if (this.showControls) {
      this.showControls = false;
      this.cancelControlTimer();
      return;
    }
    this.showControls = true;
    this.cancelControlTimer();
    // An interval and not a single timeout: a tick that falls in a seek leaves the controls shown,
    // and the next one tries again. The first tick outside a seek ends it.
    const timer = this.clock.setInterval(
      action(() => {
        if (this.playing && this.showControls && !this.seeking) this.showControls = false;
        if (!this.seeking) this.cancelControlTimer();
      }),
      CONTROLS_HIDE_MS,
    );
    this.controlTimer = timer;
  }

  private cancelControlTimer(): void {
    if (this.controlTimer !== undefined) this.clock.clearInterval(this.controlTimer);
    this.controlTimer = undefined;
  }

  toggleFullScreen(): void {
    if (this.closed) return;
    this.isSmallScreen = !this.isSmallScreen;
    this.deps.setFullScreenBars(!this.isSmallScreen);
  }

  // ---- seeking (never in assessment mode)

  private canSeek(): boolean {
    return !this.closed && !this.deps.isAssessment && this.initialised && knownDuration(this.video.duration);
  }

  /** The element's position, or the resume point while the element has not got there yet. */
  private positionMs(): number {
    // In milliseconds. Before the resume seek the element may still stand at 0, and a drag from
    // there would lose the resume point.
    return this.resumePending ? this.resumeSecond * 1000 : Math.trunc(this.video.currentTime * 1000);
  }

  /**
   * The target as a share of the video: the start's share plus the share of the width moved, held
   * between 0 and 1. From 30 s of 300, 96 px on a width of 320 gives 0.1 + 0.3 = 0.4.
   */
  private horizontalFraction(): number {
    const d = this.layoutWidth > 0 ? round2(this.movePan / this.layoutWidth) : 0;
    const startMs = this.seekStartMs;
    const durationMs = Math.trunc(this.video.duration * 1000);
    return clamp01(round2(startMs / durationMs + d));
  }

  horizontalStart(): void {
    if (!this.canSeek()) return;
    // Clears the previous gesture's movement and takes the current width before the start is
    // recorded.
    this.reset();
    this.seekStartMs = this.positionMs();
    this.horizontalDrag = true;
    this.seekStartSecond = this.currentSecond;
    this.deps.report(LearnEvent.seekStart, this.currentSecond, this.seekStartSecond);
  }

  horizontalUpdate(dx: number): void {
    if (!this.horizontalDrag || !this.canSeek()) return;
    this.movePan += dx;
    this.currentSecond = Math.trunc(this.horizontalFraction() * Math.trunc(this.video.duration));
    this.seeking = true;
  }

  horizontalEnd(): void {
    if (!this.horizontalDrag || !this.canSeek()) return;
    const targetMs = Math.trunc(this.horizontalFraction() * Math.trunc(this.video.duration * 1000));
    const start = this.seekStartSecond;
    // Noted before the seek, so that the delayed resume step finds it and leaves the learner's
    // position alone.
    this.soughtEarly = this.resumePending;
    void this.video.seek(targetMs / 1000).then(() => {
      this.afterSeek();
      // Target and start are held in locals, so the report is right even if a new gesture or the
      // end changes the fields within the delay.
      this.later(() => this.deps.report(LearnEvent.seekEnd, Math.trunc(targetMs / 1000), start), SEEK_REPORT_DELAY_MS);
    });
  }

  private afterSeek(): void {
    this.horizontalDrag = false;
    this.seeking = false;
  }

  private sliderValue(value: number): number {
    // Held between 0 and the slider's end, then cut to whole seconds: 999 becomes 300 in a lesson
    // of 300 s.
    return Math.trunc(Math.min(Math.max(value, 0), this.sliderMax));
  }

  sliderStart(value: number): void {
    if (!this.canSeek()) return;
    this.seeking = true;
    this.seekStartSecond = this.sliderValue(value);
    this.deps.report(LearnEvent.seekStart, this.currentSecond, this.seekStartSecond);
  }

  sliderChange(value: number): void {
    if (!this.canSeek()) return;
    this.currentSecond = this.sliderValue(value);
  }

  sliderEnd(value: number): void {
    if (!this.canSeek()) return;
    const target = this.sliderValue(value);
    this.soughtEarly = this.resumePending;
    // The lesson's stated length may exceed the video's, so the element is not sent past its own
    // end.
    void this.video.seek(Math.min(target, this.video.duration)).then(
      action(() => {
        if (this.closed) return;
        this.currentSecond = target;
        this.later(
          action(() => {
            this.deps.report(LearnEvent.seekEnd, this.currentSecond, this.seekStartSecond);
            // Cleared after the delayed report, so time updates in between cannot replace the
            // target that is reported.
            this.seeking = false;
          }),
          SEEK_REPORT_DELAY_MS,
        );
      }),
    );
  }

  // ---- brightness (left half) and volume (right half), also in assessment mode

  /** `x` is along the player's own width (the view maps a turned frame). */
  verticalStart(x: number): void {
    if (this.closed) return;
    this.reset();
    this.startX = x;
    // On a width of 320, x 50 is brightness, while 160 and above is volume.
    if (this.startX < this.layoutWidth / 2) {
      this.vertical = 'brightness';
      this.brightnessChanged = true;
      void this.deps.brightness.get().then((b) => (this.startBrightness = b));
    } else {
      this.vertical = 'volume';
      void this.deps.volume.get().then((v) => (this.startVolume = v ?? 0));
    }
  }

  /**
   * Movement as a share of the height added to the starting level: 60 px up on 200 is 0.3, which
   * takes 0.4 to 0.7.
   */
  private verticalValue(start: number): number {
    const moved = this.layoutHeight > 0 ? this.movePan / this.layoutHeight : 0;
    return clamp01(round2(moved + start));
  }

  /** `dy` positive downwards. */
  verticalUpdate(dy: number): void {
    if (this.closed || !this.initialised || !this.vertical) return;
    // Screen coordinates grow downwards, so the sign is turned and an upward drag raises the
    // value.
    this.movePan -= dy;
    if (this.vertical === 'brightness') {
      this.brightnessChanged = true;
      this.indicatorText = '亮度：' + Math.round(this.verticalValue(this.startBrightness) * 100) + '%';
    } else {
      this.indicatorText = '音量：' + Math.round(this.verticalValue(this.startVolume) * 100) + '%';
    }
    this.indicatorOpacity = 1;
  }

  verticalEnd(): void {
    if (this.closed || !this.initialised || !this.vertical) return;
    // The device is set here, on release; moving changes just the indicator. The value must be
    // worked out before `reset` clears the movement.
    if (this.vertical === 'volume') void this.deps.volume.set(this.verticalValue(this.startVolume));
    else if (this.brightnessChanged) {
      void this.deps.brightness.set(this.verticalValue(this.startBrightness));
      this.brightnessChanged = false;
    }
    this.vertical = undefined;
    this.reset();
  }

  private reset(): void {
    this.startX = 0;
    this.movePan = 0;
    this.layoutHeight = this.playerHeight;
    this.layoutWidth = this.playerWidth;
    this.indicatorText = '';
    this.indicatorOpacity = 0;
  }

  // ---- lifecycle

  private later(callback: () => void, ms: number): void {
    // The handle leaves the set when its timer fires, so `timers` holds those still waiting, which
    // `close` cancels.
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) callback();
    }, ms);
    this.timers.add(handle);
  }

  /** Reports 1007, releases the video, cancels every timer and gives the bars back. */
  close(): void {
    if (this.closed) return;
    // Reported first, with the last displayed second. `closed` is set before the release, so
    // events the element sends because of it are ignored.
    this.deps.report(LearnEvent.close, this.currentSecond);
    this.closed = true;
    // The controls' interval is not in `timers` and needs its own cancelling.
    this.cancelControlTimer();
    for (const handle of this.timers) this.clock.clearTimeout(handle);
    this.timers.clear();
    if (!this.isSmallScreen) this.deps.setFullScreenBars(false);
    this.video.release();
  }
}
