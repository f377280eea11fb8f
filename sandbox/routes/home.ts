// The home tab's service: banners, entries, current study, scores, notices, news and the update check.
import { ok, pageOf } from '../envelope';
import { drawnPictures, pictureRoute, pictureUrl } from '../pictures';
import type { SandboxRoute, SandboxState } from '../types';
import type { Account } from '../state';
import { homePictures } from './homePictures';

// Drawn from homePictures by `npx tsx scripts/draw-assets.ts --sandbox`: PNG, as a real service
// sends, and far cheaper for a phone to decode than SVG.
const pictures = drawnPictures('/home-pictures/', homePictures);

/**
 * Written by the test control and read by the update check. A null force means that the reply
 * carries no force key.
 */
interface HomeWorld {
  update: { upgrade: boolean; force: number | null };
}

/**
 * The factory supplies the starting value: no upgrade, force 0. The control assigns to a property
 * of the returned object, so later calls must get that same object for the setting to last until a
 * reset.
 */
const world = (state: SandboxState) =>
  state.domain<HomeWorld>('home', () => ({ update: { upgrade: false, force: 0 } }));

/**
 * The name has to be one of those in homePictures; a new banner, entry or cover needs its picture
 * added there first.
 */
const picture = (state: SandboxState, name: string) => pictureUrl(state, pictures, name);
/** The mobile web host of the stand-in (news, classroom). */
const mobileWeb = (state: SandboxState) => state.baseUrl + '/m';

/**
 * Covers the forms of params the app can meet: null on the first banner, an object on the second
 * and no key on the others. The list is built per request because its links start with the state's
 * base URL.
 */
function banners(state: SandboxState) {
  return [
    {
      id: 1,
      name: '学习中心',
      imgUrl: picture(state, 'banner-study'),
      needBind: false,
      type: 1,
      path: '',
      params: null,
    },
    {
      id: 2,
      name: '课程计划',
      imgUrl: picture(state, 'banner-plan'),
      needBind: true,
      type: 0,
      path: '/courceSetting',
      params: { year: 2024 },
    },
    {
      id: 3,
      name: '自考报考指南',
      imgUrl: picture(state, 'banner-guide'),
      needBind: false,
      type: 101,
      path: mobileWeb(state) + '/detail/a1001',
    },
    {
      id: 4,
      name: '考务公告',
      imgUrl: picture(state, 'banner-notice'),
      needBind: false,
      type: 0,
      path: '/notice',
    },
    // a type this version does not know
    { id: 5, name: '新功能', imgUrl: picture(state, 'banner-new'), needBind: false, type: 7, path: '' },
    { id: 6, name: '考试计划', imgUrl: picture(state, 'banner-plan'), needBind: true, type: 0, path: '/corse' },
    { id: 7, name: '公司介绍', imgUrl: picture(state, 'banner-guide'), needBind: false, type: 0, path: '/company' },
  ];
}

function entries(state: SandboxState) {
  // Binding is derived from the type: web links (101) open for everybody, and all other entries
  // need a bound candidate, including the unknown type 42. Only the web link passes a path; the
  // rest send an empty one.
  const entry = (id: number, name: string, img: string, type: number, path = '') => ({
    id,
    name,
    imgUrl: picture(state, img),
    needBind: type !== 101,
    type,
    path,
  });
  return [
    entry(11, '学习中心', 'entry-study', 1),
    entry(12, '课程计划', 'entry-plan', 2),
    entry(13, '考核中心', 'entry-practice', 3),
    entry(14, '考试计划', 'entry-exam', 4),
    entry(15, '证书申请', 'entry-cert', 5),
    entry(16, '论文指导', 'entry-thesis', 6),
    entry(17, '问题反馈', 'entry-report', 7),
    entry(18, '直播课堂', 'entry-live', 8),
    entry(19, '报考指南', 'entry-guide', 101, mobileWeb(state) + '/detail/a1001'),
    // a type this version does not know
    entry(20, '新功能', 'entry-new', 42),
  ];
}

/**
 * Fixed values, none calculated from another: progress stays at 35% whatever taskCount says.
 */
function currentStudy(state: SandboxState) {
  return {
    subjectId: 3706,
    lessonId: 370601,
    subjectImage: picture(state, 'subject-marx'),
    subjectName: '马克思主义基本原理概论',
    lessonName: '第一章 世界的物质性及发展规律',
    progress: '35%',
    showCourse: true,
    taskCount: { taskCount: 12, finishCount: 4 },
    learnTime: '2026-05-12 20:31',
  };
}

/**
 * One subject for each state the tests expect, in the order 1, -1, 0, 2. The gaps are deliberate
 * test data: a null currentScore with an empty history, an exam without "pass", and a last subject
 * without historyList. Filling them in would remove those cases.
 */
const scores = [
  {
    subjectId: 3706,
    subjectName: '马克思主义基本原理概论',
    subjectCode: '03709',
    currentScore: '72',
    historyList: [
      { examIssue: '2025年4月', score: '48', pass: false },
      { examIssue: '2025年10月', score: '72', pass: true },
    ],
    state: 1,
  },
  {
    subjectId: 3708,
    subjectName: '中国近现代史纲要',
    subjectCode: '03708',
    currentScore: '55',
    historyList: [
      { examIssue: '2025年10月', score: '41', pass: false },
      { examIssue: '2026年4月', score: '55' },
    ],
    state: -1,
  },
  {
    subjectId: 15,
    subjectName: '英语（二）',
    subjectCode: '00015',
    currentScore: null,
    historyList: [],
    state: 0,
  },
  { subjectId: 530, subjectName: '中国现代文学史', subjectCode: '00537', currentScore: '81', state: 2 },
];

