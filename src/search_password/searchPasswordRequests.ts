// The password recovery pages' service calls (signed out).
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { JxAckModel } from '../account/model/JxAckModel';
import type { CaptchaAnswer } from '../login/captcha';

export const searchPasswordRequests = {
  /** The reset code; a captcha without an identifier sends null. */
  smsCode: (mobile: string, { code, uuid }: CaptchaAnswer) =>
    request(ApiClient.getSmsCodeNLog, ignoreReply, { code, uuid: uuid ?? null, mobile, type: 501 }),
  /** The new password already encrypted. */
  byMobile: (mobile: string, newPwd: string, smsCode: string) =>
    request(ApiClient.updatePasswordByMobileNLog, ignoreReply, { mobile, newPwd, smsCode }),
  /** The judgement of a face scan: an "ack" for a matching face, else empty with "errMsg". */
  faceResult: (orderNo: string) =>
    request(ApiClient.getFaceIdResultNolog, (data) => JxAckModel.fromJson(data), { orderNo }),
  /** The new password already encrypted, with the face's ack. */
  byIdCard: (ack: string, newPwd: string) =>
    request(ApiClient.updatePasswordByIdCard, ignoreReply, { ack, newPwd }),
};
