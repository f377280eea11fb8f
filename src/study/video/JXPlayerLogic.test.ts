/*
 * Drives the player logic with a fake video element, fake timers and recorded dependencies.
 * `setup` wires them together and `ready` carries a player past its resume delay; after that a
 * test makes gestures or moves playback and compares the reports, seeks and visible state. Gate
 * answers, seeks and device readings are promises, so timers are advanced asynchronously, often by
 * 0 ms, to let those settle before the next step.
 */
import { JXPlayerLogic, type PlayerDeps, type PlayerVideo } from './JXPlayerLogic';

/** A video element stand-in: events go to the logic the way the view forwards them. */
class FakeVideo implements PlayerVideo {
  paused = true;
  currentTime = 0;
  /**
   * NaN stands for a length not known yet, as on a real media element before its metadata.
   */
  duration = NaN;
  released = false;
  logic!: JXPlayerLogic;
  seeks: number[] = [];

  play() {
    this.paused = false;
    // Notifies the logic inside the call, so the first progress report is already recorded when
    // `play` returns.
    this.logic.videoPlayState();
    return Promise.resolve();
  }
  pause() {
    // Without a change of state there is no event. At the end of a lesson the logic itself calls
    // `pause`, which comes back into it through the next notification.
    if (this.paused) return;
    this.paused = true;
    this.logic.videoPlayState();
  }
  seek(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
    // The position is set before the notification, because the logic reads `currentTime` from the
    // element.
    this.logic.videoProgress();
    return Promise.resolve();
  }
  release() {
    this.released = true;
  }
  /** The element has its first frame. */
  load(duration: number) {
    this.duration = duration;
    this.logic.videoReady();
  }
  /** Playback moves on to `seconds`, one time update per second. */
  playTo(seconds: number) {
    // The paused check also ends the loop at the end of the video: the logic pauses and rewinds to
    // 0 there, which is still below `seconds`.
    while (this.currentTime < seconds && !this.paused) {
      this.currentTime = Math.min(seconds, Math.floor(this.currentTime) + 1);
      this.logic.videoProgress();
    }
  }
}

/**
 * Event code, position, and the third argument of `report`, recorded as 0 when it is left out.
 */
type Report = [number, number, number];

function setup(
  lesson: { learnDuration?: number; totalDuration?: number } = { learnDuration: 0, totalDuration: 300 },
  { isAssessment = false, allow = true, volume = 0.5 as number | null } = {},
) {
  const video = new FakeVideo();
  const reports: Report[] = [];
  const bars: boolean[] = [];
  const set = { brightness: [] as number[], volume: [] as number[] };
  const deps: PlayerDeps = {
    lesson,
    isAssessment,
    clock: {
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (h) => clearTimeout(h as number),
      setInterval: (cb, ms) => setInterval(cb, ms),
      clearInterval: (h) => clearInterval(h as number),
    },
    report: (et, lcpos, lsv = 0) => reports.push([et, lcpos, lsv]),
    gate: () => Promise.resolve(allow),
    setFullScreenBars: (full) => bars.push(full),
    brightness: { get: () => Promise.resolve(0.4), set: (v) => void set.brightness.push(v) },
    volume: { get: () => Promise.resolve(volume ?? undefined), set: (v) => void set.volume.push(v) },
  };
  const logic = new JXPlayerLogic(video, deps);
  video.logic = logic;
  // Gestures are measured against this size: 96 px across is 0.3 of the width, 20 px down is 0.1
  // of the height.
  logic.setSize(320, 200);
  return { video, logic, reports, bars, set, lesson };
}

