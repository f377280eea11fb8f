// For the account pages' unit tests: where they navigate, recorded; the codes the stand-in handed
// out; passwords under the stand-in's key. The service itself is the stand-in behind the shared
// service fake.
import { navigator } from '../router/navigator';
import type { SandboxState } from '../../sandbox/state';
import { lastCaptcha } from '../../sandbox/routes/login';
import * as rsa from '../utility/rsa';
import type { BaseController } from '../utility/JXBaseController';
import type { Captcha } from '../login/captcha';
import type { ServiceFake } from './serviceFake';
import { ensureKeyPair } from '../../sandbox/keys';

/** Keeps pushes and pops from going anywhere; the calls are recorded by the spies. */
export function stubNavigation(): void {
  vi.spyOn(navigator, 'push').mockImplementation(() => Promise.resolve(undefined));
  vi.spyOn(navigator, 'pop').mockImplementation(() => true);
  vi.spyOn(navigator, 'popUntil').mockImplementation(() => undefined);
}

/** The code of the captcha the stand-in handed out last. */
export function captchaCode(state: SandboxState): string {
  const captcha = lastCaptcha(state);
  if (!captcha) throw new Error('no captcha handed out');
  return captcha.code;
}

/** A page's controller with its picture captcha. */
type CaptchaPage = BaseController & { readonly captcha: Captcha };

/**
 * Opens page controllers as their pages do and closes them after each test: `const open =
 * installPageOpener(fake)` at the top of the file. `open(c)` waits for the page's first captcha and
 * types the code it shows.
 */
export function installPageOpener(fake: ServiceFake): <C extends CaptchaPage>(c: C) => Promise<C> {
  const opened: BaseController[] = [];
  afterEach(() => opened.splice(0).forEach((c) => c.close()));
  return async (c) => {
    opened.push(c);
    c.onReady();
    await vi.waitFor(() => expect(c.captcha.uuid).toBeDefined());
    c.captcha.setCode(captchaCode(fake.state));
    return c;
  };
}

/** The SMS code of one type the stand-in sent to a phone. */
export function smsCode(state: SandboxState, type: number, phone: string): string {
  const code = state.typedSmsCodes.get(type + ':' + phone);
  if (!code) throw new Error(`no SMS code of type ${type} sent to ${phone}`);
  return code;
}

/** Passwords are encrypted under the stand-in's public key, as the test build of the app does. */
export function encryptForStandIn(): void {
  const encrypt = rsa.aesEncodeString;
  const publicPem = ensureKeyPair().publicPem;
  vi.spyOn(rsa, 'aesEncodeString').mockImplementation((text) => encrypt(text, publicPem));
}

/** Types the given texts into the identity form. */
export function typeIn(
  c: { setIdCardNo(t: string): void; setName(t: string): void; captcha: { setCode(t: string): void } },
  fields: Partial<Record<'idCardNo' | 'name' | 'verifyCode', string>>,
): void {
  if (fields.idCardNo !== undefined) c.setIdCardNo(fields.idCardNo);
  if (fields.name !== undefined) c.setName(fields.name);
  if (fields.verifyCode !== undefined) c.captcha.setCode(fields.verifyCode);
}
