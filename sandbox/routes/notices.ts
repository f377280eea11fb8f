// The school's notices: the seeded list (pages of the list route) and each notice's HTML body.
import { encodePng } from '../captcha';
import { fail, ok } from '../envelope';
import type { SandboxRoute, SandboxState } from '../types';

export const NOTICE_NOT_FOUND = 4004;

interface SeededNotice {
  title: string;
  msgType: number;
  /** Path on the mobile web host, for link notices. */
  jump?: string;
  /** HTML body of the detail; a plain body is made from the title when absent. */
  content?: (state: SandboxState) => string;
  author?: string;
}

const rich = (state: SandboxState) =>
  [
    '<h3>一、考试时间</h3>',
    '<p>2026年上半年自学考试定于<strong>4月11日至12日</strong>举行，请考生提前30分钟到达考点。</p>',
    '<h3>二、考生须知</h3>',
    '<ol><li>凭准考证和有效身份证件进入考场；</li><li>不得携带手机等通讯工具；</li><li>开考15分钟后不得入场。</li></ol>',
    `<p><img src="${state.baseUrl}/home-pictures/banner-notice.png" alt="考场示意图" width="340"></p>`,
    `<p>考场查询请见<a href="${state.baseUrl}/m/detail/a1005">自考成绩查询入口及常见问题</a>。</p>`,
    '<p style="color:red">如有疑问请联系教务老师。</p>',
  ].join('');

// A script, an event attribute, a script address, a frame and a form: the words around them still show.
const hostile = () =>
  [
    '<p>近期有不法分子冒充考试机构发送“成绩修改”短信，请考生提高警惕。</p>',
    '<script>window.__noticeScript = true; alert("script");</script>',
    '<p onclick="alert(\'click\')" onmouseover="alert(\'over\')">凡声称可以修改成绩的均为诈骗。</p>',
    '<img src="x-missing.png" onerror="alert(\'onerror\')" alt="">',
    '<p><a href="javascript:alert(\'link\')">点击领取补考资格</a></p>',
    '<iframe src="javascript:alert(\'frame\')"></iframe>',
    '<p>如接到可疑电话，请拨打110报警。</p>',
  ].join('');

/** A square code of 25 x 25 modules, 4 pixels each, with its three corner marks: a PNG. */
function drawnCode(): Uint8Array {
  const modules = 25;
  const scale = 4;
  const size = modules * scale;
  const corner = (x: number, y: number) => {
    for (const [cx, cy] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
      const dx = x - cx;
      const dy = y - cy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  const rgb = new Uint8Array(size * size * 3).fill(255);
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      const dark = corner(x, y) ?? (x * 7 + y * 13 + x * y) % 5 < 2;
      if (!dark) continue;
      for (let py = y * scale; py < (y + 1) * scale; py++)
        for (let px = x * scale; px < (x + 1) * scale; px++) rgb.set([23, 127, 242], (py * size + px) * 3);
    }
  }
  return encodePng(size, size, rgb);
}

// Alignment, colours, bold, a picture embedded in the HTML and a timetable wider than any phone.
const formatted = () =>
  [
    '<p style="text-align:center"><strong>2026年上半年考前辅导直播课程表</strong></p>',
    '<p>各位考生：考前辅导直播课自4月1日起每晚开讲，安排如下：</p>',
    '<pre>',
    '日期            时间           课程                              主讲教师    直播间\n',
    '4月1日（周三）  19:30-21:00    00037 美学 第一至三章重点串讲         王海鹰      直播一室\n',
    '4月3日（周五）  19:30-21:00    03709 马克思主义基本原理概论 真题精讲  李文博      直播二室\n',
    '4月8日（周三）  19:30-21:30    00530 中国现代文学史 作家作品梳理      陈思雨      直播一室',
    '</pre>',
    '<p style="color:#e43d4a;font-weight:bold">请提前10分钟进入直播间，开讲后不再补课。</p>',
    `<p style="text-align:center"><img src="data:image/png;base64,${Buffer.from(drawnCode()).toString('base64')}" alt="直播间二维码" width="100"></p>`,
    '<p style="text-align:center;color:#999999">扫码进入直播间</p>',
    '<p style="text-align:right">继续教育学院教务处</p>',
  ].join('');

