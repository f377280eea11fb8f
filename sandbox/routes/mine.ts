// The mine pages' service: contacts and hotline, feedback categories and the feedback it keeps,
// the course plan, the exam plan and the application record.
import { ok, withUser } from '../envelope';
import type { Account, Binding, SandboxState } from '../state';
import type { SandboxRoute } from '../types';

/**
 * One stored submission. The fields are unknown because they are kept as posted, without
 * validation; only userId comes from the session. The two optional keys are present only when the
 * request had them.
 */
export interface ReceivedFeedback {
  userId: number;
  content: unknown;
  contact: unknown;
  imgUrls: unknown;
  cateId?: unknown;
  contactType?: unknown;
}

interface MineWorld {
  feedback: ReceivedFeedback[];
}

/**
 * The factory supplies the empty list when the state has no data for this domain yet, so handlers
 * can push without checking first.
 */
const world = (state: SandboxState) => state.domain<MineWorld>('mine', () => ({ feedback: [] }));

/**
 * The order of contactInfo matters: the complaints mailbox has to stay last, since that is the
 * line the app's reportLine is expected to split into label and value.
 */
const help = {
  contactInfo: ['QQ：2853061174', '微信：orvita-kefu', '投诉邮箱：tousu@orvita.cn'],
  tel: '400-860-2231',
  time: '周一至周五 9:00-18:00',
  contacts: '陈晓琳',
};

const feedbackCates = {
  cates: [
    { id: 1, name: '功能建议', appId: 2 },
    { id: 2, name: '视频播放问题', appId: 2 },
    { id: 3, name: '题库内容纠错', appId: 2 },
    { id: 4, name: '账号与登录', appId: 2 },
    { id: 5, name: '其他', appId: 2 },
  ],
  contactTypes: ['电话', '邮箱', 'QQ', '微信'],
};

/**
 * One row of a plan, read by position. The code is a string so that leading zeros survive, as in
 * '00015'. A null credit marks a course without credit, and nature is an index into natureName.
 */
type Course = [code: string, name: string, credit: number | null, nature: number, category: string, mode: string];

/**
 * The empty first slot lets natures 1 to 3 be used as indexes directly, so 3 gives 加考.
 */
const natureName = ['', '必考', '选考', '加考'];

// Two majors' plans; the one of the current binding is answered.
const plans: Record<number, Course[]> = {
  3001: [
    ['03708', '中国近现代史纲要', 2, 1, '公共基础课', '笔试'],
    ['03709', '马克思主义基本原理概论', 4, 1, '公共基础课', '笔试'],
    ['00015', '英语（二）', 14, 1, '公共基础课', '笔试'],
    ['00537', '中国现代文学史', 5, 1, '专业核心课', '笔试'],
    ['00538', '中国古代文学史（一）', 6, 1, '专业核心课', '笔试'],
    ['00539', '中国古代文学史（二）', 6, 1, '专业核心课', '笔试'],
    ['00540', '外国文学史', 6, 1, '专业核心课', '笔试'],
    ['00541', '语言学概论', 5, 1, '专业核心课', '笔试'],
    ['00321', '中国文化概论', 5, 2, '专业选修课', '笔试'],
    ['00812', '中国现当代作家作品专题研究', 4, 2, '专业选修课', '笔试'],
    ['00813', '外国文学作品选', 4, 2, '专业选修课', '笔试'],
    ['13031', '毕业论文（设计）', null, 1, '实践环节', '论文答辩'],
  ],
  3017: [
    ['03706', '思想道德修养与法律基础', 2, 1, '公共基础课', '笔试'],
    ['12656', '毛泽东思想和中国特色社会主义理论体系概论', 4, 1, '公共基础课', '笔试'],
    ['00012', '英语（一）', 7, 1, '公共基础课', '笔试'],
    ['00144', '企业管理概论', 5, 1, '专业核心课', '笔试'],
    ['00145', '生产与作业管理', 5, 1, '专业核心课', '笔试'],
    ['00147', '人力资源管理（一）', 6, 1, '专业核心课', '笔试'],
    ['00149', '国际贸易理论与实务', 6, 2, '专业选修课', '笔试'],
    ['04729', '大学语文', 4, 3, '公共基础课', '笔试'],
    ['10424', '资本运营与融资', 6, 2, '专业选修课', '笔试'],
    ['13032', '企业管理实务（实践）', null, 1, '实践环节', '实践考核'],
  ],
};

/**
 * Having no binding and having a major without a seeded plan both give an empty list, so callers
 * need no special case.
 */
const planOf = (bind: Binding | undefined): Course[] => (bind ? (plans[bind.majorId] ?? []) : []);

/**
 * Without a binding the reply keeps its shape, with empty strings and an empty list. A null credit
 * leaves the key out entirely: '13032' is sent without credit, while '00012' has credit 7. Here
 * courseNature stays a number, unlike in the exam lists.
 */
