// The study tab's service: the subjects of the current binding with their progress, and their covers.
import { ok } from '../envelope';
import { pictureRoute, pictureUrl, type PictureSet } from '../pictures';
import type { SandboxRoute, SandboxState } from '../types';

/**
 * Shared by the addresses put into the list and the route that serves them, both through "covers";
 * changing it here moves both together.
 */
const COVERS = '/study-pictures/';

/**
 * One subject as seeded. Optional fields left undefined disappear from the reply, except
 * "finished", which falls back to false.
 */
export interface SeededSubject {
  /**
   * Must be unique across all bindings, not just within one: the cover lookup searches every
   * subject and takes the first match.
   */
  subjectId: number;
  code: string;
  name: string;
  /** Cover colours, top-left to bottom-right. */
  colours: [string, string];
  /**
   * Same unit as learnDuration, since the two are divided to get the learning rate.
   */
  totalDuration: number;
  learnDuration: number;
  /**
   * Left out together with lastPos and lastLearnTime for a subject not yet begun, such as 15 with
   * a learnDuration of 0.
   */
  lessonId?: number;
  lastPos?: number;
  lastLearnTime?: string;
  finished?: boolean;
  testState?: number;
  /** Absent: the service leaves the key out. */
  showCourse?: boolean;
}

/** Subjects by the bindId of the binding they belong to. */
export const seededSubjects: Readonly<Record<number, readonly SeededSubject[]>> = {
  // 工商企业管理 (专科)
  2048: [
    {
      subjectId: 3706,
      code: '03709',
      name: '马克思主义基本原理概论',
      colours: ['#E44D4D', '#A91F2E'],
      totalDuration: 21600,
      learnDuration: 7560,
      lessonId: 370601,
      lastPos: 1260,
      lastLearnTime: '2026-05-12 20:31',
      testState: 1,
      showCourse: true,
    },
    {
      subjectId: 3708,
      code: '03708',
      name: '中国近现代史纲要',
      colours: ['#F29A3A', '#D2641B'],
      totalDuration: 18000,
      learnDuration: 16920,
      lessonId: 370812,
      lastPos: 300,
      lastLearnTime: '2026-05-09 21:05',
      testState: 1,
      showCourse: true,
    },
    {
      subjectId: 15,
      code: '00015',
      name: '英语（二）',
      colours: ['#3A7BF2', '#1F4FB8'],
      totalDuration: 28800,
      learnDuration: 0,
      testState: 0,
      showCourse: true,
    },
    {
      subjectId: 144,
      code: '00144',
      name: '企业管理概论',
      colours: ['#2ABD9C', '#138A70'],
      totalDuration: 14400,
      learnDuration: 14400,
      lessonId: 14420,
      lastPos: 0,
      lastLearnTime: '2026-04-02 19:47',
      finished: true,
      testState: 2,
      // the school has not opened this course to the candidate
      showCourse: false,
    },
    {
      subjectId: 182,
      code: '00182',
      name: '公共关系学',
      colours: ['#8A6CF6', '#5B3FD9'],
      totalDuration: 12600,
      learnDuration: 2400,
      lessonId: 18203,
      lastPos: 95,
      lastLearnTime: '2026-03-28 08:12',
      testState: 0,
    },
  ],
  // 汉语言文学 (本科)
  1024: [
    {
      subjectId: 530,
      code: '00537',
      name: '中国现代文学史',
      colours: ['#26B5C9', '#137F93'],
      totalDuration: 19800,
      learnDuration: 5940,
      lessonId: 53004,
      lastPos: 610,
      lastLearnTime: '2026-05-11 22:18',
      testState: 1,
      showCourse: true,
    },
    {
      subjectId: 532,
      code: '00538',
      name: '中国古代文学史（一）',
      colours: ['#F25D8E', '#C8356B'],
      totalDuration: 25200,
      learnDuration: 600,
      lessonId: 53201,
      lastPos: 600,
      lastLearnTime: '2026-05-01 10:02',
      testState: 0,
      showCourse: true,
    },
  ],
};

