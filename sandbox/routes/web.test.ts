/*
 * Calls the web page routes through callRoute on one shared state. The page helper unwraps the raw
 * reply into status and text, and the tests look there for the title, the links, the title message
 * and anything that must not be shown.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './web';

const state = new SandboxState('http://127.0.0.1:1');

async function page(path: string, params = {}) {
  const r = await callRoute(routes, state, { method: 'GET', path, params });
  // Besides failing early, this check narrows the type so that r.raw can be read below.
  if (!('raw' in r)) throw new Error('not a page');
  return { status: r.raw.status, text: String(r.raw.body) };
}

beforeEach(() => state.reset());

describe('stand-in web pages', () => {
  it.each([
    ['/web/protocol/privacy_policy.html', 'Orvita隐私政策'],
    ['/web/protocol/privacy_service.html', 'Orvita平台服务协议'],
    ['/web/protocol/face-verify.html', '人脸识别服务协议'],
    ['/m', '自考资讯'],
    ['/m/detail/a1001', '2026年自考报考指南：报名、考试与毕业全流程'],
    ['/m/classroom', '直播课堂'],
    ['/m/service', '在线客服 - Orvita'],
    ['/m/materials', ''],
  ])('%s has the title "%s", links on, and posts its title to the parent', async (path, title) => {
    const { status, text } = await page(path);
    expect(status).toBe(200);
    expect(text).toContain(`<title>${title}</title>`);
    expect(text).toMatch(/<a href="[^"]+">/);
    expect(text).toContain("type: 'orvita:title'");
  });

  it('answers an unknown article with a 404 page and never echoes the path or the token', async () => {
    // The markup stands where an article id belongs, so it would turn up in the text if the 404
    // page repeated the path.
    const missing = await page('/m/detail/<script>x</script>');
    expect(missing.status).toBe(404);
    expect(missing.text).not.toContain('<script>x');
    const room = await page('/m/classroom', { token: SEEDED_TOKEN });
    expect(room.text).toContain('李思远同学');
    expect(room.text).not.toContain(SEEDED_TOKEN);
  });
});
