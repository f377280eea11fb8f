// The signed-in account pages' service calls: path, parameters and the model the reply is read as.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import type { Params } from '../net/TQHttpClient';
import { JxAckModel } from './model/JxAckModel';

export const accountRequests = {
  /** An SMS code of one member of the signed-in pages (its path and parameters). */
  smsCode: (path: string, params: Params) => request(path, ignoreReply, params),
  /** Binds {"smsCode", "mobile"} and, when rebinding, "ack". */
  bindMobile: (params: Params) => request(ApiClient.bindMobile, ignoreReply, params),
  /** Checks the code sent to the bound phone; the reply's "ack" proves it. */
  verifyPhone: (smsCode: string) =>
    request(ApiClient.verifyPhone, (data) => JxAckModel.fromJson(data), { smsCode, type: 400 }),
  /** Both passwords already encrypted. */
  changePassword: (oldPwd: string, newPwd: string) =>
    request(ApiClient.changePassword, ignoreReply, { oldPwd, newPwd }),
  /** {"smsCode", "password" (encrypted)} and "mobile" when no phone is bound. */
  cancelAccount: (params: Params) => request(ApiClient.cancelAccount, ignoreReply, params),
  /** The judgement of a signed-in face scan; its content is not read. */
  faceResult: (orderNo: string) => request(ApiClient.getFaceIdResult, ignoreReply, { orderNo }),
};
