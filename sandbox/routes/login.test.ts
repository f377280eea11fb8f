/*
 * Exercises the captcha, SMS and sign-in routes by handing requests straight to callRoute with one
 * shared sandbox state. A test first asks for a captcha, reads its text back through lastCaptcha,
 * and sends both to the route under test; SMS codes are read from the state in the same way.
 * Tokens in the replies are then resolved with userOf to see who was signed in. The state is reset
 * before each test, so captchas, codes and newly registered phones do not carry over.
 */
import forge from 'node-forge';
import { SandboxState, CANDIDATE_ID, SEEDED_PASSWORD } from '../state';
import { ensureKeyPair } from '../keys';
import { callRoute } from '../server';
import type { SandboxReply } from '../types';
import { routes, lastCaptcha, CAPTCHA_FAILED, LOGIN_FAILED } from './login';

const state = new SandboxState('http://127.0.0.1:1');

const call = (path: string, params: Record<string, unknown> = {}): Promise<SandboxReply> =>
  callRoute(routes, state, { method: 'POST', path, params });
const newCaptcha = () => callRoute(routes, state, { method: 'GET', path: '/v1/code' });

/**
 * Plays the app's side of the password exchange, using the public half of the key pair whose
 * private half decryptRsa needs. The text becomes UTF-8 bytes first because forge encrypts byte
 * strings. The padding is random, so encrypting one password twice gives different results.
 */
function encrypt(text: string): string {
  const key = forge.pki.publicKeyFromPem(ensureKeyPair().publicPem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/**
 * The request has to come first: issueCaptcha stores the entry and records its uuid as the last
 * one, which is why the non-null assertion holds. Another captcha request in between would change
 * which one is read.
 */
async function captcha(): Promise<{ uuid: string; code: string }> {
  await newCaptcha();
  return lastCaptcha(state)!;
}

/**
 * Looked up at each call so that no test holds an account object from before a reset.
 */
const candidate = () => state.accountById(CANDIDATE_ID)!;

beforeEach(() => state.reset());

describe('stand-in sign-in', () => {
  it('hands out a PNG captcha with its uuid', async () => {
    const reply = (await newCaptcha()) as {
      data: { img: string; uuid: string; captchaEnabled: boolean };
    };
    expect(reply.data.img).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(reply.data.uuid).toBe(lastCaptcha(state)!.uuid);
  });

  it('signs in with the decrypted password and a captcha typed in any case, once per captcha', async () => {
    const { uuid, code } = await captcha();
    const params = {
      username: candidate().idCardNo,
      password: encrypt(SEEDED_PASSWORD),
      code: code.toLowerCase(),
      uuid,
      platform: 0,
      loginWay: 0,
    };
    const reply = (await call('/v1/login/app/loginManyWay', params)) as { data: { token: string } };
    expect(state.userOf(reply.data.token)?.userId).toBe(CANDIDATE_ID);
    // The same request again: the first sign-in consumed the captcha, so this one fails at the
    // captcha check, before the password is looked at.
    expect(await call('/v1/login/app/loginManyWay', params)).toMatchObject({ errorCode: CAPTCHA_FAILED });
  });

  // Each row gives a name, a password maker, a function from the real captcha text to what is
  // typed, and the expected failure. The passwords are functions so that encryption runs inside
  // the test. The last row has the right password, so only the captcha can cause its refusal.
  it.each([
    ['a wrong password', () => encrypt('Orvita2025'), (c: string) => c, LOGIN_FAILED, '账号或密码错误'],
    ['a password sent in clear', () => SEEDED_PASSWORD, (c: string) => c, LOGIN_FAILED, '账号或密码错误'],
    ['a wrong captcha', () => encrypt(SEEDED_PASSWORD), () => 'QQQQ', CAPTCHA_FAILED, '图形验证码错误'],
  ])('refuses %s with its message', async (_, password, typed, errorCode, errorMsg) => {
    const { uuid, code } = await captcha();
    const reply = await call('/v1/login/app/loginManyWay', {
      username: candidate().idCardNo,
      password: password(),
      code: typed(code),
      uuid,
    });
    expect(reply).toEqual({ errorCode, errorMsg });
  });

  it('sends an SMS code that signs in once, keeping the captcha valid between the two', async () => {
    const { uuid, code } = await captcha();
    const mobile = candidate().mobile;
    // Sending checks the captcha without consuming it, so the same uuid and code pass again at the
    // sign-in below. Type 100 skips the registered-phone check that type 501 makes.
    expect(await call('/v1/getSmsCodeNLog', { code, uuid, mobile, type: 100 })).toEqual({});
    const sms = state.smsCodes.get(mobile)!;
    expect(sms).toMatch(/^\d{6}$/);
    const params = { username: mobile, password: sms, code, uuid, platform: 0, loginWay: 3 };
    const reply = (await call('/v1/login/app/loginByMobile', params)) as {
      data: { token: string; loginWay: number };
    };
    expect(state.userOf(reply.data.token)?.userId).toBe(CANDIDATE_ID);
    expect(reply.data.loginWay).toBe(3);
    // Both the captcha and the SMS code are used up by now. The captcha is checked first, so its
    // error code is the one that comes back.
    expect(await call('/v1/login/app/loginByMobile', params)).toMatchObject({ errorCode: CAPTCHA_FAILED });
  });

  it('refuses a wrong SMS code and a recovery code for an unknown phone', async () => {
    const { uuid, code } = await captcha();
    await call('/v1/getSmsCodeNLog', { code, uuid, mobile: candidate().mobile, type: 100 });
    // Seven characters can never equal a six-digit code, so the mismatch does not depend on the
    // random number drawn.
    const wrong = await call('/v1/login/app/loginByMobile', {
      username: candidate().mobile,
      password: '000000x',
      code,
      uuid,
    });
    expect(wrong).toEqual({ errorCode: LOGIN_FAILED, errorMsg: '短信验证码错误' });
    // The captcha still works here because a wrong SMS code returns before the step that consumes
    // it. The phone passes the format check, which leaves the missing account as the reason for
    // the refusal.
    const unknown = await call('/v1/getSmsCodeNLog', { code, uuid, mobile: '13500000000', type: 501 });
    expect(unknown).toMatchObject({ errorMsg: '该手机号未注册' });
  });

  it('registers an unknown phone at its first SMS sign-in', async () => {
    const { uuid, code } = await captcha();
    await call('/v1/getSmsCodeNLog', { code, uuid, mobile: '13500000000', type: 100 });
    const sms = state.smsCodes.get('13500000000')!;
    const reply = (await call('/v1/login/app/loginByMobile', {
      username: '13500000000',
      password: sms,
      code,
      uuid,
    })) as {
      data: { token: string };
    };
    const user = state.userOf(reply.data.token)!;
    expect(user.mobile).toBe('13500000000');
    // The sign-in created this account through registerPhone, which starts it with no bindings.
    expect(user.bindings).toEqual([]);
  });
});