function notices(state: SandboxState) {
  const list = [
    {
      title: '关于2026年10月自学考试网上报名的通知',
      msgType: 1,
      jumpUrl: mobileWeb(state) + '/detail/a1002',
    },
    { title: '2026年上半年自学考试考场安排及考生须知', msgType: 2 },
    { title: '毕业申请材料提交截止时间提醒', msgType: 2 },
    { title: '实践考核报名已开放，请及时登录系统确认', msgType: 1 },
    { title: '国庆假期教务办公时间调整', msgType: 2 },
    { title: '论文选题系统开放通知', msgType: 2 },
    { title: '关于更新学籍照片的说明', msgType: 2 },
    { title: '助学课程期末测评安排', msgType: 1, jumpUrl: mobileWeb(state) + '/detail/a1003' },
    { title: '自学考试免考申请办理流程', msgType: 2 },
    { title: '学位英语考试报名提醒', msgType: 2 },
    { title: '教材征订通知', msgType: 2 },
    { title: '考前辅导直播课程表', msgType: 2 },
  ];
  // Ids and dates both fall with the index, so the list is newest first: entry 0 is nt24060 on the
  // 28th, entry 11 is nt24049 on the 6th. The day drops by two each time, so there is room for 14
  // entries; a fifteenth would get day 00. Spreading n last leaves jumpUrl absent where the seed
  // has none.
  return list.map((n, i) => ({
    id: 'nt' + String(24060 - i),
    source: '华南师范大学继续教育学院',
    createTime: `2026-06-${String(28 - i * 2).padStart(2, '0')} 09:30`,
    ...n,
  }));
}

function news(state: SandboxState) {
  const list = [
    ['a1001', '2026年自考报考指南：报名、考试与毕业全流程', '广东'],
    ['a1002', '10月自考网上报名时间公布', '广东'],
    ['a1003', '自考本科能否考研？政策解读来了', '全国'],
    ['a1004', '备考经验：如何高效复习公共课', '全国'],
    ['a1005', '自考成绩查询入口及常见问题', '广东'],
  ];
  // The day drops by one per article, from the 20th to the 16th. Only the first is marked top, and
  // provinceId is 44 for 广东 and 0 for anything else.
  return list.map(([id, title, province], i) => ({
    id,
    coverUrl: picture(state, 'banner-guide'),
    title,
    publishTime: `2026-06-${String(20 - i).padStart(2, '0')}`,
    province,
    provinceId: province === '广东' ? 44 : 0,
    detailType: 1,
    detailUrl: mobileWeb(state) + '/detail/' + id,
    top: i === 0 ? 1 : 0,
  }));
}

/**
 * Accepts undefined so that the result of userOf can be passed straight in; a missing user and one
 * with an empty bindings list both count as unbound.
 */
const hasBinding = (user: Account | undefined) => !!user && user.bindings.length > 0;

export const routes: SandboxRoute[] = [
  { path: '/v1/bannerList', handler: (_req, state) => ok(banners(state)) },
  { path: '/v1/tabList', handler: (_req, state) => ok(entries(state)) },
  {
    path: '/v1/getStudentLearning',
    // signed out or without a binding nobody is studying anything
    handler: (req, state) => ok(hasBinding(state.userOf(req.token)) ? currentStudy(state) : {}),
  },
  {
    path: '/v1/getSubjectScoreList',
    // Passes its own size instead of the request's parameters, so whatever page the app asks for,
    // the four subjects come together. An unbound user still gets a proper page, with no rows.
    handler: (req, state) =>
      ok(pageOf(hasBinding(state.userOf(req.token)) ? scores : [], { size: 100 })),
  },
  { path: '/v1/getNoticeList', handler: (req, state) => ok(pageOf(notices(state), req.params)) },
  {
    path: '/v1/cms/article/index/recommeds',
    handler: (req, state) => {
      // Renames the rows from "data" to "list" for this one service and passes the other paging
      // fields on unchanged.
      const { data, ...rest } = pageOf(news(state), req.params);
      return ok({ list: data, ...rest });
    },
  },
  {
    path: '/v1/config/getUpgrade',
    handler: (_req, state) => {
      // Read on every request, so a change made through the test control shows in the next check.
      const { upgrade, force } = world(state).update;
      // With no upgrade the reply is this one key; a force value set earlier isn't sent.
      if (!upgrade) return ok({ upgrade: false });
      // Only null removes force. A value of 0 is still sent, so the app can be tested with the key
      // at 0 and with no key.
      return ok({
        upgrade: true,
        ...(force === null ? {} : { force }),
        version: '2.1.0',
        upgradeItems: [
          { title: '首页新增直播课堂入口' },
          { title: '视频播放支持倍速与记忆进度' },
          { title: '修复部分机型考试页闪退的问题' },
        ],
        downloadUrl: state.baseUrl + '/download/orvita-2.1.0.apk',
      });
    },
  },
  {
    // test control: {upgrade: boolean, force: number | null (no "force" in the reply)}
    path: '/__sandbox/upgrade',
    handler: (req, state) => {
      const { upgrade, force } = req.params;
      // Replaces the whole setting, so leaving out upgrade switches it off. Only the boolean true
      // switches it on; 1 or "true" does not. Force keeps a number or null, and anything else,
      // such as a missing value or a text, becomes 0.
      world(state).update = {
        upgrade: upgrade === true,
        force: typeof force === 'number' ? force : force === null ? null : 0,
      };
      // Echoes the setting as stored, so the caller sees what its parameters were turned into.
      return ok(world(state).update);
    },
  },
  pictureRoute(pictures),
];
