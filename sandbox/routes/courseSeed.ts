// The seeded chapters and lessons of the subjects. Every lesson plays one of the stand-in's
// 40-second clips, so lesson lengths are 40 s; resume points lie inside the clip.

/** The clips under sandbox/media (made by scripts/make-clips.sh). */
export const CLIPS = {
  mp4: 'lesson-a.mp4',
  webm: 'lesson-b.webm',
  hls: 'hls/lesson-c.m3u8',
} as const;
export type Clip = keyof typeof CLIPS;

export const CLIP_SECONDS = 40;

export interface SeededLesson {
  lessonId: number;
  lessonName: string;
  learnDuration?: number;
  finished?: boolean;
  testState?: number;
  lastSign?: boolean;
  lastLearnTime?: string;
  clip: Clip;
  /** Resolution labels this lesson has its own address for; absent: all three. */
  labels?: string[];
  /** The service leaves "totalDuration" out. */
  noTotal?: boolean;
}

export interface SeededChapter {
  sectionId: number;
  sectionName: string;
  lessons: SeededLesson[];
}

/** The resolution labels the service names its addresses by, with their folder. */
export const LABELS: Readonly<Record<string, string>> = { 高清: 'hd', 清晰: 'sd', 流畅: 'ld' };

const marx: SeededChapter[] = [
  {
    sectionId: 37061,
    sectionName: '第一章 马克思主义的科学内涵',
    lessons: [
      {
        lessonId: 370601,
        lessonName: '1.1 马克思主义的创立与发展',
        learnDuration: 40,
        finished: true,
        testState: 1,
        lastLearnTime: '2026-05-10 21:12',
        clip: 'mp4',
      },
      {
        lessonId: 370602,
        lessonName: '1.2 马克思主义的鲜明特征',
        learnDuration: 12,
        testState: 1,
        lastSign: true,
        lastLearnTime: '2026-05-12 20:31',
        clip: 'mp4',
      },
      { lessonId: 370603, lessonName: '1.3 学习马克思主义的意义', learnDuration: 0, clip: 'webm' },
    ],
  },
  {
    sectionId: 37062,
    sectionName: '第二章 世界的物质性及发展规律',
    lessons: [
      { lessonId: 370611, lessonName: '2.1 物质及其存在方式', learnDuration: 0, testState: 1, clip: 'webm' },
      { lessonId: 370612, lessonName: '2.2 事物的普遍联系和变化发展', learnDuration: 0, clip: 'hls' },
      {
        lessonId: 370613,
        lessonName: '2.3 唯物辩证法是认识世界和改造世界的根本方法',
        learnDuration: 25,
        clip: 'mp4',
        // no "流畅" address: that level falls back to the default address
        labels: ['高清', '清晰'],
      },
    ],
  },
  {
    sectionId: 37063,
    sectionName: '第三章 实践与认识及其发展规律',
    lessons: [
      { lessonId: 370621, lessonName: '3.1 实践与认识', clip: 'mp4', testState: 1 },
      { lessonId: 370622, lessonName: '3.2 真理与价值', learnDuration: 0, clip: 'webm' },
    ],
  },
  // the teacher has not put up this chapter's lessons yet
  { sectionId: 37064, sectionName: '第四章 资本主义的本质及规律', lessons: [] },
];

/** Two chapters of plain lessons; no lesson is marked to open first. */
function plain(subjectId: number, names: [string, string[]][]): SeededChapter[] {
  return names.map(([sectionName, lessons], c) => ({
    sectionId: subjectId * 10 + c + 1,
    sectionName,
    lessons: lessons.map((lessonName, l) => ({
      lessonId: subjectId * 100 + c * 10 + l + 1,
      lessonName,
      learnDuration: 0,
      clip: l % 2 === 0 ? 'mp4' : 'webm',
    })),
  }));
}

/** Chapters by subject id. A subject not listed has none. */
export const seededCourses: Readonly<Record<number, SeededChapter[]>> = {
  3706: marx,
  3708: [
    {
      sectionId: 37081,
      sectionName: '第一章 进入近代后中华民族的磨难与抗争',
      lessons: [
        { lessonId: 370801, lessonName: '1.1 鸦片战争前的中国', learnDuration: 40, finished: true, clip: 'mp4' },
        {
          lessonId: 370812,
          lessonName: '1.2 抵御外国武装侵略',
          learnDuration: 30,
          lastSign: true,
          testState: 1,
          clip: 'webm',
        },
      ],
    },
    {
      sectionId: 37082,
      sectionName: '第二章 不同社会力量对国家出路的早期探索',
      lessons: [{ lessonId: 370821, lessonName: '2.1 太平天国运动', learnDuration: 0, clip: 'mp4', noTotal: true }],
    },
  ],
  // an empty first chapter, and nothing marked: the first lesson of the second chapter opens
  15: [
    { sectionId: 151, sectionName: 'Unit 1 Food for Thought', lessons: [] },
    ...plain(15, [['Unit 2 Healthy Life', ['Text A 精读', 'Text B 泛读']]]).map((c) => ({ ...c, sectionId: 152 })),
  ],
  // lessons announced, none uploaded
  144: [{ sectionId: 1441, sectionName: '第一章 企业与企业管理', lessons: [] }],
  182: plain(182, [
    ['第一章 公共关系概述', ['1.1 公共关系的含义', '1.2 公共关系的特征']],
    ['第二章 公共关系的主体', ['2.1 公共关系机构']],
  ]),
  530: plain(530, [
    ['第一章 文学革命', ['1.1 新文化运动', '1.2 文学研究会与创造社']],
    ['第二章 鲁迅', ['2.1 《呐喊》《彷徨》']],
  ]),
  532: plain(532, [['第一章 先秦文学', ['1.1 《诗经》', '1.2 楚辞']]]),
};
