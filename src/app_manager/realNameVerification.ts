// Face (real-name) verification over the native channel: one pending verification per process,
// held by the session manager.
import { callService, isHandled, messageOr } from '../net/service';
import {
  ERROR_METHOD,
  RESULT_METHOD,
  realNameVerification,
  type ChannelArguments,
} from '../platform/realNameVerification';
import { isJsonMap, str, type JsonMap } from '../utility/json';
import { Loading } from '../utility/views/Loading';
import { showToast } from '../utility/views/toast';
import { AppInfoManager, type RealNameCallback, type RealNameResult } from './AppInfoManager';
import { realNameVerificationRequests } from './realNameVerificationRequests';

export const START_FAILED = '启动认证失败: ';
const PARAMS_FAILED = '获取认证参数失败';
const VERIFY_FAILED = '认证失败';
const CANNOT_VERIFY = '您暂时不可进行认证，请联系客服';
const OVERLAY_DELAY_MS = 800;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Hands a native outcome to the pending callback once: a duplicate event finds none. */
function deliver(manager: AppInfoManager, result: RealNameResult): void {
  const callback = manager.realNameCallback;
  manager.realNameCallback = undefined;
  callback?.(result);
}

function onResult(manager: AppInfoManager, args: ChannelArguments): void {
  deliver(manager, {
    // only an exact true counts
    success: args.success === true,
    errorMessage: typeof args.errorMessage === 'string' ? args.errorMessage : null,
    extraData: { orderNo: manager.faceOrderNo },
  });
}

function onError(manager: AppInfoManager, args: ChannelArguments): void {
  const extra: JsonMap = isJsonMap(args.extraData) ? args.extraData : {};
  showToast(textOf(extra.reason) ?? textOf(extra.desc) ?? VERIFY_FAILED);
  const extraData: JsonMap =
    args.errorCode !== undefined && args.errorCode !== null ? { errorCode: args.errorCode } : {};
  // an "errorCode" of the extra data keeps the first place and takes its value
  Object.assign(extraData, extra);
  deliver(manager, {
    success: false,
    errorMessage: typeof args.errorMessage === 'string' ? args.errorMessage : VERIFY_FAILED,
    extraData,
  });
}

/**
 * Installs the handler of calls from the native side; they reach the session manager of the moment.
 * Done once, as this module loads: before any verification can start.
 */
function initRealNameVerification(): void {
  realNameVerification.setHandler((method, args) => {
    const manager = AppInfoManager._getInstance();
    if (method === RESULT_METHOD) onResult(manager, args);
    else if (method === ERROR_METHOD) onError(manager, args);
  });
}

initRealNameVerification();

const dismissLater = () => setTimeout(() => Loading.dismiss(), OVERLAY_DELAY_MS);

/**
 * Starts one verification; returns once the scan has been handed to the native side or the start
 * has failed. The outcome reaches `callback` exactly once.
 */
export async function startRealNameVerification(
  callback: RealNameCallback,
  idCardNo: string,
  name: string,
  type: number,
): Promise<void> {
  const manager = AppInfoManager._getInstance();
  manager.realNameCallback = callback;
  Loading.show();
  try {
    const signedIn = manager.loginModel !== undefined;
    const result = await callService(
      realNameVerificationRequests.startParams(signedIn, name, idCardNo, type),
    );
    dismissLater();
    if (!result.ok) {
      const text = messageOr(result.failure, PARAMS_FAILED);
      if (!isHandled(result.failure)) showToast(text);
      deliver(manager, { success: false, errorMessage: text });
      return;
    }
    const params = result.value;
    // an order number of another type fails the start (caught below)
    const orderNo =
      params.orderNo === undefined || params.orderNo === null ? '' : str.decode(params.orderNo, 'orderNo');
    manager.faceOrderNo = orderNo;
    await realNameVerification.startVerification(params);
  } catch (error) {
    dismissLater();
    if (manager.realNameCallback === callback) manager.realNameCallback = undefined;
    callback({
      success: false,
      errorMessage: START_FAILED + (error instanceof Error ? error.message : String(error)),
    });
  }
}

/**
 * Asks the service whether this identity may be verified now; a refusal is toasted here (its text
 * may also sit inside its "data").
 */
export async function canVerify(
  code: string,
  idCardNo: string,
  name: string,
  uuid: string | undefined,
): Promise<boolean> {
  const signedIn = AppInfoManager._getInstance().loginModel !== undefined;
  const result = await callService(
    realNameVerificationRequests.canVerify(signedIn, name, idCardNo, uuid, code),
  );
  if (result.ok) return result.value;
  if (isHandled(result.failure)) return false;
  showToast(result.failure.message ?? result.failure.dataMessage ?? CANNOT_VERIFY);
  return false;
}