/** Ready, resumed, and every promise settled. */
async function ready(s: ReturnType<typeof setup>, duration = 300) {
  s.video.load(duration);
  // 300 ms is the resume delay; the async advance also settles the seek's promise and what follows
  // it.
  await vi.advanceTimersByTimeAsync(300);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('player start and resume', () => {
  // The resume second is the smaller of learnt and total, with a missing value counted as 0: 500
  // of 300 gives 300, and 40 without a total gives 0.
  it.each([
    ['learnt within the lesson', 120, 300, 120],
    ['learnt past the total', 500, 300, 300],
    ['nothing learnt', undefined, 300, 0],
    ['no total', 40, undefined, 0],
  ])('%s: resumes at %#', async (_name, learnDuration, totalDuration, expected) => {
    const s = setup({ learnDuration, totalDuration });
    expect(s.logic.currentSecond).toBe(expected);
    // Longer than the totals in the table, so that second 300 is not the end of the video and sets
    // off no rewind.
    s.video.load(600);
    await vi.advanceTimersByTimeAsync(299);
    expect(s.video.seeks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.video.seeks).toEqual(expected > 0 ? [expected] : []);
    expect(s.video.paused).toBe(true);
  });

  it('keeps the resume second when play is asked for within the first 300 ms', async () => {
    const s = setup({ learnDuration: 120, totalDuration: 300 });
    s.video.load(300);
    // The gate answers before the resume seek has run, so the start is kept and carried out after
    // it.
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.video.paused).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.video.seeks).toEqual([120]);
    expect(s.video.paused).toBe(false);
    expect(s.reports).toEqual([
      [1003, 120, 0],
      [1000, 120, 0],
    ]);
    // Playing from 0 before the seek would have overwritten the stored 120.
    expect(s.lesson.learnDuration).toBe(120);
  });
});

describe('seeks before the resume seek', () => {
  it('a drag within the first 300 ms starts from the resume point, and the resume seek then stays away', async () => {
    const s = setup({ learnDuration: 30, totalDuration: 300 });
    s.video.load(300);
    s.logic.horizontalStart();
    // 30 of 300 s is 0.1 and 96 of 320 px is 0.3, so the target is 0.4 of 300 s, which is 120.
    s.logic.horizontalUpdate(96);
    s.logic.horizontalEnd();
    // Covers both the 1005 due 100 ms after the drag's seek and the moment at which the resume
    // seek would have run.
    await vi.advanceTimersByTimeAsync(300);
    expect(s.video.seeks).toEqual([120]);
    expect(s.reports).toEqual([
      [1004, 30, 30],
      [1005, 120, 30],
    ]);
  });
});

