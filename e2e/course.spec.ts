/*
 * Drives the course page in a browser and checks what the user sees against the playback events
 * the sandbox received. A test opens a course through openMarx or a pushed route, waits for the
 * lesson, then clicks, drags or presses back. videoState reads the real video element, while
 * reports reduces the sandbox's record to event code, lesson id and position, so the two sides can
 * be compared. That record is shared between tests and reset before each one, which is what allows
 * exact report lists to be expected. Page and sandbox change asynchronously, so most results are
 * polled, and a plain read follows only once an awaited step has settled the state.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, pushRoute } from './support/hooks';
import { expectStack, startApp } from './support/app';
import { sandbox } from './support/sandbox';
import { settled } from './support/settled';

const video = (page: Page) => page.getByTestId('player').locator('video');
/**
 * Takes all four values in one evaluate call, so they describe the same moment. A readyState of 2
 * or more means the element has data for the current position, and currentSrc is the address
 * really chosen, not the one merely asked for.
 */
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    ready: v.readyState >= 2,
    src: v.currentSrc,
  }));
const lessonRow = (page: Page, name: string) => page.getByTestId('lesson-row').filter({ hasText: name });
/**
 * Keeps only the event code, the lesson id and the position in seconds, in the order the sandbox
 * returns them. Tests that need other fields, such as lsv or leid, call sandbox.reports()
 * directly.
 */
const reports = async () => (await sandbox.reports()).map((r) => [r.et, r.v.llid, r.v.lcpos] as const);

/**
 * Reaches the course by tapping through the study tab as a user would, and returns with lesson 1.2
 * loaded but not started. The prefs go to startApp, so stored settings are in place before the
 * page opens. It cannot be used where the video is meant to stay unloaded, because its last step
 * waits for video data.
 */
async function openMarx(page: Page, prefs = {}) {
  await startApp(page, { login: true, prefs });
  await page.getByRole('tab', { name: '学习' }).click();
  await page.getByTestId('study-row').filter({ hasText: '马克思主义基本原理概论' }).click();
  await expectStack(page, ['/tab', '/courceInfo']);
  await expect.poll(async () => (await videoState(page)).ready, { timeout: 10_000 }).toBe(true);
}

/** The resume seek has reached the lesson's resume second. */
async function resumedAt(page: Page, second: number) {
  // Rounded because a media seek may land a fraction beside the wanted second: 11.98 and 12.02
  // both count as 12.
  await expect.poll(async () => Math.round((await videoState(page)).time)).toBe(second);
}

/**
 * Being unpaused is not enough, since a stalled player is unpaused too; the time must also have
 * moved past the given second. Pass a value above the starting position: from a resume point of
 * 12, 12.5 proves about half a second of playback.
 */
