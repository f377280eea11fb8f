// The lesson player's view: draws the logic's state and turns pointer input into its gestures.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { mediaVolume } from '../../platform/mediaVolume';
import { screenBrightness } from '../../platform/screenBrightness';
import { systemBars } from '../../platform/systemBars';
import { secondToMenite } from '../../utility/helpers';
import { markFirstFrame } from '../page/courseDrawn';
import { imageNamed } from '../../utility/views/text';
import { getPreferredRect } from '../widget/HVCustomTrackShape';
import { JXPlayerLogic, type PlayerLesson } from './JXPlayerLogic';
import { dragAxis, movementInPlayerFrame, toPlayerFrame, type Point } from './playerFrame';
import { showPlayer } from './showPlayer';
import { ElementVideo } from './videoSource';
import './player.css';

export const EMBEDDED_HEIGHT = 200;
/**
 * Serves both as the window for a second tap and as the wait before a lone tap acts. The two must
 * stay equal: with a shorter wait, `tap()` could run before the second tap turns the pair into a
 * play toggle.
 */
const DOUBLE_TAP_MS = 300;
const SLIDER_HEIGHT = 20;
const TRACK_HEIGHT = 3;

/** What the course page keeps of the running player: enough to pause it when a page is pushed. */
export interface PlayerHandle {
  readonly playing: boolean;
  readonly positionSeconds: number;
  pause(): void;
}

export interface JXPlayerWidgetProps {
  lesson: PlayerLesson & { lessonName?: string };
  playUrl: string;
  isAssessment: boolean;
  /** Sends one learning report for this player's lesson. */
  report(et: number, lcpos: number, lsv?: number): void;
  /**
   * Called with a handle once the player is mounted and with undefined when it unmounts, so the
   * page must not keep using an old handle.
   */
  onCreated(handle: PlayerHandle | undefined): void;
  /** Width of the screen (the embedded player is 32 narrower). */
  screenWidth: number;
  screenHeight: number;
}

/**
 * `axis` stays undefined until the movement passes the slop. `last` and `start` are screen
 * coordinates, while `startLocal` is already in the player's frame.
 */
type Drag = { axis: 'horizontal' | 'vertical' | undefined; last: Point; start: Point; startLocal: Point };

