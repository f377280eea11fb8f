// The sign-in page's service calls (signed out): path, parameters and how the reply is read.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { isSendableToken } from '../app_manager/sendableToken';
import type { JsonMap } from '../utility/json';
import type { CaptchaAnswer } from './captcha';
import { JxLoginModel } from './model/JxLoginModel';

/** A sign-in reply counts only when it decodes and carries a token that requests can send; it is stored whole. */
function signInReply(data: JsonMap): JsonMap | undefined {
  return isSendableToken(JxLoginModel.fromJson(data).token) ? data : undefined;
}

export const loginRequests = {
  /** Account and password, the password already encrypted. */
  byPassword: (username: string, password: string, { code, uuid }: CaptchaAnswer) =>
    request(ApiClient.loginManyWay, signInReply, {
      username,
      password,
      code,
      uuid: uuid ?? '',
      platform: 0,
      loginWay: 0,
    }),
  /** Phone and SMS code (sent as it was typed). */
  byMobile: (username: string, smsCode: string, { code, uuid }: CaptchaAnswer) =>
    request(ApiClient.loginByMobile, signInReply, {
      username,
      password: smsCode,
      code,
      uuid: uuid ?? '',
      platform: 0,
      loginWay: 3,
    }),
  /** The sign-in SMS code; a captcha without an identifier sends null. */
  smsCode: (mobile: string, { code, uuid }: CaptchaAnswer) =>
    request(ApiClient.getSmsCodeNLog, ignoreReply, { code, uuid: uuid ?? null, mobile, type: 100 }),
};
