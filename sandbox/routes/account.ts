// The account's own paths: signed-in SMS codes, checking the bound phone, binding a phone,
// password change and both password recoveries, cancellation. Each SMS code serves only its type.
import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, withUser } from '../envelope';
import { decryptRsa } from '../keys';
import type { Account, SandboxState } from '../state';
import type { SandboxReply, SandboxRoute } from '../types';
import { takeFaceAck } from './accountFace';
import { checkCaptcha, LOGIN_FAILED, SMS_FAILED } from './login';

/**
 * The type is half of the key a sent code is kept under. getSmsCode sends the first three; 501 is
 * not among its cases, so asking there for a reset code ends in the default refusal.
 */
export const SMS_TYPE = { bind: 300, verifyPhone: 400, cancel: 201, resetPassword: 501 } as const;
export const PASSWORD_REFUSED = 2004;
export const PHONE_REFUSED = 2005;
export const ACK_REFUSED = 2006;
export const PASSWORD_RULE_TEXT = '密码需为8-20位，包含大小写字母、数字和特殊字符';

interface AccountWorld {
  /** ack → the user whose bound phone it proves; taken once. */
  phoneAcks: Map<string, number>;
}

/**
 * validatedSmsCode stores acks and bindMobile takes them under this one domain name, so both see
 * the same map.
 */
