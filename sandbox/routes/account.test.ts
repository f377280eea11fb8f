import forge from 'node-forge';
import { ensureKeyPair } from '../keys';
import { callRoute } from '../server';
import { SandboxState, SEEDED_PASSWORD, SEEDED_TOKEN, UNBOUND_ID } from '../state';
import type { SandboxReply } from '../types';
import { allRoutes } from './index';
import { lastCaptcha } from './login';
import { JxAckModel } from '../../src/account/model/JxAckModel';
import { JxCanVerifyModel } from '../../src/account/model/JxCanVerifyModel';
import { MajorInfoListModel } from '../../src/login/model/MajorInfoListModel';
import { JxUserInfoModel } from '../../src/app_manager/model/JxUserInfoModel';
import { JxUserInfoDetailModel } from '../../src/app_manager/model/JxUserInfoDetailModel';

const state = new SandboxState('http://127.0.0.1:1');
/** What the app sends: RSA PKCS#1 v1.5 under the stand-in's public key, Base64. */
function encrypt(text: string): string {
  const key = forge.pki.publicKeyFromPem(ensureKeyPair().publicPem);
  // Encodes to UTF-8 first because decryptRsa decodes UTF-8 last. The padding is random, so the
  // same text gives a different block at each call.
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/**
 * These must agree with the seeded accounts. CANDIDATE is the account behind SEEDED_TOKEN, UNBOUND
 * has a phone but no bindings until a face scan passes, and NO_PHONE has no phone yet.
 */
const CANDIDATE = { idCardNo: '440106199803124514', name: '李思远', mobile: '13926071458' };
const UNBOUND = { idCardNo: '440106199907240827', name: '王晓雯', mobile: '13760211389' };
const NO_PHONE = { idCardNo: '44010620000518362X', name: '陈嘉怡' };
/**
 * Meets the whole rule: 10 characters with an upper-case letter, lower-case letters, digits and
 * "@".
 */
const NEW_PASSWORD = 'Xuexi@2026';

function post(path: string, params: Record<string, unknown> = {}, token = ''): Promise<SandboxReply> {
  return callRoute(allRoutes, state, { method: 'POST', path, params, token });
}
const data = (reply: SandboxReply) => ('data' in reply ? reply.data : undefined);
/**
 * A success carries no errorCode, and ok() without data is just {}, so absence reads as 0.
 */
const code = (reply: SandboxReply) => ('errorCode' in reply ? reply.errorCode : 0);

/**
 * The reply itself is dropped; lastCaptcha reads the pair that the request left in the state.
 */
async function captcha(): Promise<{ uuid: string; code: string }> {
  await callRoute(allRoutes, state, { method: 'GET', path: '/v1/code' });
  return lastCaptcha(state)!;
}

/**
 * Serves any path that wants a captcha, also canVerify, which is not an SMS path. The params are
 * spread last, so a test could replace uuid or code.
 */
async function sms(path: string, params: Record<string, unknown>, token = ''): Promise<SandboxReply> {
  const { uuid, code } = await captcha();
  return post(path, { uuid, code, ...params }, token);
}

/**
 * Opens a session directly in the state, with no captcha or password involved.
 */
const sessionOf = (account: string) => state.createLogin(state.findAccount(account)!).token;

/**
 * Goes through the real login path. Any error code gives false, a refused captcha as much as a
 * wrong password.
 */
async function signsIn(account: string, password: string): Promise<boolean> {
  const { uuid, code: typed } = await captcha();
  const reply = await post('/v1/login/app/loginManyWay', {
    username: account,
    password: encrypt(password),
    uuid,
    code: typed,
  });
  return code(reply) === 0;
}

// The tests rebind phones, change passwords and delete an account; without the reset a later test
// would start from those changes.
beforeEach(() => state.reset());

describe('stand-in signed-in SMS codes', () => {
  // Each row gives the type, the extra parameters, the phone that must receive the code (undefined
  // for none) and the error code. Types 400 and 201 reach the bound phone although their requests
  // name none.
  it.each([
    ['bind', 300, { mobile: '13800138000' }, '13800138000', 0],
    ['bind to a phone another account holds', 300, { mobile: UNBOUND.mobile }, undefined, 2005],
    ['bind to no phone', 300, { mobile: '1380013' }, undefined, 2003],
    ['verify the bound phone', 400, {}, CANDIDATE.mobile, 0],
    ['cancel with the bound phone', 201, {}, CANDIDATE.mobile, 0],
    ['cancel with another phone', 201, { mobile: '13800138000' }, undefined, 2005],
    ['an unknown type', 999, {}, undefined, 2003],
  ])('%s', async (_label, type, params, phone, errorCode) => {
    const reply = await sms('/v1/getSmsCode', { type, ...params }, SEEDED_TOKEN);
    expect(code(reply)).toBe(errorCode);
    // Codes are kept under "type:phone", such as "300:13800138000". A refused row must leave the
    // map empty, so a code stored under a wrong key would show up too.
    if (phone) expect(state.typedSmsCodes.get(type + ':' + phone)).toMatch(/^\d{6}$/);
    else expect(state.typedSmsCodes.size).toBe(0);
  });

  it('checks the captcha first and needs a session', async () => {
    // The type and the session are good here, so 2001 can only come from the captcha check.
    expect(code(await post('/v1/getSmsCode', { type: 400, uuid: 'x', code: 'y' }, SEEDED_TOKEN))).toBe(2001);
    // Here the captcha is good but the token is empty, so withUser answers before getSmsCode runs.
    expect(code(await sms('/v1/getSmsCode', { type: 400 }))).toBe(1030001);
  });
});

describe('stand-in phone check and binding', () => {
  // Looks the code up under CANDIDATE's phone, so the token must belong to a session of that
  // account.
  async function phoneAck(token = SEEDED_TOKEN): Promise<string> {
    await sms('/v1/getSmsCode', { type: 400 }, token);
    const smsCode = state.typedSmsCodes.get('400:' + CANDIDATE.mobile);
    return JxAckModel.fromJson(data(await post('/v1/validatedSmsCode', { smsCode, type: 400 }, token))).ack!;
  }

  it('a code of another type does not pass the phone check', async () => {
    await sms('/v1/getSmsCode', { type: 201 }, SEEDED_TOKEN);
    const smsCode = state.typedSmsCodes.get('201:' + CANDIDATE.mobile);
    // The code lies under "201:" plus the phone, while the check looks under "400:" plus the same
    // phone and finds nothing.
    expect(code(await post('/v1/validatedSmsCode', { smsCode, type: 400 }, SEEDED_TOKEN))).toBe(2003);
  });

  it('rebinds only with an ack it handed out, once', async () => {
    const ack = await phoneAck();
    expect(ack).toMatch(/^pack/);
    // Asks for a new SMS code at each call, so that the ack alone decides the outcome.
    const bind = async (withAck: string) => {
      await sms('/v1/getSmsCodeNLog', { type: 300, mobile: '13800138000' }, SEEDED_TOKEN);
      const smsCode = state.typedSmsCodes.get('300:13800138000');
      return post('/v1/bindMobile', { smsCode, mobile: '13800138000', ack: withAck }, SEEDED_TOKEN);
    };
    expect(code(await bind('pack-made-up'))).toBe(2006);
    expect(code(await bind(ack))).toBe(0);
    const info = JxUserInfoModel.fromJson(data(await post('/v1/getUserInfo', {}, SEEDED_TOKEN)));
    expect(info).toMatchObject({ bindMobile: true, mobile: '13800138000' });
    // The successful bind has used up the ack. bindMobile checks it before the SMS code, so the
    // bad code "1" is not reached and the answer is 2006 rather than 2003. The phone differs from
    // the current one, or 2005 would come first.
    expect(
      code(await post('/v1/bindMobile', { smsCode: '1', mobile: '13800138001', ack }, SEEDED_TOKEN)),
    ).toBe(2006);
  });

  it('binds a first phone without an ack; the code must be the one sent to that phone', async () => {
    const token = sessionOf(NO_PHONE.idCardNo);
    expect(JxUserInfoModel.fromJson(data(await post('/v1/getUserInfo', {}, token))).bindMobile).toBe(false);
    await sms('/v1/getSmsCode', { type: 300, mobile: '13800138000' }, token);
    const smsCode = state.typedSmsCodes.get('300:13800138000')!;
    // No code waits under "300:13800138009". The failed try leaves the code of the other phone in
    // place, which the next call then uses.
    expect(code(await post('/v1/bindMobile', { smsCode, mobile: '13800138009' }, token))).toBe(2003);
    expect(code(await post('/v1/bindMobile', { smsCode, mobile: '13800138000' }, token))).toBe(0);
    expect(JxUserInfoModel.fromJson(data(await post('/v1/getUserInfo', {}, token))).mobile).toBe(
      '13800138000',
    );
  });
});

describe('stand-in passwords', () => {
  it.each([
    ['a wrong old password', 'Wrong2024', NEW_PASSWORD, 2002],
    ['a new password against the rule', SEEDED_PASSWORD, 'abcdef', 2004],
    ['a right change', SEEDED_PASSWORD, NEW_PASSWORD, 0],
  ])('change with %s', async (_label, oldPwd, newPwd, errorCode) => {
    const reply = await post(
      '/v1/updatePassword',
      { oldPwd: encrypt(oldPwd), newPwd: encrypt(newPwd) },
      SEEDED_TOKEN,
    );
    expect(code(reply)).toBe(errorCode);
    // Tries both passwords after each change: a success must switch to the new one, and a refusal
    // must leave the old one working.
    expect(await signsIn(CANDIDATE.idCardNo, NEW_PASSWORD)).toBe(errorCode === 0);
    expect(await signsIn(CANDIDATE.idCardNo, SEEDED_PASSWORD)).toBe(errorCode !== 0);
  });

  // Each password breaks one part of the rule and keeps the others, so a dropped check fails its
  // own row. The last one has 10 + 11 = 21 characters, one over the limit.
  it.each([
    ['no lower-case letter', 'XUEXI@2026'],
    ['no upper-case letter', 'xuexi@2026'],
    ['no digit', 'Xuexi@abcd'],
    ['no sign', 'Xuexi2026a'],
    ['7 characters', 'Xue@202'],
    ['21 characters', 'Xuexi@2026' + 'a'.repeat(11)],
  ])('refuses a new password with %s by naming the whole rule', async (_label, newPwd) => {
    const reply = await post(
      '/v1/updatePassword',
      { oldPwd: encrypt(SEEDED_PASSWORD), newPwd: encrypt(newPwd) },
      SEEDED_TOKEN,
    );
    expect(reply).toEqual({ errorCode: 2004, errorMsg: '密码需为8-20位，包含大小写字母、数字和特殊字符' });
  });

  it('recovery by phone takes the reset code of that phone', async () => {
    await sms('/v1/getSmsCodeNLog', { type: 100, mobile: CANDIDATE.mobile });
    // A code of type 100 for the right phone must still fail, because the recovery looks only
    // under type 501.
    const loginCode = state.typedSmsCodes.get('100:' + CANDIDATE.mobile);
    const params = { mobile: CANDIDATE.mobile, newPwd: encrypt(NEW_PASSWORD) };
    expect(code(await post('/v1/nolog/updatePasswordByMobile', { ...params, smsCode: loginCode }))).toBe(
      2003,
    );
    await sms('/v1/getSmsCodeNLog', { type: 501, mobile: CANDIDATE.mobile });
    const smsCode = state.typedSmsCodes.get('501:' + CANDIDATE.mobile);
    expect(code(await post('/v1/nolog/updatePasswordByMobile', { ...params, smsCode }))).toBe(0);
    expect(await signsIn(CANDIDATE.mobile, NEW_PASSWORD)).toBe(true);
  });
});

describe('stand-in face verification', () => {
  // Runs both steps of a scan: the first call gives the order number, the second has that order
  // judged. An empty token selects the signed-out paths.
  async function scan(token: string, identity: { idCardNo: string; name: string }, type: number) {
    const prefix = token ? '/v1/' : '/v1/nolog/';
    const start = data(await post(prefix + 'face/getSdkInitParams', { ...identity, type }, token)) as {
      orderNo: string;
    };
    return post(prefix + 'face/getFaceIdResult', { orderNo: start.orderNo }, token);
  }

  // Signed out, an ID number and name that belong together are enough; signed in, the identity
  // must also be the user's own.
  it.each([
    ['signed out, a known identity', '', CANDIDATE, true, 0],
    ['signed out, a name that does not match', '', { ...CANDIDATE, name: '李四' }, false, 3001],
    ["signed in, one's own identity", 'unbound', UNBOUND, true, 0],
    ["signed in, someone else's identity", 'unbound', CANDIDATE, false, 3001],
  ])('may verify: %s', async (_label, who, identity, allowed, errorCode) => {
    // The table is built before the tests run, so it holds only a word; the session is opened
    // here, after the reset.
    const token = who === 'unbound' ? sessionOf(UNBOUND.idCardNo) : '';
    const path = token ? '/v1/vc/student/canVerify' : '/v1/nolog/vc/student/canVerify';
    const reply = await sms(path, identity, token);
    expect(code(reply)).toBe(errorCode);
    if (allowed) expect(JxCanVerifyModel.fromJson(data(reply)).result).toBe(true);
  });

  it('a recovery ack is handed out for a matching scan and sets the password once', async () => {
    const result = JxAckModel.fromJson(data(await scan('', CANDIDATE, 3)));
    expect(result.ack).toMatch(/^ack/);
    const reset = () =>
      post('/v1/nolog/updatePasswordByIdCard', { ack: result.ack, newPwd: encrypt(NEW_PASSWORD) });
    expect(code(await reset())).toBe(0);
    // The new password is still acceptable, so 2006 shows that the first call used up the ack.
    expect(code(await reset())).toBe(2006);
    expect(await signsIn(CANDIDATE.idCardNo, NEW_PASSWORD)).toBe(true);
  });

  it('a scan judged not matching gives no ack (signed out) or a refusal (signed in); an order is judged once', async () => {
    // Two failures are ordered because two scans follow, one signed out and one signed in.
    await callRoute(allRoutes, state, { method: 'POST', path: '/__sandbox/faceScan', params: { fails: 2 } });
    // Signed out, a failed scan is still a success reply, with an empty ack and a message; signed
    // in, it is error 3002.
    expect(JxAckModel.fromJson(data(await scan('', CANDIDATE, 3)))).toMatchObject({
      ack: '',
      errMsg: expect.any(String),
    });
    const token = sessionOf(UNBOUND.idCardNo);
    expect(code(await scan(token, UNBOUND, 2))).toBe(3002);
    // An order number that was not handed out is refused with 3003, apart from the 3002 of a
    // failed scan.
    expect(code(await post('/v1/face/getFaceIdResult', { orderNo: 'FO-unknown' }, token))).toBe(3003);
  });

  it('a verified candidate without bindings gets them, and his ID number in the detail', async () => {
    const token = sessionOf(UNBOUND.idCardNo);
    const before = JxUserInfoDetailModel.fromJson(data(await post('/v1/getStudentDetail', {}, token)));
    expect(before.studentInfo?.idCardNo).toBeUndefined();
    expect(code(await scan(token, UNBOUND, 2))).toBe(0);
    const binds = MajorInfoListModel.fromJson(data(await post('/v1/queryBindInfo', {}, token)));
    expect(binds.bindList?.map((b) => [b.schoolName, b.selected])).toEqual([['暨南大学', true]]);
    const after = JxUserInfoDetailModel.fromJson(data(await post('/v1/getStudentDetail', {}, token)));
    expect(after.studentInfo?.idCardNo).toBe(UNBOUND.idCardNo);
    // Reads the stored account as well, so the binding is known to be kept and not just shown in a
    // reply.
    expect(state.accountById(UNBOUND_ID)!.bindings).toHaveLength(1);
  });
});

describe('stand-in cancellation', () => {
  it('needs the cancellation code and the password; then the account can no longer sign in', async () => {
    const token = sessionOf(CANDIDATE.idCardNo);
    await sms('/v1/getSmsCode', { type: 201 }, token);
    const smsCode = state.typedSmsCodes.get('201:' + CANDIDATE.mobile);
    // The wrong password is refused before the SMS code is taken, which is why the same code still
    // works in the next call.
    expect(code(await post('/v1/cancelAccount', { smsCode, password: encrypt('Wrong2024') }, token))).toBe(
      2002,
    );
    expect(
      code(await post('/v1/cancelAccount', { smsCode, password: encrypt(SEEDED_PASSWORD) }, token)),
    ).toBe(0);
    // The token was valid a moment ago; the cancellation must have removed its session too.
    expect(code(await post('/v1/getUserInfo', {}, token))).toBe(1030001);
    expect(await signsIn(CANDIDATE.idCardNo, SEEDED_PASSWORD)).toBe(false);
  });
});
