// The face verification's service calls; signed out they go to the "/v1/nolog/" paths.
import { ApiClient } from '../net/ApiClient';
import { request } from '../net/service';
import type { JsonMap } from '../utility/json';

export const realNameVerificationRequests = {
  /** The native scan's start parameters: the reply goes to the native side as the service sent it. */
  startParams: (signedIn: boolean, name: string, idCardNo: string, type: number) =>
    request(
      signedIn ? ApiClient.getSdkInitParams : ApiClient.getSdkInitParamsNolog,
      (data): JsonMap => data,
      { name, idCardNo, type },
    ),
  /** Whether this identity may be verified now; the captcha's code and identifier go with it. */
  canVerify: (signedIn: boolean, name: string, idCardNo: string, uuid: string | undefined, code: string) =>
    request(signedIn ? ApiClient.canVerify : ApiClient.canVerifyNolog, (data) => data.result === true, {
      name,
      idCardNo,
      uuid,
      code,
    }),
};
