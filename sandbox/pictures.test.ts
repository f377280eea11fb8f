/*
 * Requests pictures in process through the whole route table and checks status, content type and
 * PNG bytes, with a 404 for an unknown name or a wrong or missing extension.
 */
import { callRoute } from './server';
import { allRoutes } from './routes/index';
import { SandboxState } from './state';

const state = new SandboxState('http://127.0.0.1:1');
const get = (path: string) => callRoute(allRoutes, state, { method: 'GET', path });
/**
 * A reply without "raw" gives a value no row expects, so a JSON envelope fails the comparison.
 */
const kind = (reply: Awaited<ReturnType<typeof get>>) =>
  'raw' in reply ? [reply.raw.status, reply.raw.contentType] : ['not raw'];

describe('pictures', () => {
  it.each([
    ['/static/avatar.png', [200, 'image/png']],
    ['/home-pictures/banner-study.png', [200, 'image/png']],
    ['/study-pictures/3706.svg', [200, 'image/svg+xml']],
    ['/static/nobody.png', [404, 'text/plain; charset=utf-8']],
    ['/static/avatar.svg', [404, 'text/plain; charset=utf-8']],
    ['/home-pictures/banner-study', [404, 'text/plain; charset=utf-8']],
    ['/study-pictures/1.svg', [404, 'text/plain; charset=utf-8']],
  ])('%s answers %j', async (path, expected) => {
    expect(kind(await get(path))).toEqual(expected);
  });

  it('serves the drawn PNG itself', async () => {
    const reply = await get('/static/avatar.png');
    const body = 'raw' in reply ? (reply.raw.body as Uint8Array) : new Uint8Array();
    // Bytes 1 to 3 of every PNG file spell "PNG" in ASCII.
    expect(Array.from(body.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });
});