async function playing(page: Page, past: number) {
  await expect.poll(async () => {
    const s = await videoState(page);
    return !s.paused && s.time > past;
  }, { timeout: 10_000 }).toBe(true);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test.describe('course page', () => {
  test('opens at the marked lesson and plays from its resume point', async ({ page }) => {
    await openMarx(page);
    await expect(lessonRow(page, '1.2 马克思主义的鲜明特征')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('player-time')).toHaveText('00:12/00:40');
    // A course opened without an epId asks for its lessons with bizId 0 and type 0; the assessment
    // course further down sends 5 and 1.
    expect((await sandbox.requests('/v1/getSubjectSectionList'))[0].params).toMatchObject({ id: 3706, bizId: 0, type: 0 });
    await page.screenshot({ path: 'test-results/course-embedded.png' });
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 12.5);
    // The whole list is compared, so this also proves that loading the lesson and seeking to
    // second 12 reported nothing before the button was pressed.
    await expect.poll(reports).toEqual([
      [1003, 370602, 12],
      [1000, 370602, 12],
    ]);
    await page.screenshot({ path: 'test-results/course-playing.png' });
  });

  test('switching lessons closes the old player with 1007 and plays the new lesson', async ({ page }) => {
    await openMarx(page);
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 13);
    await lessonRow(page, '1.3 学习马克思主义的意义').click();
    await expect(lessonRow(page, '1.3 学习马克思主义的意义')).toHaveAttribute('aria-current', 'true');
    // The source must have changed before the reports are read: the row is marked as current on
    // its own, while a new source shows that the player was really replaced.
    await expect.poll(async () => (await videoState(page)).src).toMatch(/lesson-b\.webm$/);
    const closed = (await reports()).filter(([et]) => et === 1007);
    expect(closed).toHaveLength(1);
    expect(closed[0][1]).toBe(370602);
    // Playback ran on between the check for second 13 and the click on the other row, so the
    // closing position has a lower bound only.
    expect(closed[0][2]).toBeGreaterThanOrEqual(13);
    await expect.poll(async () => (await videoState(page)).ready).toBe(true);
    await expect(page.getByTestId('player-time')).toHaveText('00:00/00:40');
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 0.5);
    // The list still holds the first lesson's start and its 1007, so only the last two entries
    // belong to the new lesson. It starts at 0, having no resume point.
    await expect.poll(async () => (await reports()).slice(-2)).toEqual([
      [1003, 370603, 0],
      [1000, 370603, 0],
    ]);
    // the address came at the stored resolution ("清晰" by default)
    expect((await videoState(page)).src).toContain('/media/sd/');
  });

  test('a page pushed above pauses the video with 1002; coming back resumes nothing', async ({ page }) => {
    await openMarx(page);
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 13);
    await page.getByRole('button', { name: '题库练习' }).click();
    await expectStack(page, ['/tab', '/courceInfo', '/topicPractice']);
    // The video must stand still before its time is compared with the report below; a running one
    // would move on between the two reads.
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    const paused = (await reports()).filter(([et]) => et === 1002);
    expect(paused).toHaveLength(1);
    expect(paused[0][1]).toBe(370602);
    // Reports carry whole seconds cut off, not rounded: a pause at 13.8 is reported as 13.
    expect(paused[0][2]).toBe(Math.trunc((await videoState(page)).time));
    await pressBack(page);
    await expectStack(page, ['/tab', '/courceInfo']);
    // Going back leaves the video paused, and the play button is offered again for the user to
    // press.
    expect((await videoState(page)).paused).toBe(true);
    await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  });

  test('full screen turns the player, the controls hide 5 s after a tap, the back key is refused', async ({ page }) => {
    await openMarx(page);
    await page.getByRole('button', { name: '全屏' }).click();
    const player = page.getByTestId('player');
    await expect(player).toHaveAttribute('data-fullscreen', 'true');
    // turned a quarter: the box covers the portrait screen
    const box = (await player.boundingBox())!;
    // 390 by 844 is the whole portrait screen. The bounding box is measured after the rotation, so
    // it gives the area covered on the screen, not the player's own width and height.
    expect([Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)]).toEqual([0, 0, 390, 844]);
    await page.screenshot({ path: 'test-results/course-fullscreen.png' });
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 12.5);
    const slider = page.getByRole('slider');
    // The slider stands for all the controls here: they must be gone during playback before the
    // tap can prove that it brings them back.
    await expect(slider).toHaveCount(0);
    // The middle of the 390 by 844 screen.
    await page.mouse.click(195, 422);
    await expect(slider).toHaveCount(1);
    // The clock starts only once the slider has been seen, a little after the controls really
    // appeared. The measured time can therefore fall short of 5 s, which is why the lower bound is
    // 4 s.
    const shownAt = Date.now();
    await expect(slider).toHaveCount(0, { timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(4000);
    await pressBack(page);
    await expectStack(page, ['/tab', '/courceInfo']);
    // The back press neither left the page nor ended full screen; both have to be checked, as
    // either could change alone.
    await expect(player).toHaveAttribute('data-fullscreen', 'true');
    // The controls have hidden again by now, so a tap must bring them back before the button that
    // ends full screen can be clicked.
    await page.mouse.click(195, 422);
    await page.getByRole('button', { name: '退出全屏' }).click();
    await expect(player).toHaveAttribute('data-fullscreen', 'false');
    // the app bar's back leaves, and the player's close reports 1007
    await page.getByRole('button', { name: '返回' }).click();
    await expectStack(page, ['/tab']);
    // Only the last entry is looked at, because the playback above has already left its own
    // reports.
    await expect.poll(async () => (await reports()).at(-1)?.[0]).toBe(1007);
  });

  test('a drag across the player seeks, reporting 1004 then 1005', async ({ page }) => {
    await openMarx(page);
    await resumedAt(page, 12);
    // the embedded player spans x 16..374 and y 66..266 on the 390-wide screen: 179 px is half of 358
    await page.mouse.move(100, 150);
    await page.mouse.down();
    await page.mouse.move(120, 150);
    // The distance counts from the press at x 100, not from the first small move to 120: 279 - 100
    // = 179 px. The steps send moves in between, as a finger would.
    await page.mouse.move(279, 150, { steps: 5 });
    await page.mouse.up();
    // The video was never started, so these two are the only reports: one for the start of the
    // drag and one for its end, however many moves lie between.
    await expect.poll(async () => (await reports()).map(([et]) => et)).toEqual([1004, 1005]);
    const [start, end] = await sandbox.reports();
    // At the start the position reported and the position sought from are both 12. At the end
    // lcpos holds the target, while lsv still holds the second where the drag began.
    expect([start.v.lcpos, start.v.lsv]).toEqual([12, 12]);
    // 0.3 + round2(179 / 358) = 0.8 of 40 s
    expect([end.v.lcpos, end.v.lsv]).toEqual([32, 12]);
    await expect(page.getByTestId('player-time')).toHaveText('00:32/00:40');
  });

  test('a vertical drag sets the brightness on the left half and the volume on the right half', async ({ page }) => {
    await openMarx(page);
    // Presses at y 100 and ends dy lower, so dy is the whole distance. The percentage is looked
    // for while the button is still down, since it is shown during the drag. Over a height of 200,
    // a dy of 100 takes away 0.5 and a dy of 50 takes away 0.25. The player's middle is x 195, so
    // 80 lies in the left half and 300 in the right.
    const drag = async (x: number, dy: number, text: string) => {
      await page.mouse.move(x, 100);
      await page.mouse.down();
      await page.mouse.move(x, 110);
      await page.mouse.move(x, 100 + dy, { steps: 4 });
      await expect(page.getByText(text)).toBeVisible();
      await page.mouse.up();
    };
    // down by half the player's height (200) from full brightness, then a quarter down from full volume
    await drag(80, 100, '亮度：50%');
    await drag(300, 50, '音量：75%');
    const record = await page.evaluate(() => ({ brightness: window.__orvita!.brightness, volume: window.__orvita!.volume }));
    expect(record).toEqual({ brightness: 0.5, volume: 0.75 });
    // The volume must reach the video element itself and not just the page's own record of it.
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.volume)).toBe(0.75);
    // neither drag is a seek
    expect(await reports()).toEqual([]);
  });

  test('an HLS lesson plays', async ({ page }) => {
    await openMarx(page);
    await page.getByRole('tab').filter({ hasText: '第二章' }).click();
    await lessonRow(page, '2.2 事物的普遍联系和变化发展').click();
    await expect.poll(async () => (await videoState(page)).ready, { timeout: 10_000 }).toBe(true);
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 1);
    // hls.js feeds the element from a media source
    expect((await videoState(page)).src).toMatch(/^blob:/);
  });

  test("while the play address is asked the player's place is black with the loading view", async ({ page }) => {
    // the address is held until the test has looked
    await sandbox.hold('/v1/getSubjectLessonLearnInfo');
    // Started by hand instead of through openMarx, whose wait for video data could not end while
    // the address is held.
    await startApp(page, { login: true });
    await pushRoute(page, '/courceInfo', { id: 3706, title: '马克思主义基本原理概论' });
    await expect(lessonRow(page, '1.2 马克思主义的鲜明特征')).toHaveAttribute('aria-current', 'true');
    // Shows that the page has already asked, and asked once, so what is examined next is the wait
    // for the answer and not the time before the request.
    await expect.poll(async () => (await sandbox.requests('/v1/getSubjectLessonLearnInfo')).length).toBe(1);
    await settled(page);
    await page.screenshot({ path: 'test-results/course-address-wait.png' });

    // the player's place: 200 high over the top of the card
    const card = (await page.getByTestId('cource-card').boundingBox())!;
    // Near the top left, at the right edge halfway down and near the bottom centre, so that a
    // black area which is too narrow or too short fails at one of them.
    const points = [
      [card.x + 10, card.y + 10],
      [card.x + card.width - 10, card.y + 100],
      [card.x + card.width / 2, card.y + 190],
    ];
    const painted = await page.evaluate((at) => {
      const paintOf = (x: number, y: number) => {
        // The topmost element at a point may have no background of its own, so the search climbs
        // through its parents to the first one that paints a colour. That is the colour seen
        // there, as long as the ancestors lie behind it.
        for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'none';
      };
      return at.map(([x, y]) => paintOf(x, y));
    }, points);
    expect(painted).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    const loading = (await page.getByRole('status', { name: '加载中' }).boundingBox())!;
    expect(loading.y).toBeGreaterThanOrEqual(card.y);
    expect(loading.y + loading.height).toBeLessThanOrEqual(card.y + 200);
    // The player is not built until its address is known; the black area belongs to the page.
    await expect(page.getByTestId('player')).toHaveCount(0);
  });

  test('the stand-in accepts the signature of every report', async ({ page }) => {
    await openMarx(page);
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 13);
    // A double click on the embedded player pauses a playing video, which adds a pause report to
    // the signed ones.
    await page.mouse.dblclick(195, 150);
    await lessonRow(page, '1.1 马克思主义的创立与发展').click();
    // The 1007 of the lesson being left is the last report expected, so the requests are counted
    // only after it has come in.
    await expect.poll(async () => (await reports()).some(([et]) => et === 1007)).toBe(true);
    const sent = await sandbox.requests('/v1/reportLearn');
    expect(sent.length).toBeGreaterThanOrEqual(3);
    expect(sent.every((r) => r.sigOk)).toBe(true);
    // Each request must also have ended up as one stored report; otherwise some were received but
    // not recorded.
    expect((await sandbox.reports()).length).toBe(sent.length);
  });
});

