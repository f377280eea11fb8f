// Serves the stand-in's web pages: the agreements on the web host, news and the live classroom on
// the mobile web host, and the pages of the mine tab's web entries.
import { raw } from '../envelope';
import type { SandboxReply, SandboxRoute, SandboxState } from '../types';
import { agreements, articles, escapeHtml, paragraphs, renderPage, type WebPage } from './webPages';

/**
 * Every page of these routes leaves through here, so the content type and charset are set in one
 * place.
 */
const html = (page: WebPage, status = 200): SandboxReply => raw(renderPage(page), 'text/html; charset=utf-8', status);

/**
 * The text is fixed and takes nothing from the request, so an odd path cannot get into the page.
 */
const notFound = (): SandboxReply =>
  html({ title: '页面不存在', body: `<h1>页面不存在</h1>${paragraphs('您访问的页面已删除或地址有误。')}`, links: [{ href: '/m', text: '返回自考资讯' }] }, 404);

/**
 * The file name from the path is the key into agreements, and a name without an entry gets the 404
 * page.
 */
function agreementPage(file: string): SandboxReply {
  const agreement = agreements[file];
  if (!agreement) return notFound();
  // The heading is escaped by hand because it goes into the HTML directly, while paragraphs
  // escapes its own text.
  const sections = agreement.sections.map(([head, text]) => `<h2>${escapeHtml(head)}</h2>${paragraphs(text)}`).join('');
  // The bare file names work as relative links, since the agreements all sit under /web/protocol/.
  // The page leaves itself out.
  const others = Object.entries(agreements)
    .filter(([name]) => name !== file)
    .map(([name, a]) => ({ href: name, text: '《' + a.title + '》' }));
  return html({ title: agreement.title, body: `<h1>${escapeHtml(agreement.title)}</h1>${sections}`, links: others });
}

/**
 * Without an argument it links all articles, in the order of the articles object.
 */
const articleLinks = (except?: string) =>
  Object.entries(articles)
    .filter(([id]) => id !== except)
    .map(([id, a]) => ({ href: '/m/detail/' + id, text: a.title }));

function newsIndex(): SandboxReply {
  return html({ title: '自考资讯', body: `<h1>自考资讯</h1>${paragraphs('最新的报考、考试与政策资讯。')}`, links: articleLinks() });
}

function articlePage(id: string): SandboxReply {
  const article = articles[id];
  if (!article) return notFound();
  const meta = `<div class="meta">${escapeHtml(article.publishTime)} · ${escapeHtml(article.province)}</div>`;
  // renderPage puts the links after the body, so the closing heading of the body becomes the title
  // of that list. For a1001 the list is a1002, a1003 and a1004, followed by the link to the index.
  return html({
    title: article.title,
    body: `<h1>${escapeHtml(article.title)}</h1>${meta}${paragraphs(...article.text)}<h2>相关阅读</h2>`,
    links: articleLinks(id).slice(0, 3).concat({ href: '/m', text: '更多资讯' }),
  });
}

function classroom(state: SandboxState, token: unknown): SandboxReply {
  // the token is checked, never shown
  const user = typeof token === 'string' ? state.userOf(token) : undefined;
  // A missing, non-string or unknown token leads to the login prompt, still with status 200. The
  // user's name passes through paragraphs and is escaped there.
  const body = user
    ? `<h1>直播课堂</h1><div class="card">${paragraphs(`${user.name}同学，欢迎进入直播课堂。`, '今晚 19:30 《马克思主义基本原理概论》第三章串讲')}</div>`
    : `<h1>直播课堂</h1><div class="card">${paragraphs('请先登录后观看直播。')}</div>`;
  return html({ title: '直播课堂', body, links: [{ href: '/m/classroom/schedule', text: '本周直播安排' }] });
}

function schedule(): SandboxReply {
  return html({
    title: '本周直播安排',
    body: `<h1>本周直播安排</h1>${paragraphs('周二 19:30 中国近现代史纲要 · 第五章', '周四 19:30 英语（二）· 阅读理解专项', '周六 10:00 企业管理概论 · 期末串讲')}`,
  });
}

function service(): SandboxReply {
  return html({
    title: '在线客服 - Orvita',
    body: `<h1>在线客服</h1>${paragraphs('工作日 9:00-18:00 在线，其他时间请留言，我们会尽快回复。')}`,
    links: [{ href: '/m/service/faq', text: '常见问题' }],
  });
}

function faq(): SandboxReply {
  return html({
    title: '常见问题',
    body: `<h1>常见问题</h1><h2>忘记密码怎么办？</h2>${paragraphs('在登录页点击“忘记密码”，可通过手机号或身份证找回。')}`,
  });
}

// This page leaves its title empty: the app keeps the title of the entry that opened it.
function materials(): SandboxReply {
  return html({ title: '', body: `<h1>学习资料</h1>${paragraphs('精选备考资料，持续更新。')}`, links: articleLinks().slice(0, 2) });
}

/**
 * Picks the page from the part of the path after /m/. Only the classroom uses a request parameter,
 * its token.
 */
function mobilePage(state: SandboxState, path: string, params: Record<string, unknown>): SandboxReply {
  const rest = path.slice('/m/'.length);
  // Article paths end in a varying id, so they are matched by prefix before the fixed names:
  // /m/detail/a1001 is cut to detail/a1001 and then to a1001.
  if (rest.startsWith('detail/')) return articlePage(rest.slice('detail/'.length));
  switch (rest) {
    // A path of just /m/ leaves an empty rest and shows the same index as /m.
    case '':
      return newsIndex();
    case 'classroom':
      return classroom(state, params.token);
    case 'classroom/schedule':
      return schedule();
    case 'service':
      return service();
    case 'service/faq':
      return faq();
    case 'materials':
      return materials();
    default:
      return notFound();
  }
}

export const routes: SandboxRoute[] = [
  { method: 'GET', path: '/web/protocol/*', handler: (req) => agreementPage(req.path.slice('/web/protocol/'.length)) },
  { method: 'GET', path: '/m', handler: () => newsIndex() },
  { method: 'GET', path: '/m/*', handler: (req, state) => mobilePage(state, req.path, req.params) },
];
