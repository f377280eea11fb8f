// Identity checks and face scans: may this identity be verified, the scan's start parameters, the
// judgement of a scan (an "ack" for a signed-out recovery, the bindings for a signed-in candidate).
import { randomBytes } from 'node:crypto';
import { fail, ok, withUser } from '../envelope';
import type { Account, Binding, SandboxState } from '../state';
import type { SandboxReply, SandboxRoute } from '../types';
import { checkCaptcha } from './login';

export const IDENTITY_REFUSED = 3001;
export const SCAN_REFUSED = 3002;
export const ORDER_UNKNOWN = 3003;
export const SCAN_FAILED_TEXT = '人脸比对未通过，请重新验证';

interface FaceOrder {
  idCardNo: string;
  name: string;
  type: number;
  /** The signed-in candidate who started it; undefined for a signed-out start. */
  userId: number | undefined;
  judged: boolean;
}

interface FaceWorld {
  orders: Map<string, FaceOrder>;
  /** ack → the ID number whose face it proves; an ack is taken once. */
  acks: Map<string, string>;
  /** Scans still to be judged as not matching (set by a test). */
  failingScans: number;
}

const world = (state: SandboxState) =>
  state.domain<FaceWorld>('face', () => ({ orders: new Map(), acks: new Map(), failingScans: 0 }));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const token = (prefix: string) => prefix + randomBytes(8).toString('hex');

/** The exam registrations the service holds per ID number: a candidate gets them once verified. */
function registrations(state: SandboxState): Record<string, Binding[]> {
  return {
    '440106199907240827': [
      {
        bindId: 3072,
        examNumber: '440119300842',
        majorName: '人力资源管理',
        schoolName: '暨南大学',
        schoolLogo: state.baseUrl + '/static/school-2.png',
        examCommitteeName: '广东省高等教育自学考试委员会',
        majorId: 3042,
        selected: true,
        applyExamLevel: '专科',
      },
    ],
  };
}

/** The account whose ID number and real name these are, if any. */
function identity(state: SandboxState, idCardNo: string, name: string): Account | undefined {
  if (idCardNo === '' || name === '') return undefined;
  return state.accounts.find((a) => a.idCardNo.toUpperCase() === idCardNo.toUpperCase() && a.name === name);
}

// Signed in, only the candidate's own identity may be verified.
function checkIdentity(
  state: SandboxState,
  idCardNo: string,
  name: string,
  user?: Account,
): SandboxReply | undefined {
  const owner = identity(state, idCardNo, name);
  if (!owner) return fail(IDENTITY_REFUSED, '身份证号与姓名不匹配');
  if (user && owner.userId !== user.userId) return fail(IDENTITY_REFUSED, '该身份信息已被其他账号认证');
  return undefined;
}

function canVerify(state: SandboxState, params: Record<string, unknown>, user?: Account): SandboxReply {
  const refused = checkCaptcha(state, params.uuid, params.code, true);
  if (refused) return refused;
  return checkIdentity(state, text(params.idCardNo), text(params.name), user) ?? ok({ result: true });
}

function startParams(state: SandboxState, params: Record<string, unknown>, user?: Account): SandboxReply {
  const idCardNo = text(params.idCardNo);
  const name = text(params.name);
  const refused = checkIdentity(state, idCardNo, name, user);
  if (refused) return refused;
  const orderNo = 'FO' + Date.now() + randomBytes(3).toString('hex');
  world(state).orders.set(orderNo, {
    idCardNo,
    name,
    type: Number(params.type),
    userId: user?.userId,
    judged: false,
  });
  // what a face-scan SDK needs to start; the app hands the map on unchanged
  return ok({
    orderNo,
    faceId: token('fid'),
    appId: 'IDAORVITA01',
    nonce: randomBytes(16).toString('hex'),
    userId: 'u' + (user?.userId ?? 0),
    sign: randomBytes(20).toString('hex'),
    version: '1.0.0',
    licence: 'sandbox-licence',
  });
}

/** Judges the scan of an order once; undefined when the face matched. */
function judge(
  state: SandboxState,
  params: Record<string, unknown>,
  user?: Account,
): FaceOrder | SandboxReply {
  const w = world(state);
  const order = w.orders.get(text(params.orderNo));
  if (!order || order.judged || order.userId !== user?.userId)
    return fail(ORDER_UNKNOWN, '认证订单不存在或已失效');
  order.judged = true;
  if (w.failingScans > 0) {
    w.failingScans -= 1;
    return fail(SCAN_REFUSED, SCAN_FAILED_TEXT);
  }
  return order;
}

function signedOutResult(state: SandboxState, params: Record<string, unknown>): SandboxReply {
  const judged = judge(state, params);
  if (!('idCardNo' in judged)) {
    // the signed-out result tells a failed match inside a success reply
    return 'errorCode' in judged && judged.errorCode === SCAN_REFUSED
      ? ok({ ack: '', errMsg: SCAN_FAILED_TEXT })
      : judged;
  }
  const ack = token('ack');
  world(state).acks.set(ack, judged.idCardNo);
  return ok({ ack });
}

function signedInResult(state: SandboxState, params: Record<string, unknown>, user: Account): SandboxReply {
  const judged = judge(state, params, user);
  if (!('idCardNo' in judged)) return judged;
  user.studentInfo = { ...user.studentInfo, name: judged.name, idCardNo: user.idCardNo };
  if (user.bindings.length === 0) {
    user.bindings = (registrations(state)[user.idCardNo] ?? []).map((b) => ({ ...b }));
  }
  return ok({ result: true });
}

/** Takes a face ack once: the ID number it proves, or undefined for an ack never handed out. */
export function takeFaceAck(state: SandboxState, ack: string): string | undefined {
  const acks = world(state).acks;
  const idCardNo = acks.get(ack);
  acks.delete(ack);
  return idCardNo;
}

export const routes: SandboxRoute[] = [
  { path: '/v1/nolog/vc/student/canVerify', handler: (req, state) => canVerify(state, req.params) },
  {
    path: '/v1/vc/student/canVerify',
    handler: withUser((req, state, user) => canVerify(state, req.params, user)),
  },
  { path: '/v1/nolog/face/getSdkInitParams', handler: (req, state) => startParams(state, req.params) },
  {
    path: '/v1/face/getSdkInitParams',
    handler: withUser((req, state, user) => startParams(state, req.params, user)),
  },
  { path: '/v1/nolog/face/getFaceIdResult', handler: (req, state) => signedOutResult(state, req.params) },
  {
    path: '/v1/face/getFaceIdResult',
    handler: withUser((req, state, user) => signedInResult(state, req.params, user)),
  },
  // Test control: {fails: n} judges the next n scans as not matching the ID photo.
  {
    path: '/__sandbox/faceScan',
    handler: (req, state) => {
      const fails = req.params.fails;
      world(state).failingScans = typeof fails === 'number' && fails > 0 ? Math.floor(fails) : 0;
      return ok({ failingScans: world(state).failingScans });
    },
  },
];