test.describe('mobile data', () => {
  const setConnection = (page: Page, kind: 'wifi' | 'mobile' | 'none') =>
    page.evaluate((k) => window.__orvita!.setConnection(k), kind);
  // localStorage holds strings, so the tests compare with 'false' and 'true', not with booleans.
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('iphoneNetPlay_1024'));
  const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '提示' });

  // Runs three rounds on one page, each starting from what the last one stored. The preference
  // stays false through the first two, so the dialog returns; the third sets it to true and the
  // dialog is gone. The double clicks in between pause the video so that the play button can be
  // pressed again.
  test('the dialog closes without playing, plays once, or plays always', async ({ page }) => {
    await openMarx(page, { iphoneNetPlay_1024: false });
    await setConnection(page, 'mobile');
    const play = page.getByRole('button', { name: '继续学习' });

    await play.click();
    await expect(dialog(page)).toContainText('您当前正在使用4G/5G网络播放视频是否一直允许使用移动网络播放');
    await expect(dialog(page).getByRole('button', { name: '一直允许' })).toHaveAttribute('aria-pressed', 'true');
    // Waits for the dialog's opening animation to end, so the picture shows its final state.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/course-mobile-data.png' });
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect((await videoState(page)).paused).toBe(true);

    // "本次允许" plays this once and stores nothing; a second tap on it keeps it chosen
    await play.click();
    await dialog(page).getByRole('button', { name: '本次允许' }).click();
    await dialog(page).getByRole('button', { name: '本次允许' }).click();
    await expect(dialog(page).getByRole('button', { name: '本次允许' })).toHaveAttribute('aria-pressed', 'true');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await playing(page, 12.5);
    expect(await stored(page)).toBe('false');
    await page.mouse.dblclick(195, 150);
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);

    // No option is tapped this time: "一直允许" is chosen when the dialog opens, so confirming
    // straight away stores the permission.
    await play.click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // The video is already past 12.5 here, so the bound is taken from its present time; a fixed
    // one would be met without any progress.
    await playing(page, (await videoState(page)).time + 0.3);
    expect(await stored(page)).toBe('true');
    await page.mouse.dblclick(195, 150);
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    // allowed now: no dialog any more
    await play.click();
    await playing(page, (await videoState(page)).time + 0.3);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('in full screen the dialog is turned with the player', async ({ page }) => {
    await openMarx(page, { iphoneNetPlay_1024: false });
    await setConnection(page, 'mobile');
    await page.getByRole('button', { name: '全屏' }).click();
    await page.getByRole('button', { name: '继续学习' }).click();
    await expect(dialog(page)).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const box = (await dialog(page).boundingBox())!;
    // a quarter turn: taller than wide on the portrait screen
    expect(box.height).toBeGreaterThan(box.width);
    await page.screenshot({ path: 'test-results/course-mobile-data-fullscreen.png' });
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await playing(page, 12.5);
  });

  // The preference is false throughout, so the second half also shows that Wi-Fi plays without
  // asking: no dialog is answered before the video runs.
  test('without a network nothing plays and a toast says why', async ({ page }) => {
    await openMarx(page, { iphoneNetPlay_1024: false });
    await setConnection(page, 'none');
    await page.getByRole('button', { name: '继续学习' }).click();
    await expect(page.getByText('未检测到网络，请检查网络设置')).toBeVisible();
    expect((await videoState(page)).paused).toBe(true);
    await setConnection(page, 'wifi');
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 12.5);
  });
});

