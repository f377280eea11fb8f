// Picture captcha, SMS codes without a session, and the two ways of signing in.
import { randomInt, randomUUID } from 'node:crypto';
import { drawCaptchaPng, randomCaptchaText } from '../captcha';
import { fail, ok } from '../envelope';
import { decryptRsa } from '../keys';
import type { Account, SandboxState } from '../state';
import type { SandboxReply, SandboxRoute } from '../types';

export const CAPTCHA_FAILED = 2001;
export const LOGIN_FAILED = 2002;
export const SMS_FAILED = 2003;

const CAPTCHA_LIFETIME_MS = 5 * 60_000;
const SMS_TYPE_RESET_PASSWORD = 501;

interface Captcha {
  code: string;
  issuedAt: number;
}

interface LoginWorld {
  captchas: Map<string, Captcha>;
  /** The uuid of the captcha handed out last (for the tests). */
  lastUuid: string | undefined;
  /** Phones whose last SMS code has signed in once; the code itself stays readable for the tests. */
  usedSms: Set<string>;
}

const world = (state: SandboxState) =>
  state.domain<LoginWorld>('login', () => ({ captchas: new Map(), lastUuid: undefined, usedSms: new Set() }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isCNPhone = (value: string) => /^1[3-9]\d{9}$/.test(value);

/** The captcha handed out last, for the tests: its uuid and its code. */
export function lastCaptcha(state: SandboxState): { uuid: string; code: string } | undefined {
  const w = world(state);
  const captcha = w.lastUuid ? w.captchas.get(w.lastUuid) : undefined;
  return captcha && w.lastUuid ? { uuid: w.lastUuid, code: captcha.code } : undefined;
}

export function issueCaptcha(state: SandboxState): { img: string; captchaEnabled: boolean; uuid: string } {
  const code = randomCaptchaText();
  const uuid = randomUUID().replace(/-/g, '');
  const w = world(state);
  w.captchas.set(uuid, { code, issuedAt: Date.now() });
  w.lastUuid = uuid;
  const png = Buffer.from(drawCaptchaPng(code)).toString('base64');
  return { img: 'data:image/png;base64,' + png, captchaEnabled: true, uuid };
}

/**
 * Checks a typed captcha code (any letter case) against the captcha of that uuid. A wrong code
 * uses the captcha up; a right one does when `consume` is set (a sign-in, not an SMS send).
 * Returns the failure to answer with, or undefined when the code is right.
 */
export function checkCaptcha(
  state: SandboxState,
  uuid: unknown,
  code: unknown,
  consume: boolean,
): SandboxReply | undefined {
  const typed = text(code).trim();
  if (typed === '') return fail(CAPTCHA_FAILED, '请输入图形验证码');
  const captchas = world(state).captchas;
  const key = text(uuid);
  const captcha = captchas.get(key);
  if (!captcha || Date.now() - captcha.issuedAt > CAPTCHA_LIFETIME_MS) {
    captchas.delete(key);
    return fail(CAPTCHA_FAILED, '图形验证码已失效，请重新获取');
  }
  if (captcha.code.toUpperCase() !== typed.toUpperCase()) {
    captchas.delete(key);
    return fail(CAPTCHA_FAILED, '图形验证码错误');
  }
  if (consume) captchas.delete(key);
  return undefined;
}

// The phone's form first, then the captcha (kept for the sign-in that follows a send).
function checkPhoneAndCaptcha(
  state: SandboxState,
  mobile: string,
  params: Record<string, unknown>,
  errorCode: number,
) {
  if (!isCNPhone(mobile)) return fail(errorCode, '手机号格式不正确');
  return checkCaptcha(state, params.uuid, params.code, false);
}

function sendSmsCode(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const mobile = text(params.mobile);
  const refused = checkPhoneAndCaptcha(state, mobile, params, SMS_FAILED);
  if (refused) return refused;
  const type = Number(params.type);
  if (!Number.isInteger(type)) return fail(SMS_FAILED, '短信类型错误');
  if (type === SMS_TYPE_RESET_PASSWORD && !state.accounts.some((a) => a.mobile === mobile)) {
    return fail(SMS_FAILED, '该手机号未注册');
  }
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  state.rememberSms(type, mobile, code);
  world(state).usedSms.delete(mobile);
  // The stand-in's "SMS": the code is printed for whoever runs it.
  console.log(`[sms] type ${type} to ${mobile}: ${code}`);
  return ok();
}

function loginManyWay(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const refused = checkCaptcha(state, params.uuid, params.code, true);
  if (refused) return refused;
  const account = state.findAccount(text(params.username));
  const password = decryptRsa(text(params.password));
  if (!account || password === undefined || password !== account.password) {
    return fail(LOGIN_FAILED, '账号或密码错误');
  }
  return ok(state.createLogin(account, 0));
}

// An unknown phone signs up: a new account without bindings.
function registerPhone(state: SandboxState, mobile: string): Account {
  const userId = Math.max(...state.accounts.map((a) => a.userId)) + 1;
  const account: Account = {
    userId,
    name: '',
    idCardNo: '',
    mobile,
    password: '',
    headUrl: '',
    bindings: [],
    studentInfo: { mobile },
    customerInfo: {},
  };
  state.accounts.push(account);
  return account;
}

function loginByMobile(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const mobile = text(params.username);
  const refused = checkPhoneAndCaptcha(state, mobile, params, LOGIN_FAILED);
  if (refused) return refused;
  const sent = world(state).usedSms.has(mobile) ? undefined : state.smsCodes.get(mobile);
  if (sent === undefined) return fail(LOGIN_FAILED, '短信验证码已失效，请重新获取');
  if (sent !== text(params.password)) return fail(LOGIN_FAILED, '短信验证码错误');
  checkCaptcha(state, params.uuid, params.code, true);
  world(state).usedSms.add(mobile);
  const account = state.accounts.find((a) => a.mobile === mobile) ?? registerPhone(state, mobile);
  return ok(state.createLogin(account, 3));
}

export const routes: SandboxRoute[] = [
  { method: 'GET', path: '/v1/code', handler: (_req, state) => ok(issueCaptcha(state)) },
  { path: '/v1/getSmsCodeNLog', handler: (req, state) => sendSmsCode(state, req.params) },
  { path: '/v1/login/app/loginManyWay', handler: (req, state) => loginManyWay(state, req.params) },
  { path: '/v1/login/app/loginByMobile', handler: (req, state) => loginByMobile(state, req.params) },
  // Test control: the captcha handed out last, so a test can type what the picture shows.
  { method: 'GET', path: '/__sandbox/captcha', handler: (_req, state) => ok(lastCaptcha(state) ?? null) },
];
