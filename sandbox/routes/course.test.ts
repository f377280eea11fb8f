import { JxSubjectDetailModel } from '../../src/study/model/JxSubjectDetailModel';
import { JxStudyLessonInfoModel } from '../../src/study/model/JxStudyLessonInfoModel';
import { callRoute, startSandbox, type SandboxServer } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './course';

const state = new SandboxState('http://127.0.0.1:1');

const reply = (path: string, params: Record<string, unknown> = {}, token = SEEDED_TOKEN) =>
  callRoute(routes, state, { method: 'POST', path, params, token });
const data = async (path: string, params: Record<string, unknown> = {}) => {
  const r = await reply(path, params);
  if (!('data' in r)) throw new Error('failed: ' + JSON.stringify(r));
  return r.data;
};

const course = async (id: number) =>
  JxSubjectDetailModel.fromJson(await data('/v1/getSubjectSectionList', { id, bizId: 0, type: 0 }));

const report = (et: number, v: Record<string, unknown>) =>
  reply('/v1/reportLearn', { et, page: '/courceInfo', ct: Date.now(), v });

beforeEach(() => state.reset());

describe('stand-in course', () => {
  it('seeds a course with one lesson to open first, finished, untouched and tested lessons, and an empty chapter', async () => {
    const detail = await course(3706);
    expect(detail.subjectInfo?.name).toBe('马克思主义基本原理概论');
    const lessons = detail.sectionList!.flatMap((s) => s.lessonList ?? []);
    expect(lessons.filter((l) => l.lastSign).map((l) => l.lessonId)).toEqual([370602]);
    expect(lessons.some((l) => l.finished)).toBe(true);
    expect(lessons.some((l) => l.learnDuration === 0)).toBe(true);
    expect(lessons.some((l) => l.learnDuration === undefined)).toBe(true);
    expect(lessons.some((l) => (l.testState ?? 0) !== 0)).toBe(true);
    expect(detail.sectionList!.some((s) => s.lessonList?.length === 0)).toBe(true);
  });

  it.each([
    [15, 'nothing marked, empty first chapter', 0, 2],
    [144, 'no lessons at all', 0, 0],
    [99999, 'an unknown subject', 0, 0],
  ])('subject %i (%s) has %i marked and %i lessons', async (id, _what, marked, count) => {
    const lessons = (await course(id)).sectionList!.flatMap((s) => s.lessonList ?? []);
    expect(lessons.filter((l) => l.lastSign).length).toBe(marked);
    expect(lessons.length).toBe(count);
  });

  it('gives play addresses per resolution label, an HLS lesson, and one lesson without "流畅"', async () => {
    const info = async (lessonId: number) =>
      JxStudyLessonInfoModel.fromJson(await data('/v1/getSubjectLessonLearnInfo', { subjectId: 3706, lessonId }));
    const a = await info(370602);
    expect(a.playUrl).toBe('http://127.0.0.1:1/media/lesson-a.mp4');
    expect(a.playUrlList!.map((u) => [u.name, u.url])).toEqual([
      ['高清', 'http://127.0.0.1:1/media/hd/lesson-a.mp4'],
      ['清晰', 'http://127.0.0.1:1/media/sd/lesson-a.mp4'],
      ['流畅', 'http://127.0.0.1:1/media/ld/lesson-a.mp4'],
    ]);
    expect((await info(370612)).playUrl).toMatch(/\.m3u8$/);
    expect((await info(370613)).playUrlList!.map((u) => u.name)).toEqual(['高清', '清晰']);
    expect(await reply('/v1/getSubjectLessonLearnInfo', { subjectId: 3706, lessonId: 1 })).toMatchObject({
      errorCode: 404,
    });
  });

  it('records reports, moves the resume point, and refuses a "v" out of order or incomplete', async () => {
    const v = { lsid: 3706, llid: 370603, lt: 0, lcpos: 21, lsv: 0, leid: 0 };
    expect(await report(1002, v)).toEqual({});
    const lesson = (await course(3706)).sectionList![0].lessonList![2];
    expect([lesson.learnDuration, lesson.lastSign]).toEqual([21, true]);
    expect(await report(1002, { llid: 370603, lsid: 3706, lt: 0, lcpos: 21, lsv: 0, leid: 0 })).toMatchObject({
      errorCode: 400,
    });
    expect(await report(1002, { lsid: 3706, llid: 370603, lt: 0, lcpos: 21, lsv: 0 })).toMatchObject({
      errorCode: 400,
    });
    expect(await report(999, v)).toMatchObject({ errorCode: 400 });
    expect(await reply('/v1/reportLearn', { et: 1000, page: '/courceInfo', v }, '')).toMatchObject({
      errorCode: 1030001,
    });
    const recorded = await callRoute(routes, state, { method: 'GET', path: '/__sandbox/reports' });
    expect('data' in recorded && recorded.data).toEqual([expect.objectContaining({ et: 1002, v })]);
  });
});

describe('stand-in media over HTTP', () => {
  let sbx: SandboxServer;
  beforeAll(async () => {
    sbx = await startSandbox({ port: 0 });
  });
  afterAll(() => sbx.close());

  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=1000-', 206, 'bytes 1000-', -1],
    ['bytes=-50', 206, '/', 50],
    ['bytes=99999999-', 416, 'bytes */', 0],
    [undefined, 200, null, -1],
  ])('a clip asked with range %s answers %i', async (range, status, contentRange, length) => {
    const res = await fetch(sbx.url + '/media/hd/lesson-a.mp4', { headers: range ? { Range: range } : {} });
    const body = new Uint8Array(await res.arrayBuffer());
    expect(res.status).toBe(status);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    if (contentRange === null) expect(res.headers.get('content-range')).toBeNull();
    else expect(res.headers.get('content-range')).toContain(contentRange);
    if (length >= 0) expect(body.length).toBe(length);
    else expect(body.length).toBeGreaterThan(50_000);
  });

  it('serves the HLS playlist and its segments, and nothing outside the media folder', async () => {
    const list = await fetch(sbx.url + '/media/hls/lesson-c.m3u8');
    const text = await list.text();
    expect(text).toContain('#EXT-X-ENDLIST');
    const segment = text.split('\n').find((line) => line.endsWith('.m4s'))!;
    expect((await fetch(sbx.url + '/media/sd/hls/' + segment)).status).toBe(200);
    expect((await fetch(sbx.url + '/media/..%2Froutes%2Fcourse.ts')).status).toBe(404);
    expect((await fetch(sbx.url + '/media/nothing.mp4')).status).toBe(404);
  });
});