describe('player reports', () => {
  it('"继续学习" sends 1003 then 1000, and 1000 again once the position has moved 10 s', async () => {
    const s = setup({ learnDuration: 30, totalDuration: 300 });
    await ready(s);
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.logic.playing).toBe(true);
    expect(s.logic.showControls).toBe(false);
    // Second 39 is 9 s after the report at 30, one short of the next.
    s.video.playTo(39);
    expect(s.reports.map((r) => r[0])).toEqual([1003, 1000]);
    s.video.playTo(40);
    expect(s.reports).toEqual([
      [1003, 30, 0],
      [1000, 30, 0],
      [1000, 40, 0],
    ]);
    expect(s.lesson.learnDuration).toBe(40);
  });

  it('double tap pauses with 1002 and plays again through the gate with 1001', async () => {
    const s = setup();
    await ready(s);
    s.logic.togglePlay();
    await vi.advanceTimersByTimeAsync(0);
    s.video.playTo(7);
    s.logic.togglePlay();
    expect(s.logic.playing).toBe(false);
    expect(s.logic.showControls).toBe(true);
    s.logic.togglePlay();
    await vi.advanceTimersByTimeAsync(0);
    // No second 1000 after the restart: the position is still 7, less than 10 s past the report at
    // 0.
    expect(s.reports).toEqual([
      [1001, 0, 0],
      [1000, 0, 0],
      [1002, 7, 0],
      [1001, 7, 0],
    ]);
  });

  it('a refused gate neither plays nor reports', async () => {
    const s = setup(undefined, { allow: false });
    await ready(s);
    s.logic.continueLearning();
    s.logic.togglePlay();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.video.paused).toBe(true);
    expect(s.reports).toEqual([]);
  });

  it('the playing flag follows the element, also when someone else pauses it', async () => {
    const s = setup();
    await ready(s);
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    // Pauses the element directly, not through `togglePlay`, so no 1002 is involved.
    s.video.pause();
    expect(s.logic.playing).toBe(false);
    // Starting has hidden the controls, and a tap while paused leaves them as they are.
    s.logic.tap();
    expect(s.logic.showControls).toBe(false);
  });

  it('drag seek sends 1004 then, 100 ms after the seek, 1005 with the target', async () => {
    const s = setup({ learnDuration: 30, totalDuration: 300 });
    await ready(s);
    s.logic.horizontalStart();
    // The two moves add up to 96 px, the same 0.3 of the width as one long move.
    s.logic.horizontalUpdate(50);
    s.logic.horizontalUpdate(46);
    expect(s.logic.currentSecond).toBe(120);
    s.logic.horizontalEnd();
    await vi.advanceTimersByTimeAsync(99);
    expect(s.reports).toEqual([[1004, 30, 30]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.reports).toEqual([
      [1004, 30, 30],
      [1005, 120, 30],
    ]);
    expect(s.video.seeks.at(-1)).toBe(120);
  });

  // 304 px is 0.95 of the width, and with the start at 0.1 the sum is cut to 1. Minus 100 px takes
  // the sum below 0, which is cut to 0.
  it.each([
    ['past the end (0.1 + 0.95 gives 1)', 304, 300],
    ['before the start', -100, 0],
  ])('drag %s is held at the edge', async (_name, dx, target) => {
    const s = setup({ learnDuration: 30, totalDuration: 300 });
    await ready(s);
    s.logic.horizontalStart();
    s.logic.horizontalUpdate(dx);
    s.logic.horizontalEnd();
    await vi.advanceTimersByTimeAsync(100);
    // Index 0 is the resume seek. The last entry will not do, because reaching 300 sets off the
    // end, which adds a seek back to 0.
    expect(s.video.seeks[1]).toBe(target);
    // Found by its code, since the end's 1006 is among the reports in the first case. The 1005
    // keeps its target although the position has been rewound.
    expect(s.reports.find((r) => r[0] === 1005)).toEqual([1005, target, 30]);
  });

  it('slider seek sends 1004 with the start and 1005 with the end, never past its end', async () => {
    const s = setup({ learnDuration: 10, totalDuration: 300 });
    // The video is longer than the lesson, so 300 is the slider's limit without being the video's
    // end.
    await ready(s, 600);
    // Slider values are cut to whole seconds: 10.6 becomes 10.
    s.logic.sliderStart(10.6);
    s.logic.sliderChange(200.4);
    s.logic.sliderChange(999);
    expect(s.logic.currentSecond).toBe(300);
    s.logic.sliderEnd(999);
    await vi.advanceTimersByTimeAsync(100);
    expect(s.reports).toEqual([
      [1004, 10, 10],
      [1005, 300, 10],
    ]);
    expect(s.video.seeks.at(-1)).toBe(300);
  });

  it('ignores seeks while the duration is unknown', async () => {
    const s = setup();
    // The player is ready but has no length, so neither a fraction of the width nor a slider
    // target could be trusted as a position.
    await ready(s, NaN);
    s.logic.horizontalStart();
    s.logic.horizontalUpdate(100);
    s.logic.horizontalEnd();
    s.logic.sliderStart(5);
    s.logic.sliderEnd(50);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.reports).toEqual([]);
    expect(s.video.seeks).toEqual([]);
  });

  it('the end sends exactly one 1006, rewinds and leaves full screen', async () => {
    const s = setup({ learnDuration: 290, totalDuration: 300 });
    await ready(s);
    s.logic.toggleFullScreen();
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    s.video.playTo(300);
    // Further notifications after the rewind must not report the end again.
    s.logic.videoProgress();
    s.logic.videoPlayState();
    expect(s.reports.filter((r) => r[0] === 1006)).toEqual([[1006, 300, 0]]);
    expect(s.video.seeks.at(-1)).toBe(0);
    expect([s.logic.currentSecond, s.logic.playing, s.logic.showControls, s.logic.isSmallScreen]).toEqual([
      0,
      false,
      true,
      true,
    ]);
    expect(s.bars).toEqual([true, false]);
  });

  it('a lesson reopened at its end reports 1006 after the resume seek and rewinds', async () => {
    const s = setup({ learnDuration: 300, totalDuration: 300 });
    await ready(s);
    // The end is recognised although nothing was played: finishing the resume examines the
    // position of a paused element too.
    expect(s.reports).toEqual([[1006, 300, 0]]);
    expect(s.logic.currentSecond).toBe(0);
  });

  it('close sends 1007, releases the video, cancels its timers and gives the bars back', async () => {
    const s = setup({ learnDuration: 30, totalDuration: 300 });
    await ready(s);
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    s.video.playTo(35);
    s.logic.tap();
    s.logic.toggleFullScreen();
    // From here `seeking` is on, so the displayed second no longer follows playback.
    s.logic.sliderStart(35);
    s.logic.sliderEnd(80);
    // Settles the seek so that its 1005 is waiting on a timer when the player closes; the report
    // list below shows it was cancelled.
    await vi.advanceTimersByTimeAsync(0);
    s.logic.close();
    // The second call must add neither a report nor another change of the bars.
    s.logic.close();
    // Both the interval that hides the controls and the delayed 1005 are gone.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    // the seek moved the position 45 s on: a progress report follows it
    expect(s.reports.map((r) => r[0])).toEqual([1003, 1000, 1004, 1000, 1007]);
    expect(s.reports.at(-1)).toEqual([1007, 80, 0]);
    expect(s.video.released).toBe(true);
    expect(s.bars).toEqual([true, false]);
  });
});

