import { installServiceFake } from '../test/serviceFake';
import { BaseController } from '../utility/JXBaseController';
import { Captcha } from './captcha';

const fake = installServiceFake();
const pages: BaseController[] = [];
afterEach(() => pages.splice(0).forEach((page) => page.close()));

/** A captcha on screen with a code typed for it. */
async function shown(clearsCode?: boolean) {
  const owner = new BaseController();
  pages.push(owner);
  const captcha = new Captcha(owner, { clearsCode });
  captcha.load();
  await vi.waitFor(() => expect(captcha.uuid).toBeDefined());
  captcha.setCode('K7P2');
  return { owner, captcha };
}

describe('the picture captcha', () => {
  it.each([
    ['by default (sign-in, recovery, identity checks)', '', undefined],
    ['on the signed-in SMS pages', 'K7P2', false],
  ])('a new picture %s leaves the typed code as %j', async (_label, code, clearsCode) => {
    const { captcha } = await shown(clearsCode);
    const first = captcha.uuid;
    captcha.load();
    await vi.waitFor(() => expect(captcha.uuid).not.toBe(first));
    expect(captcha.img).toMatch(/^data:image\/png;base64,/);
    expect(captcha.code).toBe(code);
  });

  it('a load that fails, or whose reply comes after the page closed, changes nothing', async () => {
    const { owner, captcha } = await shown();
    const first = captcha.uuid;
    fake.override('/v1/code', 'no captcha', 1);
    captcha.load();
    await vi.waitFor(() => expect(fake.requests('/v1/code')).toHaveLength(2));
    const held = fake.hold('/v1/code');
    captcha.load();
    await held.arrived;
    owner.close();
    held.release();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([captcha.uuid, captcha.code]).toEqual([first, 'K7P2']);
  });
});
