// The small web pages the stand-in serves: agreements, news and the live classroom. Each page
// tells its parent frame its title, as the app's web page cannot read it across origins.

export const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The styles are put inline into each page, so it needs no second request. Text selection and the
 * long-press callout are switched off.
 */
const STYLE = `
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 -apple-system, 'Noto Sans CJK SC', sans-serif;
  color: #333; background: #fff; -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
h1 { font-size: 20px; line-height: 1.4; margin: 4px 0 12px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 0 0 10px; }
.meta { color: #999; font-size: 13px; margin-bottom: 14px; }
a { color: #177ff2; text-decoration: none; }
ul.links { list-style: none; padding: 0; margin: 18px 0 0; }
ul.links li { padding: 12px 0; border-top: 1px solid #eef3f9; }
.card { padding: 14px; border-radius: 10px; background: #f4f7fc; margin: 12px 0; }`;

// Posting the title is the whole protocol; "*" as the frame's own origin is opaque.
const TITLE_SCRIPT = `<script>parent.postMessage({ type: 'orvita:title', title: document.title }, '*');</script>`;

/**
 * Both fields are plain text, as renderPage escapes them. Escaping them beforehand would show the
 * entities to the reader.
 */
export interface PageLink {
  href: string;
  text: string;
}

export interface WebPage {
  title: string;
  /** Already-escaped HTML of the page's body. */
  body: string;
  /**
   * When left out or empty, the page has no list element at all.
   */
  links?: PageLink[];
}

/**
 * Escapes the title and the links but inserts the body as it is, so whoever builds the body must
 * escape any text in it first.
 */
export function renderPage({ title, body, links = [] }: WebPage): string {
  const list = links.length
    ? `<ul class="links">${links.map((l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.text)}</a></li>`).join('')}</ul>`
    : '';
  // The script comes after the title element, so document.title is already set when it runs. A
  // title of A & B is written as A &amp; B, and the browser reads it back as A & B before posting
  // it.
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}${list}${TITLE_SCRIPT}</body></html>`;
}

/**
 * Makes one paragraph per argument and escapes each, so markup passed in appears as text. No
 * arguments give an empty string.
 */
export const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');

/**
 * Each section is a pair of heading and text, both unescaped. The text becomes a single paragraph.
 */
export interface Agreement {
  title: string;
  sections: Array<[string, string]>;
}

/**
 * The keys are the file names in the page addresses and in the links between agreements, so
 * renaming one moves the page.
 */
export const agreements: Readonly<Record<string, Agreement>> = {
  'privacy_policy.html': {
    title: 'Orvita隐私政策',
    sections: [
      ['一、我们收集的信息', '为向您提供课程学习、考试服务，我们会收集您的账号信息、学习记录与设备型号。我们不会收集与服务无关的个人信息。'],
      ['二、信息的使用', '您的信息仅用于身份核验、学习进度同步、成绩查询与消息通知，不会用于与上述目的无关的用途。'],
      ['三、信息的保护', '我们采用加密传输与分级访问控制保护您的信息，并在法律规定的期限内保存。'],
      ['四、您的权利', '您可以在“设置”中查询、更正您的信息，或申请注销账号。'],
    ],
  },
  'privacy_service.html': {
    title: 'Orvita平台服务协议',
    sections: [
      ['一、服务内容', 'Orvita为高等教育自学考试考生提供课程视频、章节练习、考试计划与成绩查询等服务。'],
      ['二、账号使用', '账号仅限本人使用，请妥善保管密码。因转借账号造成的损失由账号持有人承担。'],
      ['三、学习规范', '请遵守考试纪律，不得利用平台传播与学习无关的内容。'],
    ],
  },
  'face-verify.html': {
    title: '人脸识别服务协议',
    sections: [
      ['一、用途', '人脸识别仅用于核验您是报考考生本人，核验结果用于绑定学籍与找回密码。'],
      ['二、信息处理', '人脸图像经加密传输至核验服务，核验完成后不做保留。'],
    ],
  },
};

/**
 * All fields are plain text, and each element of text becomes its own paragraph.
 */
export interface Article {
  title: string;
  publishTime: string;
  province: string;
  text: string[];
}

/**
 * The key is the last part of /m/detail/, and the order here is the order of the links. Keys
 * should keep their letter, because JavaScript lists all-digit keys first, whatever their place.
 */
export const articles: Readonly<Record<string, Article>> = {
  a1001: {
    title: '2026年自考报考指南：报名、考试与毕业全流程',
    publishTime: '2026-06-20',
    province: '广东',
    text: [
      '自学考试每年举行两次，分别在4月和10月。新生需先完成网上注册，再在规定时间内选择报考科目并缴费。',
      '考试结束后约一个月可查询成绩。全部课程合格并完成实践环节后，即可申请毕业。',
    ],
  },
  a1002: {
    title: '10月自考网上报名时间公布',
    publishTime: '2026-06-19',
    province: '广东',
    text: ['2026年10月自学考试网上报名将于8月下旬开始，请考生提前确认个人信息与报考专业。'],
  },
  a1003: {
    title: '自考本科能否考研？政策解读来了',
    publishTime: '2026-06-18',
    province: '全国',
    text: ['取得国家承认的本科毕业证书的自考考生，可以按本科毕业生身份报考硕士研究生。'],
  },
  a1004: {
    title: '备考经验：如何高效复习公共课',
    publishTime: '2026-06-17',
    province: '全国',
    text: ['公共课重在理解与记忆结合：先通读教材建立框架，再结合历年真题查漏补缺。'],
  },
  a1005: {
    title: '自考成绩查询入口及常见问题',
    publishTime: '2026-06-16',
    province: '广东',
    text: ['成绩可通过省教育考试院网站查询，如对成绩有异议，可在规定时间内申请复核。'],
  },
};