export const JXPlayerWidget = observer(function JXPlayerWidget(props: JXPlayerWidgetProps): ReactElement {
  const { lesson, playUrl, isAssessment, screenWidth, screenHeight } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // The mount effect runs once, so its closures would keep the first render's props. Reading
  // through this ref lets `report` and `onCreated` reach the callbacks of the latest render.
  const propsRef = useRef(props);
  propsRef.current = props;
  const [logic, setLogic] = useState<JXPlayerLogic>();

  // one logic per player: the page decides when a player is new (its key)
  useEffect(() => {
    const el = videoRef.current!;
    const video = new ElementVideo(el);
    const made = new JXPlayerLogic(video, {
      lesson,
      isAssessment,
      report: (et, lcpos, lsv) => propsRef.current.report(et, lcpos, lsv),
      gate: (small) => showPlayer(small),
      setFullScreenBars: (full) => void systemBars.setBothVisible(!full),
      brightness: screenBrightness,
      volume: mediaVolume,
    });
    const ready = () => {
      markFirstFrame(el);
      made.videoReady();
    };
    const state = () => made.videoPlayState();
    const progress = () => made.videoProgress();
    const events: [string, () => void][] = [
      ['loadeddata', ready],
      ['play', state],
      ['pause', state],
      ['timeupdate', progress],
      ['seeked', progress],
      ['ended', progress],
    ];
    // Attached before `load` below, so an early `loadeddata` cannot be missed.
    for (const [name, fn] of events) el.addEventListener(name, fn);
    mediaVolume.useElement(el);
    void video.load(playUrl);
    // This second render brings the player to life. Until then `logic` is undefined, the gesture
    // handlers return early and the drawing uses its fallback values.
    setLogic(made);
    // The getters read the element at the moment of the call, so the handle does not go stale. Its
    // `pause` goes straight to the element, and the logic learns of it through the `pause`
    // listener.
    propsRef.current.onCreated({
      get playing() {
        return !el.paused;
      },
      get positionSeconds() {
        return Math.trunc(el.currentTime);
      },
      pause: () => el.pause(),
    });
    return () => {
      // Listeners go first, so events the element fires while the logic closes no longer reach it.
      for (const [name, fn] of events) el.removeEventListener(name, fn);
      made.close();
      mediaVolume.useElement(null);
      propsRef.current.onCreated(undefined);
    };
    // created once per mount on purpose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const full = logic ? !logic.isSmallScreen : false;
  // Sizes are in the player's own frame, so full screen swaps the sides: a 390 by 844 screen gives
  // a box 844 wide and 390 high. Embedded, the same screen gives 358 by 200.
  const width = full ? screenHeight : screenWidth - 32;
  const height = full ? screenWidth : EMBEDDED_HEIGHT;
  useEffect(() => logic?.setSize(width, height), [logic, width, height]);

  // ---- gestures on the control column
  const drag = useRef<Drag | undefined>(undefined);
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a tap made just before unmounting would still call `tap()` on a closed logic.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // Only the embedded mode depends on this corner; `toPlayerFrame` ignores it in full screen.
  const origin = (): Point => {
    const r = boxRef.current?.getBoundingClientRect();
    return { x: r?.left ?? 0, y: r?.top ?? 0 };
  };
  const onDown = (e: ReactPointerEvent) => {
    if (!logic) return;
    // Capture keeps moves and the release coming here after the finger leaves the column.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const at = { x: e.clientX, y: e.clientY };
    drag.current = { axis: undefined, last: at, start: at, startLocal: toPlayerFrame(full, screenWidth, at, origin()) };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!logic || !d) return;
    const at = { x: e.clientX, y: e.clientY };
    // The axis is chosen once per drag, from the whole movement since the press. Slow moves of 2
    // pixels each therefore still add up to the slop of 8, and a later change of direction does
    // not switch the axis.
    if (!d.axis) {
      d.axis = dragAxis(movementInPlayerFrame(full, { x: at.x - d.start.x, y: at.y - d.start.y }));
      if (!d.axis) return;
      if (d.axis === 'horizontal') logic.horizontalStart();
      else logic.verticalStart(d.startLocal.x);
    }
    // `last` is still the press point when the axis is first found, so the first step includes the
    // slop. With moves of 5 and 5 pixels along x in the embedded player, the first does nothing
    // and the second passes on 10.
    const step = movementInPlayerFrame(full, { x: at.x - d.last.x, y: at.y - d.last.y });
    d.last = at;
    if (d.axis === 'horizontal') logic.horizontalUpdate(step.x);
    else logic.verticalUpdate(step.y);
  };
  const onUp = () => {
    const d = drag.current;
    // Cleared before anything else, so later moves are ignored until the next press.
    drag.current = undefined;
    if (!logic || !d) return;
    if (d.axis === 'horizontal') return logic.horizontalEnd();
    if (d.axis === 'vertical') return logic.verticalEnd();
    const now = performance.now();
    // Taps released at 1000 and 1200 ms are 200 apart: the waiting single tap is cancelled and
    // playback toggles. A lone tap at 1000 calls `tap()` at about 1300.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(tapTimer.current);
      // Forgetting the pair makes a quick third tap start a new count instead of toggling again.
      lastTap.current = 0;
      logic.togglePlay();
      return;
    }
    lastTap.current = now;
    tapTimer.current = setTimeout(() => logic.tap(), DOUBLE_TAP_MS);
  };

  const playing = logic?.playing ?? false;
  const controls = logic?.showControls ?? true;
  const total = lesson.totalDuration ?? 0;
  // The turn is about the box's top left corner, which sends its height leftwards. Placing that
  // corner at the screen's right edge brings the box back over the screen.
  const boxStyle = full
    ? { width, height, left: screenWidth, top: 0, transform: 'rotate(90deg)', transformOrigin: '0 0' }
    : { width, height, left: 16, top: 10 };
  // The video element is rendered from the first pass and merely hidden until the logic is
  // initialised, because the mount effect needs it in place.
  return (
    <div
      ref={boxRef}
      className={'jx-player' + (full ? ' jx-player-full' : '')}
      style={boxStyle}
      data-testid="player"
      data-fullscreen={full}
    >
      <video
        ref={videoRef}
        className="jx-player-video"
        style={{ visibility: logic?.initialised ? 'visible' : 'hidden' }}
        playsInline
        preload="auto"
      />
      {playing ? null : <div className="jx-player-veil" />}
      <div className="jx-player-band" style={{ background: controls ? 'rgba(0,0,0,0.5)' : 'transparent' }} />
      <div
        className="jx-player-controls"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div className="jx-player-indicator" style={{ opacity: logic?.indicatorOpacity ?? 0 }}>
          {logic?.indicatorText}
        </div>
        <div className="jx-player-space" />
        {playing ? null : (
          <div className="jx-player-paused">
            <div className="jx-player-title">{lesson.lessonName ?? ''}</div>
            <button type="button" className="jx-player-continue" onPointerDown={stop} onClick={() => logic?.continueLearning()}>
              {imageNamed('jx_player_pause_icon', 13, 15)}
              <span>继续学习</span>
            </button>
          </div>
        )}
        <div className="jx-player-space" />
        {controls && logic ? <PlayerSlider logic={logic} full={full} /> : <div style={{ height: SLIDER_HEIGHT }} />}
        {controls && logic ? (
          <div className="jx-player-bar">
            <button
              type="button"
              className="jx-player-button"
              aria-label={playing ? '暂停' : '播放'}
              onPointerDown={stop}
              onClick={() => logic.togglePlay()}
            >
              {imageNamed(playing ? 'jx_palyer_playing_icon' : 'jx_player_pause_icon', 13, 15)}
            </button>
            <span className="jx-player-time" data-testid="player-time">
              {secondToMenite(logic.currentSecond)}/{secondToMenite(total)}
            </span>
            <button
              type="button"
              className="jx-player-button jx-player-full-button"
              aria-label={full ? '退出全屏' : '全屏'}
              onPointerDown={stop}
              onClick={() => logic.toggleFullScreen()}
            >
              {imageNamed('jx_player_fullscreen_icon', 16, 16)}
            </button>
          </div>
        ) : (
          <div style={{ height: 40 }} />
        )}
      </div>
    </div>
  );
});