test.describe('other courses', () => {
  test('an assessment course hides the tiles and refuses a drag seek', async ({ page }) => {
    await startApp(page, { login: true });
    // The epId makes this an assessment course. It travels as bizId in the lesson request and as
    // leid in the reports, with type and lt set to 1.
    await pushRoute(page, '/courceInfo', { id: 3706, title: '考核课程', epId: 5 });
    await expect.poll(async () => (await videoState(page)).ready, { timeout: 10_000 }).toBe(true);
    await resumedAt(page, 12);
    await expect(page.getByRole('button', { name: '题库练习' })).toHaveCount(0);
    expect((await sandbox.requests('/v1/getSubjectSectionList'))[0].params).toMatchObject({ bizId: 5, type: 1 });
    await page.mouse.move(100, 150);
    await page.mouse.down();
    await page.mouse.move(250, 150, { steps: 5 });
    await page.mouse.up();
    // By the arithmetic of the seek test, 150 px would have added 0.42 and led to about second 29,
    // so an unchanged 00:12 means the drag was refused.
    await expect(page.getByTestId('player-time')).toHaveText('00:12/00:40');
    await page.getByRole('button', { name: '继续学习' }).click();
    await playing(page, 12.5);
    // The exact list proves as well that the refused drag sent neither 1004 nor 1005.
    await expect.poll(async () => (await sandbox.reports()).map((r) => [r.et, r.v.lt, r.v.leid])).toEqual([
      [1003, 1, 5],
      [1000, 1, 5],
    ]);
  });

  test('a course without lessons shows its chapters and no player; a failed one the no-data view', async ({ page }) => {
    await startApp(page, { login: true });
    await pushRoute(page, '/courceInfo', { id: 144, title: '企业管理概论' });
    await expect(page.getByRole('tab').filter({ hasText: '第一章 企业与企业管理' })).toContainText('学习任务（0）');
    await expect(page.getByTestId('player')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expectStack(page, ['/tab']);
    // Set only after the first course has been shown, because both courses load their lessons from
    // this same path.
    await sandbox.fault({ path: '/v1/getSubjectSectionList', kind: 'code', errorMsg: '课程暂未开放' });
    await pushRoute(page, '/courceInfo', { id: 3706, title: '马克思主义基本原理概论' });
    await expect(page.getByText('课程暂未开放')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expectStack(page, ['/tab']);
  });
});