function subjectShowList(state: SandboxState, user: Account) {
  const bind = state.currentBinding(user);
  return {
    majorCode: bind ? String(bind.majorId) : '',
    majorName: bind?.majorName ?? '',
    list: planOf(bind).map(([subjectCode, subjectName, credit, nature, courseCategory, checkMode]) => ({
      subjectCode,
      subjectName,
      ...(credit === null ? {} : { credit }),
      courseNature: nature,
      courseNatureName: natureName[nature],
      courseCategory,
      checkMode,
      examCategory: checkMode === '笔试' ? '国家统考' : '省考',
      remark: '',
    })),
  };
}

/**
 * The school id is derived from the binding, so a bindId of 5 would give 105, and 0 means no
 * binding. The level is 2 for 本科 and 1 for anything else, including no binding.
 */
function studentInfo(state: SandboxState, user: Account) {
  const bind = state.currentBinding(user);
  return {
    name: user.name,
    idCardNo: user.idCardNo,
    schoolId: bind ? bind.bindId + 100 : 0,
    schoolName: bind?.schoolName ?? '',
    majorId: bind?.majorId ?? 0,
    majorName: bind?.majorName ?? '',
    applyExamLevel: bind?.applyExamLevel === '本科' ? 2 : 1,
    applyExamLevelName: bind?.applyExamLevel ?? '',
    headUrl: user.headUrl,
  };
}

/** The exam courses of a period: the rows of the plan at the given positions. */
function examCourses(state: SandboxState, user: Account, examIssue: string, rows: number[], type: number) {
  const plan = planOf(state.currentBinding(user));
  // Positions count from zero. Those past the end of the plan are dropped, because destructuring a
  // missing row below would throw; an empty plan therefore gives an empty list.
  return rows
    .filter((i) => i < plan.length)
    .map((i) => {
      const [subjectCode, subjectName, credit, nature, courseCategory, checkMode] = plan[i];
      // subjectId follows the row's position, so position 3 gives 3703. Planned and past lists
      // agree on a course's id, but reordering a plan changes it.
      return {
        examCommitteeId: 44,
        examCommitteeName: '广东省高等教育自学考试委员会',
        examIssue,
        subjectId: 3700 + i,
        subjectCode,
        subjectName,
        ...(credit === null ? {} : { credit }),
        courseNature: natureName[nature],
        courseCategory,
        checkMode,
        examCategory: checkMode === '笔试' ? '国家统考' : '省考',
        type,
        typeName: type === 1 ? '已报考' : '待报考',
      };
    });
}

/**
 * For major 3017 these positions pick 00144, 00145, 10424 and 13032, the last of which has no
 * credit.
 */
const applyExamList = (state: SandboxState, user: Account) => ({
  studentInfo: studentInfo(state, user),
  list: examCourses(state, user, '2026年10月', [3, 4, 8, 9], 2),
});

/**
 * Newest period first. These positions and the planned ones do not overlap, so no course appears
 * as both applied for and still to come; keep them apart when changing either list.
 */
const applyExamListHistory = (state: SandboxState, user: Account) => ({
  studentInfo: studentInfo(state, user),
  list: [
    ...examCourses(state, user, '2026年4月', [0, 1, 2], 1),
    ...examCourses(state, user, '2025年10月', [5, 6], 1),
    ...examCourses(state, user, '2025年4月', [7], 1),
  ],
});

export const routes: SandboxRoute[] = [
  // the contact page is open signed out too
  { path: '/v1/help', handler: () => ok(help) },
  { path: '/v1/feedbackCates', handler: withUser(() => ok(feedbackCates)) },
  {
    path: '/v1/feedback',
    handler: withUser((req, state, user) => {
      // Only these five fields are picked, so anything else in the request is not stored.
      const { content, contact, imgUrls, cateId, contactType } = req.params;
      world(state).feedback.push({
        userId: user.userId,
        content,
        contact,
        imgUrls,
        ...(cateId === undefined ? {} : { cateId }),
        ...(contactType === undefined ? {} : { contactType }),
      });
      // Replies without data; what was kept can be read through the control route below.
      return ok();
    }),
  },
  {
    path: '/v1/eduExam/subjectShowList',
    handler: withUser((_req, state, user) => ok(subjectShowList(state, user))),
  },
  {
    path: '/v1/eduExam/applyExamList',
    handler: withUser((_req, state, user) => ok(applyExamList(state, user))),
  },
  {
    path: '/v1/eduExam/applyExamListHistory',
    handler: withUser((_req, state, user) => ok(applyExamListHistory(state, user))),
  },
  {
    // test control: the feedback received since the last reset, in order
    method: 'GET',
    path: '/__sandbox/feedback',
    handler: (_req, state) => ok(world(state).feedback),
  },
];