// taps on buttons are not gestures of the player
const stop = (e: ReactPointerEvent) => e.stopPropagation();

/**
 * Hands the logic a drag as `sliderStart`, any number of `sliderChange` calls, then `sliderEnd`,
 * with values from 0 to `sliderMax`.
 */
const PlayerSlider = observer(function PlayerSlider({ logic, full }: { logic: JXPlayerLogic; full: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // A ref, since nothing drawn depends on it. It keeps a mouse passing over the slider without a
  // press from changing the value.
  const active = useRef(false);
  const max = logic.sliderMax;
  // The rectangle is measured on the screen after the turn, so in full screen the slider's length
  // is `r.height`. With top 20, height 800 and max 600, a pointer at y 220 gives 0.25 and so 150.
  // The clamp holds a captured pointer beyond either end at 0 or max.
  const valueAt = (e: ReactPointerEvent) => {
    const r = ref.current!.getBoundingClientRect();
    const f = full ? (e.clientY - r.top) / r.height : (e.clientX - r.left) / r.width;
    return Math.min(1, Math.max(0, f)) * max;
  };
  // The width of 100 is nominal: just `top` and `height` of the result are used.
  const track = getPreferredRect({ width: 100, height: SLIDER_HEIGHT }, TRACK_HEIGHT);
  // A max of 0 draws an empty track instead of dividing by zero. Second 90 of 600 gives 0.15, so
  // the track fills to 15%.
  const played = max > 0 ? Math.min(1, logic.currentSecond / max) : 0;
  return (
    <div
      ref={ref}
      className="jx-player-slider"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={logic.currentSecond}
      onPointerDown={(e) => {
        // Keeps the control column from recording a drag. Moves and the release still bubble to
        // it, but without a recorded drag its handlers ignore them.
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        active.current = true;
        const v = valueAt(e);
        logic.sliderStart(v);
        // The press counts as a first change, so the logic gets the pressed value even if the
        // pointer never moves.
        logic.sliderChange(v);
      }}
      onPointerMove={(e) => {
        if (active.current) logic.sliderChange(valueAt(e));
      }}
      onPointerUp={(e) => {
        if (!active.current) return;
        active.current = false;
        logic.sliderEnd(valueAt(e));
      }}
    >
      <div className="jx-player-track" style={{ top: track.top, height: track.height }}>
        <div className="jx-player-track-played" style={{ width: played * 100 + '%' }} />
      </div>
      <div className="jx-player-thumb" style={{ left: `calc(${played * 100}% - 4px)` }} />
    </div>
  );
});
