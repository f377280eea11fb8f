import { TQHttpClient } from '../net/TQHttpClient';
import type { BaseController } from '../utility/JXBaseController';
import { JxLoginImageVerifyModel } from './model/JxLoginImageVerifyModel';

/**
 * Loads a new picture captcha for a page; 200 ms after its reply `apply` takes it. Nothing happens
 * once the page has closed, and a failed load (a reply that does not decode throws here, which the
 * client logs) changes nothing.
 */
export function loadCaptcha(
  controller: BaseController,
  apply: (captcha: JxLoginImageVerifyModel) => void,
): void {
  TQHttpClient.shareClient().get(
    controller.live((data) => {
      const captcha = JxLoginImageVerifyModel.fromJson(data);
      controller.setTimer(() => apply(captcha), 200);
    }),
  );
}