/**
 * Rounds to whole percents: 7560 of 21600 gives "35%", 2400 of 12600 gives 19.05 and so "19%". A
 * total of zero answers "0%" instead of dividing into NaN. Nothing caps the result, so
 * learnDuration has to stay within totalDuration.
 */
const percent = (s: SeededSubject) =>
  s.totalDuration > 0 ? Math.round((s.learnDuration / s.totalDuration) * 100) + '%' : '0%';

/** One entry of "/v1/getSubjectList", keys in wire order; absent values are left out. */
export function subjectEntry(state: SandboxState, s: SeededSubject): Record<string, unknown> {
  // Reads "covers", which is declared further down; that works because the function runs on a
  // request, after the module has loaded.
  const entry: Record<string, unknown> = {
    subjectId: s.subjectId,
    lessonId: s.lessonId,
    learnDuration: s.learnDuration,
    lastLearnTime: s.lastLearnTime,
    lastPos: s.lastPos,
    learnRate: percent(s),
    totalDuration: s.totalDuration,
    finished: s.finished ?? false,
    name: s.name,
    code: s.code,
    image: pictureUrl(state, covers, s.subjectId),
    testState: s.testState,
    showCourse: s.showCourse,
  };
  // Removes undefined alone, so 0 and false survive: subject 144 keeps lastPos 0 and showCourse
  // false, while 182 loses showCourse and 15 loses lessonId, lastPos and lastLearnTime. Without
  // this, code reading the object directly would still find those keys. Object.keys gives a fixed
  // array, so deleting during the loop skips nothing.
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

/**
 * Falls back to an empty list in three cases: the token has no user, the user has no current
 * binding, or no subjects are seeded under that bindId.
 */
function subjectsOf(state: SandboxState, token: string): readonly SeededSubject[] {
  const user = state.userOf(token);
  const bind = user && state.currentBinding(user);
  return bind ? (seededSubjects[bind.bindId] ?? []) : [];
}

/**
 * Replaces all five characters in a single pass, so the & of a freshly written reference is not
 * escaped again: "<" becomes "&#60;" and "&" becomes "&#38;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Draws in a 150 by 95 box shown at twice that size. The gradient id "g" is the same in every
 * cover, which works while each is served as its own document; several inlined in one page would
 * share the first gradient. The name is escaped, but code and colours go in as they are, so their
 * seeds must stay free of XML characters.
 */
function cover(s: SeededSubject): string {
  const [from, to] = s.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 150 95"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="150" height="95" fill="url(#g)"/><circle cx="128" cy="16" r="36" fill="#fff" opacity="0.12"/><text x="12" y="62" font-family="sans-serif" font-size="13" font-weight="700" fill="#fff">${escapeXml(s.name)}</text><text x="12" y="80" font-family="sans-serif" font-size="10" fill="#fff" opacity="0.85">课程代码 ${s.code}</text></svg>`;
}

/**
 * Covers are looked up over all bindings, so a cover address stays valid after the candidate
 * switches school.
 */
const allSubjects = () => Object.values(seededSubjects).flat();

// drawn per subject from its name and colours
const covers: PictureSet = {
  prefix: COVERS,
  ext: '.svg',
  // The id comes out of the address as text, hence the String() on the numeric subjectId. An
  // unknown id yields undefined instead of a picture.
  lookup: (id) => {
    const found = allSubjects().find((s) => String(s.subjectId) === id);
    return found && cover(found);
  },
};

export const routes: SandboxRoute[] = [
  {
    path: '/v1/getSubjectList',
    // signed out or without a binding the list is empty
    handler: (req, state) => {
      // There is no paging: the whole list is page 1, and size and count are both its length. The
      // request's parameters, filterEmptyTest included, are not read.
      const list = subjectsOf(state, req.token).map((s) => subjectEntry(state, s));
      return ok({ data: list, page: 1, size: list.length, count: list.length });
    },
  },
  pictureRoute(covers),
];