const seeds: SeededNotice[] = [
  { title: '关于2026年10月自学考试网上报名的通知', msgType: 1, jump: '/detail/a1002' },
  { title: '2026年上半年自学考试考场安排及考生须知', msgType: 2, content: rich, author: '教务处' },
  { title: '毕业申请材料提交截止时间提醒', msgType: 2 },
  // a link notice without an address
  { title: '实践考核报名已开放，请及时登录系统确认', msgType: 1 },
  { title: '国庆假期教务办公时间调整', msgType: 2 },
  { title: '论文选题系统开放通知', msgType: 2 },
  { title: '关于更新学籍照片的说明', msgType: 2 },
  { title: '助学课程期末测评安排', msgType: 1, jump: '/detail/a1003' },
  { title: '自学考试免考申请办理流程', msgType: 2 },
  { title: '学位英语考试报名提醒', msgType: 2 },
  { title: '教材征订通知', msgType: 2 },
  { title: '考前辅导直播课程表', msgType: 2, content: formatted, author: '教务处' },
  { title: '2026年下半年转考办理须知', msgType: 2 },
  { title: '关于防范冒充考试机构诈骗的提醒', msgType: 2, content: hostile, author: '学生服务中心' },
  { title: '新生入学指南（汉语言文学、工商企业管理专业）', msgType: 2 },
  { title: '关于缴纳2026年度助学服务费的通知', msgType: 2 },
  { title: '自考成绩复核申请时间安排', msgType: 1, jump: '/detail/a1005' },
  { title: '毕业论文答辩分组名单公布', msgType: 2 },
  { title: '课程学习进度督学提醒', msgType: 2 },
  { title: '学习平台系统升级维护公告', msgType: 2 },
  { title: '优秀学员评选结果公示', msgType: 2 },
  { title: '关于规范使用学习账号的说明', msgType: 2 },
  { title: '寒假期间线上答疑安排', msgType: 2 },
  { title: '2026年上半年毕业证书领取通知', msgType: 2 },
  { title: '自考报名照片采集注意事项', msgType: 2 },
  { title: '欢迎加入自考学习社群', msgType: 2 },
];

const noticeId = (position: number) => 'nt' + String(24060 - position);

/** The notice whose body tries what service HTML must never do in the app. */
export const HOSTILE_NOTICE_ID = noticeId(seeds.findIndex((s) => s.content === hostile));
/** The notice with alignment, colours, an embedded picture and a wide timetable. */
export const FORMATTED_NOTICE_ID = noticeId(seeds.findIndex((s) => s.content === formatted));
/** The notice with headings, a list, a picture and links. */
export const RICH_NOTICE_ID = noticeId(seeds.findIndex((s) => s.content === rich));

/** 2026-06-28 first, two days earlier for each later notice. */
function createTime(position: number): string {
  const day = new Date(Date.UTC(2026, 5, 28 - position * 2));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 09:30`;
}

const mobileWeb = (state: SandboxState) => state.baseUrl + '/m';

/** Every notice of the candidate's school, newest first, as the list route pages them. */
export function noticeList(state: SandboxState) {
  return seeds.map((seed, i) => ({
    id: noticeId(i),
    source: '华南师范大学继续教育学院',
    title: seed.title,
    createTime: createTime(i),
    msgType: seed.msgType,
    ...(seed.jump ? { jumpUrl: mobileWeb(state) + seed.jump } : {}),
  }));
}

function plainBody(title: string): string {
  return (
    `<p>各位考生：</p><p>现将“${title}”的有关事项通知如下，请认真阅读并按时办理。</p>` +
    '<p>如有疑问，请在工作日 9:00-18:00 联系您的教务老师。</p><p style="text-align:right">继续教育学院</p>'
  );
}

function noticeDetail(state: SandboxState, id: unknown) {
  const position = seeds.findIndex((_, i) => noticeId(i) === id);
  if (position < 0) return undefined;
  const seed = seeds[position];
  return {
    id: noticeId(position),
    title: seed.title,
    author: seed.author ?? '继续教育学院',
    publishTime: createTime(position).slice(0, 10),
    content: seed.content ? seed.content(state) : plainBody(seed.title),
  };
}

export const routes: SandboxRoute[] = [
  {
    path: '/v1/getNoticeDetail',
    // open like the list: the home tab shows notices to signed-out users too
    handler: (req, state) => {
      const detail = noticeDetail(state, req.params.id);
      return detail ? ok(detail) : fail(NOTICE_NOT_FOUND, '公告不存在或已删除');
    },
  },
];