describe('player controls', () => {
  it('a tap while playing shows the controls, which hide 5 s later; a tap while paused does nothing', async () => {
    const s = setup();
    await ready(s);
    s.logic.tap();
    expect(s.logic.showControls).toBe(true);
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.logic.showControls).toBe(false);
    s.logic.tap();
    expect(s.logic.showControls).toBe(true);
    await vi.advanceTimersByTimeAsync(4999);
    expect(s.logic.showControls).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.logic.showControls).toBe(false);
    // The interval clears itself on the tick that hides the controls.
    expect(vi.getTimerCount()).toBe(0);
    s.logic.tap();
    s.logic.tap();
    expect(s.logic.showControls).toBe(false);
  });

  it('the controls stay while a seek runs and hide at the next tick after it', async () => {
    const s = setup();
    await ready(s);
    s.logic.continueLearning();
    await vi.advanceTimersByTimeAsync(0);
    s.logic.tap();
    s.logic.horizontalStart();
    // The update is what turns `seeking` on; `horizontalStart` alone does not.
    s.logic.horizontalUpdate(10);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.logic.showControls).toBe(true);
    s.logic.horizontalEnd();
    // The tick at 5 s was skipped but left the interval running, so the one at 10 s hides the
    // controls.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.logic.showControls).toBe(false);
  });
});

describe('brightness, volume and assessment mode', () => {
  // With a height of 200 px, 60 px up adds 0.3 to the brightness of 0.4, and 20 px up adds 0.1 to
  // the volume of 0.5. Dragging 400 px down would give -1.5, which is held at 0.
  it.each([
    ['left half: brightness', 50, -60, '亮度：70%', 'brightness', 0.7],
    ['right half: volume', 250, -20, '音量：60%', 'volume', 0.6],
    ['right half dragged down below 0', 250, 400, '音量：0%', 'volume', 0],
  ] as const)('%s', async (_name, x, dy, text, which, value) => {
    const s = setup(undefined, { isAssessment: true });
    await ready(s);
    s.logic.verticalStart(x);
    // Lets the device's reading arrive; the drag is added to it.
    await vi.advanceTimersByTimeAsync(0);
    s.logic.verticalUpdate(dy);
    expect([s.logic.indicatorText, s.logic.indicatorOpacity]).toEqual([text, 1]);
    s.logic.verticalEnd();
    expect(s.set[which]).toEqual([value]);
    expect([s.logic.indicatorText, s.logic.indicatorOpacity]).toEqual(['', 0]);
  });

  // 0.37 plus 40 of 200 px is 0.57, but 0.57 * 100 is slightly below 57 in floating point, so
  // cutting instead of rounding would show 56.
  it('shows the rounded percent (0.57 is 57%, not 56%)', async () => {
    const s = setup(undefined, { volume: 0.37 });
    await ready(s);
    s.logic.verticalStart(300);
    await vi.advanceTimersByTimeAsync(0);
    s.logic.verticalUpdate(-40);
    expect(s.logic.indicatorText).toBe('音量：57%');
  });

  it('a platform without a volume starts from 0', async () => {
    const s = setup(undefined, { volume: null });
    await ready(s);
    s.logic.verticalStart(300);
    await vi.advanceTimersByTimeAsync(0);
    s.logic.verticalUpdate(-50);
    expect(s.logic.indicatorText).toBe('音量：25%');
  });

  it('assessment mode refuses drag and slider seeks', async () => {
    const s = setup({ learnDuration: 30, totalDuration: 300 }, { isAssessment: true });
    await ready(s);
    s.logic.horizontalStart();
    s.logic.horizontalUpdate(100);
    s.logic.horizontalEnd();
    s.logic.sliderStart(30);
    s.logic.sliderChange(200);
    s.logic.sliderEnd(200);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.logic.currentSecond).toBe(30);
    // The one seek is the resume seek, which assessment mode does not block.
    expect(s.video.seeks).toEqual([30]);
    expect(s.reports).toEqual([]);
  });
});