const world = (state: SandboxState) =>
  state.domain<AccountWorld>('account', () => ({ phoneAcks: new Map() }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isCNPhone = (value: string) => /^1[3-9]\d{9}$/.test(value);

/** The rule the service judges new passwords by (the pages only show it). */
export function passwordAllowed(password: string): boolean {
  // Counts code points, not UTF-16 units, so an emoji of one code point counts once. A space or a
  // Chinese character also satisfies the last test, the one for a sign.
  const length = Array.from(password).length;
  return (
    length >= 8 &&
    length <= 20 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/** A new password as sent, or the refusal when it does not decrypt or breaks the rule. */
function newPassword(encrypted: unknown): { password: string } | SandboxReply {
  const password = decryptRsa(text(encrypted));
  if (password === undefined) return fail(PASSWORD_REFUSED, '密码解密失败');
  if (!passwordAllowed(password)) return fail(PASSWORD_REFUSED, PASSWORD_RULE_TEXT);
  return { password };
}

/** Takes the code of one SMS type sent to a phone; the failure to answer with, if any. */
function takeSms(state: SandboxState, type: number, phone: string, typed: unknown): SandboxReply | undefined {
  const key = type + ':' + phone;
  const sent = state.typedSmsCodes.get(key);
  if (sent === undefined || phone === '') return fail(SMS_FAILED, '短信验证码已失效，请重新获取');
  if (sent !== text(typed)) return fail(SMS_FAILED, '短信验证码错误');
  // Only a match spends the code; a mistyped one leaves it for another try.
  state.typedSmsCodes.delete(key);
  return undefined;
}

/**
 * Accounts without a phone hold '', so an empty search must not find the first of them.
 */
const phoneOwner = (state: SandboxState, phone: string) =>
  phone === '' ? undefined : state.accounts.find((a) => a.mobile === phone);

function sendSms(state: SandboxState, type: number, phone: string): SandboxReply {
  // Draws 0 to 999999 and keeps leading zeros: 42 becomes "000042".
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  state.rememberSms(type, phone, code);
  console.log(`[sms] type ${type} to ${phone}: ${code}`);
  return ok();
}

function getSmsCode(state: SandboxState, params: Record<string, unknown>, user: Account): SandboxReply {
  const refused = checkCaptcha(state, params.uuid, params.code, false);
  if (refused) return refused;
  // A missing type becomes NaN, matches no case and ends in the default; "400" as text works like
  // 400.
  const type = Number(params.type);
  const given = text(params.mobile);
  switch (type) {
    case SMS_TYPE.bind: {
      if (!isCNPhone(given)) return fail(SMS_FAILED, '手机号格式不正确');
      if (phoneOwner(state, given)) return fail(PHONE_REFUSED, '该手机号已被绑定');
      return sendSms(state, type, given);
    }
    case SMS_TYPE.verifyPhone:
      if (user.mobile === '') return fail(PHONE_REFUSED, '当前账号未绑定手机号');
      return sendSms(state, type, user.mobile);
    case SMS_TYPE.cancel: {
      // A bound phone wins, and a given one may only repeat it. Without a binding the given phone
      // gets the code.
      const phone = user.mobile !== '' ? user.mobile : given;
      if (given !== '' && given !== phone) return fail(PHONE_REFUSED, '手机号与绑定的手机号不一致');
      if (!isCNPhone(phone)) return fail(SMS_FAILED, '手机号格式不正确');
      return sendSms(state, type, phone);
    }
    default:
      return fail(SMS_FAILED, '短信类型错误');
  }
}

function validatedSmsCode(state: SandboxState, params: Record<string, unknown>, user: Account): SandboxReply {
  if (Number(params.type) !== SMS_TYPE.verifyPhone) return fail(SMS_FAILED, '短信类型错误');
  const refused = takeSms(state, SMS_TYPE.verifyPhone, user.mobile, params.smsCode);
  if (refused) return refused;
  // The ack stands in for the code that takeSms has just deleted, and is tied to this user's id.
  const ack = 'pack' + randomBytes(8).toString('hex');
  world(state).phoneAcks.set(ack, user.userId);
  return ok({ ack });
}

// A first binding needs only the code sent to the new phone; a rebinding also the proof of the old one.
function bindMobile(state: SandboxState, params: Record<string, unknown>, user: Account): SandboxReply {
  const mobile = text(params.mobile);
  if (!isCNPhone(mobile)) return fail(PHONE_REFUSED, '手机号格式不正确');
  const owner = phoneOwner(state, mobile);
  if (owner) return fail(PHONE_REFUSED, owner === user ? '新手机号与当前手机号相同' : '该手机号已被绑定');
  if (user.mobile !== '') {
    const acks = world(state).phoneAcks;
    const ack = text(params.ack);
    // One comparison refuses a missing, unknown, used or foreign ack, since the map then gives
    // undefined or another id.
    if (acks.get(ack) !== user.userId) return fail(ACK_REFUSED, '请先验证原手机号');
    acks.delete(ack);
  }
  const refused = takeSms(state, SMS_TYPE.bind, mobile, params.smsCode);
  if (refused) return refused;
  user.mobile = mobile;
  // studentInfo carries its own copy of the phone, so both change together.
  user.studentInfo = { ...user.studentInfo, mobile };
  return ok();
}

function updatePassword(params: Record<string, unknown>, user: Account): SandboxReply {
  // decryptRsa gives undefined for unreadable input, which equals no stored password, so it is
  // refused like a wrong one.
  if (decryptRsa(text(params.oldPwd)) !== user.password) return fail(LOGIN_FAILED, '原密码错误');
  const next = newPassword(params.newPwd);
  if (!('password' in next)) return next;
  user.password = next.password;
  return ok();
}

function updatePasswordByMobile(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const mobile = text(params.mobile);
  const account = phoneOwner(state, mobile);
  if (!account) return fail(PHONE_REFUSED, '该手机号未注册');
  const next = newPassword(params.newPwd);
  if (!('password' in next)) return next;
  // Taken last, after the new password has passed, so a password against the rule does not use up
  // the code.
  const refused = takeSms(state, SMS_TYPE.resetPassword, mobile, params.smsCode);
  if (refused) return refused;
  account.password = next.password;
  return ok();
}

function updatePasswordByIdCard(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const next = newPassword(params.newPwd);
  if (!('password' in next)) return next;
  // The ack is taken only once the new password is accepted; a refused password leaves it for
  // another try.
  const idCardNo = takeFaceAck(state, text(params.ack));
  const account = idCardNo ? state.accounts.find((a) => a.idCardNo === idCardNo) : undefined;
  if (!account) return fail(ACK_REFUSED, '人脸验证已失效，请重新验证');
  account.password = next.password;
  return ok();
}

// The account goes, with every session of it: it can no longer sign in.
function cancelAccount(state: SandboxState, params: Record<string, unknown>, user: Account): SandboxReply {
  // Must choose the phone as the cancel case of getSmsCode does, or takeSms would look under a key
  // that holds no code.
  const phone = user.mobile !== '' ? user.mobile : text(params.mobile);
  if (decryptRsa(text(params.password)) !== user.password) return fail(LOGIN_FAILED, '密码错误');
  const refused = takeSms(state, SMS_TYPE.cancel, phone, params.smsCode);
  if (refused) return refused;
  // Compares objects, so user must be the very one held in the list, not a copy.
  state.accounts = state.accounts.filter((a) => a !== user);
  // Deleting the current entry while looping over a Map is allowed and skips none of the others.
  for (const [token, userId] of state.sessions) if (userId === user.userId) state.sessions.delete(token);
  return ok();
}

export const routes: SandboxRoute[] = [
  { path: '/v1/getSmsCode', handler: withUser((req, state, user) => getSmsCode(state, req.params, user)) },
  {
    path: '/v1/validatedSmsCode',
    handler: withUser((req, state, user) => validatedSmsCode(state, req.params, user)),
  },
  { path: '/v1/bindMobile', handler: withUser((req, state, user) => bindMobile(state, req.params, user)) },
  { path: '/v1/updatePassword', handler: withUser((req, _state, user) => updatePassword(req.params, user)) },
  {
    path: '/v1/cancelAccount',
    handler: withUser((req, state, user) => cancelAccount(state, req.params, user)),
  },
  {
    path: '/v1/nolog/updatePasswordByMobile',
    // No withUser on the signed-out paths: here the phone with its code names the account, at the
    // next path the face ack does.
    handler: (req, state) => updatePasswordByMobile(state, req.params),
  },
  {
    path: '/v1/nolog/updatePasswordByIdCard',
    handler: (req, state) => updatePasswordByIdCard(state, req.params),
  },
];
