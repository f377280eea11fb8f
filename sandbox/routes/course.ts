// The course page's service: chapters and lessons, lesson play addresses, the learning reports
// (recorded, and moving the lesson's resume point), and the lesson clips.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, notFound, ok, raw, withUser } from '../envelope';
import type { SandboxRoute, SandboxState } from '../types';
import { seededSubjects } from './study';
import { CLIP_SECONDS, CLIPS, LABELS, seededCourses, type SeededChapter, type SeededLesson } from './courseSeed';

const MEDIA = '/media/';
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** The keys of a report's "v", in the order the service signs them. */
export const REPORT_KEYS = ['lsid', 'llid', 'lt', 'lcpos', 'lsv', 'leid'] as const;

export interface RecordedReport {
  et: number;
  page: unknown;
  ct: unknown;
  v: Record<string, number>;
  at: number;
}

interface CourseWorld {
  /** Deep copies of the seed: reports move resume points. */
  courses: Record<number, SeededChapter[]>;
  reports: RecordedReport[];
}

const world = (state: SandboxState) =>
  state.domain<CourseWorld>('course', () => ({
    courses: structuredClone(seededCourses) as Record<number, SeededChapter[]>,
    reports: [],
  }));

const subjectOf = (id: number) =>
  Object.values(seededSubjects)
    .flat()
    .find((s) => s.subjectId === id);

function findLesson(state: SandboxState, subjectId: number, lessonId: number): SeededLesson | undefined {
  for (const chapter of world(state).courses[subjectId] ?? []) {
    const lesson = chapter.lessons.find((l) => l.lessonId === lessonId);
    if (lesson) return lesson;
  }
  return undefined;
}

const rate = (learnt: number, total: number) => (total > 0 ? Math.round((learnt / total) * 100) : 0) + '%';

function lessonEntry(subjectId: number, l: SeededLesson): Record<string, unknown> {
  const learnt = l.learnDuration;
  const entry: Record<string, unknown> = {
    subjectId,
    lessonId: l.lessonId,
    learnDuration: learnt,
    lastLearnTime: l.lastLearnTime,
    lastPos: learnt,
    learnRate: learnt === undefined ? undefined : rate(learnt, CLIP_SECONDS),
    totalDuration: l.noTotal ? undefined : CLIP_SECONDS,
    finished: l.finished ?? false,
    lessonName: l.lessonName,
    type: 1,
    testState: l.testState ?? 0,
    lastSign: l.lastSign ?? false,
  };
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

function subjectInfo(state: SandboxState, subjectId: number): Record<string, unknown> {
  const s = subjectOf(subjectId);
  if (!s) return { subjectId };
  return {
    subjectId: s.subjectId,
    lessonId: s.lessonId,
    learnDuration: s.learnDuration,
    lastLearnTime: s.lastLearnTime,
    lastPos: s.lastPos,
    learnRate: rate(s.learnDuration, s.totalDuration),
    totalDuration: s.totalDuration,
    finished: s.finished ?? false,
    name: s.name,
    code: s.code,
    image: state.baseUrl + '/study-pictures/' + s.subjectId + '.svg',
    testState: s.testState,
    showCourse: s.showCourse,
  };
}

const clipUrl = (state: SandboxState, lesson: SeededLesson, folder?: string) =>
  state.baseUrl + MEDIA + (folder ? folder + '/' : '') + CLIPS[lesson.clip];

function playInfo(state: SandboxState, subjectId: number, lesson: SeededLesson) {
  const labels = lesson.labels ?? Object.keys(LABELS);
  return {
    subjectId,
    lessonId: lesson.lessonId,
    lastPos: lesson.learnDuration ?? 0,
    playUrl: clipUrl(state, lesson),
    lessonName: lesson.lessonName,
    playUrlList: labels.map((name) => ({
      progressive: name === '高清' ? '720P' : name === '清晰' ? '480P' : '360P',
      name,
      url: clipUrl(state, lesson, LABELS[name]),
    })),
  };
}

const intOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function takeReport(state: SandboxState, params: Record<string, unknown>) {
  const et = intOf(params.et);
  const v = params.v;
  if (et === undefined || et < 1000 || et > 1007) return fail(400, '事件类型错误');
  if (params.page !== '/courceInfo') return fail(400, '页面错误');
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return fail(400, '参数错误');
  const values = v as Record<string, unknown>;
  // the signature covers "v" as written, so its keys must come in the agreed order
  if (Object.keys(values).join(',') !== REPORT_KEYS.join(',')) return fail(400, '参数顺序错误');
  if (!REPORT_KEYS.every((key) => intOf(values[key]) !== undefined)) return fail(400, '参数错误');
  const report = { et, page: params.page, ct: params.ct, v: values as Record<string, number>, at: Date.now() };
  world(state).reports.push(report);
  const lesson = findLesson(state, report.v.lsid, report.v.llid);
  if (lesson && report.v.lt === 0) {
    lesson.learnDuration = Math.min(report.v.lcpos, CLIP_SECONDS);
    if (report.et === 1006) lesson.finished = true;
    for (const chapter of world(state).courses[report.v.lsid] ?? [])
      for (const l of chapter.lessons) l.lastSign = l === lesson;
  }
  return ok();
}

const mediaCache = new Map<string, Uint8Array>();
const CONTENT_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
};

/** "/media/[hd|sd|ld/]NAME": every resolution folder holds the same clips. */
function media(path: string) {
  const rest = path.slice(MEDIA.length).replace(/^(hd|sd|ld)\//, '');
  const file = normalize(rest);
  const type = CONTENT_TYPES[file.slice(file.lastIndexOf('.'))];
  if (!type || file.startsWith('..') || file.startsWith('/')) return notFound();
  let body = mediaCache.get(file);
  if (!body) {
    try {
      body = new Uint8Array(readFileSync(join(mediaRoot, file)));
    } catch {
      return notFound();
    }
    mediaCache.set(file, body);
  }
  return raw(body, type);
}

export const routes: SandboxRoute[] = [
  {
    path: '/v1/getSubjectSectionList',
    handler: withUser((req, state) => {
      const id = intOf(req.params.id);
      if (id === undefined) return fail(400, '课程不存在');
      const sections = (world(state).courses[id] ?? []).map((c) => ({
        sectionId: c.sectionId,
        sectionName: c.sectionName,
        lessonList: c.lessons.map((l) => lessonEntry(id, l)),
      }));
      return ok({ subjectInfo: subjectInfo(state, id), sectionList: sections });
    }),
  },
  {
    path: '/v1/getSubjectLessonLearnInfo',
    handler: withUser((req, state) => {
      const subjectId = intOf(req.params.subjectId) ?? 0;
      const lesson = findLesson(state, subjectId, intOf(req.params.lessonId) ?? 0);
      return lesson ? ok(playInfo(state, subjectId, lesson)) : fail(404, '课时不存在');
    }),
  },
  { path: '/v1/reportLearn', handler: withUser((req, state) => takeReport(state, req.params)) },
  { method: 'GET', path: MEDIA + '*', handler: (req) => media(req.path) },
  { method: 'GET', path: '/__sandbox/reports', handler: (_req, state) => ok(world(state).reports) },
];
