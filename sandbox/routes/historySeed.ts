// What the candidate has behind him: assessments of every state with their score items, and
// earlier hand-ins of the chapter tests.
import type { Attempt } from './testingWorld';

export interface SeedPractice {
  epId?: number;
  subjectId?: number;
  subjectName: string;
  examineName: string;
  status?: number;
  statusName: string;
  startTime: string;
  endTime: string;
  examineState?: number;
  examineStateName?: string;
  score?: string;
  showCourse?: boolean;
}

export const seededPractices: readonly SeedPractice[] = [
  // under way and open for study: starts the course page in assessment mode
  {
    epId: 5101,
    subjectId: 3706,
    subjectName: '马克思主义基本原理概论',
    examineName: '2026年10月',
    status: 1,
    statusName: '进行中',
    startTime: '2026-06-01',
    endTime: '2026-09-30',
    examineState: 0,
    examineStateName: '未完成',
    score: '35',
    showCourse: true,
  },
  {
    epId: 5102,
    subjectId: 3708,
    subjectName: '中国近现代史纲要',
    examineName: '2026年10月',
    status: 0,
    statusName: '未开始',
    startTime: '2026-07-01',
    endTime: '2026-09-30',
    examineState: 0,
    examineStateName: '未开始',
    score: '0',
    showCourse: true,
  },
  {
    epId: 5103,
    subjectId: 144,
    subjectName: '企业管理概论',
    examineName: '2026年04月',
    status: -1,
    statusName: '已结束',
    startTime: '2026-01-05',
    endTime: '2026-03-31',
    examineState: 1,
    examineStateName: '合格',
    score: '100',
    showCourse: true,
  },
  {
    epId: 5104,
    subjectId: 182,
    subjectName: '公共关系学',
    examineName: '2026年04月',
    status: -1,
    statusName: '已结束',
    startTime: '2026-01-05',
    endTime: '2026-03-31',
    examineState: -1,
    examineStateName: '不合格',
    score: '42',
    showCourse: true,
  },
  {
    epId: 5105,
    subjectId: 15,
    subjectName: '英语（二）',
    examineName: '2026年10月',
    status: 1,
    statusName: '进行中',
    startTime: '2026-06-01',
    endTime: '2026-09-30',
    examineState: 2,
    examineStateName: '学习中',
    score: '78',
    // the service has not opened the course to him: no "showCourse"
  },
  {
    epId: 5106,
    subjectId: 530,
    subjectName: '中国现代文学史',
    examineName: '2026年04月',
    status: -1,
    statusName: '已结束',
    startTime: '2026-01-05',
    endTime: '2026-03-31',
    examineState: 2,
    examineStateName: '待评定',
    score: '66',
    showCourse: false,
  },
];

export interface SeedScoreItem {
  name: string;
  type: number;
  value: number;
  threshold: number;
  rate: string;
  score: string;
}

const item = (name: string, type: number, value: number, threshold: number, rate: string, score: string) => ({
  name,
  type,
  value,
  threshold,
  rate,
  score,
});

/** Score items and the total status by epId; an assessment not listed has no items yet. */
export const seededScores: Readonly<
  Record<number, { scoreStatusCode?: number; scoreStatus: string; items?: SeedScoreItem[] }>
> = {
  5101: {
    scoreStatusCode: 0,
    scoreStatus: '考核中',
    items: [
      item('视频学习', 1, 14, 60, '40%', '35%'),
      item('章节练习', 2, 12, 60, '30%', '40分'),
      item('阶段测验', 3, 0, 60, '30%', '未参加'),
    ],
  },
  5102: { scoreStatus: '未开始', items: [] },
  5103: {
    scoreStatusCode: 1,
    scoreStatus: '合格',
    items: [
      item('视频学习', 1, 40, 60, '40%', '100%'),
      item('章节练习', 2, 27, 60, '30%', '90分'),
      item('阶段测验', 3, 26, 60, '30%', '86分'),
    ],
  },
  5104: {
    scoreStatusCode: -1,
    scoreStatus: '不合格',
    items: [item('视频学习', 1, 17, 60, '60%', '28%'), item('章节练习', 2, 20, 60, '40%', '50分')],
  },
  5106: { scoreStatusCode: 2, scoreStatus: '待评定', items: [item('视频学习', 1, 40, 60, '100%', '66%')] },
};

export interface SeedRecord {
  id: number;
  testId: number;
  startTime: string;
  endTime: string;
  duration: string;
  rightNum: number;
  errorNum: number;
  score: number;
}

/**
 * Earlier hand-ins the service reports with their own figures: same-day and overnight ones,
 * scores on both sides of 61. They join the chapter tests' attempts, so their analysis opens.
 */
export const seededRecords: readonly SeedRecord[] = [
  {
    id: 8991,
    testId: 370601,
    startTime: '2026-05-08 23:41:05',
    endTime: '2026-05-09 00:06:40',
    duration: '25分35秒',
    rightNum: 6,
    errorNum: 4,
    score: 60,
  },
  {
    id: 8972,
    testId: 370601,
    startTime: '2026-05-02 09:10:00',
    endTime: '2026-05-02 09:19:30',
    duration: '9分30秒',
    rightNum: 9,
    errorNum: 1,
    score: 88,
  },
  {
    id: 8960,
    testId: 370801,
    startTime: '2026-04-28 23:58:00',
    endTime: '2026-04-29 00:01:20',
    duration: '3分20秒',
    rightNum: 2,
    errorNum: 0,
    score: 100,
  },
];

/** Start times of the chapter tests' own seeded hand-ins, which keep only when they ended. */
export const seededStartTimes: Readonly<Record<number, string>> = { 9001: '2026-05-10 20:58:12' };

/** The earlier hand-ins as attempts of the chapter tests' world (their answers are not kept). */
export function pastAttempts(candidate: number): Attempt[] {
  return seededRecords.map((r) => ({
    id: r.id,
    userId: candidate,
    testId: r.testId,
    answers: new Map(),
    submitted: true,
    submitTime: r.endTime,
    startTime: r.startTime,
    score: r.score,
    saves: 0,
  }));
}
