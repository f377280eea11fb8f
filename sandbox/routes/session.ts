// User information, student detail, bindings, server configuration, logout; the seeded pictures.
import { ok, withUser } from '../envelope';
import { drawnPictures, pictureRoute, seededPictures } from '../pictures';
import type { Account, SandboxState } from '../state';
import type { SandboxRoute } from '../types';

/**
 * Without a current binding the school fields become empty strings, whereas the student detail
 * answers null for its whole block.
 */
function userInfo(state: SandboxState, user: Account) {
  const bind = state.currentBinding(user);
  return {
    userId: user.userId,
    userName: user.name,
    headUrl: user.headUrl,
    schoolName: bind?.schoolName ?? '',
    schoolLogo: bind?.schoolLogo ?? '',
    bindMobile: user.mobile !== '',
    mobile: user.mobile,
  };
}

/**
 * Reads the current binding on every call, so a switch needs no copying here. Two values are
 * derived from bindId: 2048 gives schoolId 2148 and a signUpSno ending in 48, 1024 gives 1124 and
 * 24. Bindings whose ids share their last two digits would get the same signUpSno.
 */
function examCommitteeInfo(state: SandboxState, user: Account) {
  const bind = state.currentBinding(user);
  if (!bind) return null;
  return {
    examCommitteeId: 44,
    examCommitteeName: bind.examCommitteeName,
    schoolId: bind.bindId + 100,
    schoolName: bind.schoolName,
    majorId: bind.majorId,
    majorName: bind.majorName,
    applyExamLevel: bind.applyExamLevel,
    batchId: 202404,
    batchNumber: 2,
    examNumber: bind.examNumber,
    enterpriseId: 17,
    enterpriseName: '广州致远教育科技有限公司',
    signUpTime: '2025-09-15 10:24:31',
    signUpSno: 'GZ2023091500' + String(bind.bindId).slice(-2),
    enterprisePrincipal: '黄海明',
    educationalTeacher: '周文博',
    status: '在读',
  };
}

/**
 * Addresses are built from state.baseUrl, so they follow whatever address the state was created
 * with.
 */
function showEntry(state: SandboxState) {
  const web = state.baseUrl + '/m';
  return {
    h5List: [
      {
        url: web + '/service',
        name: '在线客服',
        iconUrl: state.baseUrl + '/static/avatar.png',
        bgColor: '#3A7BF2',
      },
      {
        url: web + '/materials',
        name: '学习资料',
        iconUrl: state.baseUrl + '/static/school-2.png',
        bgColor: '#F29A3A',
      },
    ],
  };
}

/**
 * The bind list is answered as copies, because switchMajor rewrites "selected" in place and would
 * otherwise alter a list already handed out.
 */
export const routes: SandboxRoute[] = [
  {
    path: '/v1/getUserInfo',
    handler: withUser((_req, state, user) => ok(userInfo(state, user))),
  },
  {
    path: '/v1/getStudentDetail',
    handler: withUser((_req, state, user) =>
      ok({
        studentInfo: user.studentInfo,
        examCommitteeInfo: examCommitteeInfo(state, user),
        customerInfo: user.customerInfo,
      }),
    ),
  },
  {
    path: '/v1/queryBindInfo',
    handler: withUser((_req, _state, user) =>
      ok({ bindState: user.bindings.length > 0, bindList: user.bindings.map((b) => ({ ...b })) }),
    ),
  },
  {
    path: '/v1/config/showEntry',
    handler: withUser((_req, state) => ok(showEntry(state))),
  },
  {
    path: '/v1/logout',
    // Not wrapped in withUser, so no session check comes first and a logout without a valid token
    // is not refused as expired.
    handler: (req, state) => {
      state.endSession(req.token);
      return ok();
    },
  },
  pictureRoute(drawnPictures('/static/', seededPictures)),
];
