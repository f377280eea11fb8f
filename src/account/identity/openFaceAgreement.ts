import { AppUrlClient } from '../../net/AppUrlClient';
import { openWeb } from '../../webview/openWeb';

/** "《扫码协议》": the face-scan agreement in the web page. */
export function openFaceAgreement(): Promise<unknown> {
  return openWeb('扫码协议', AppUrlClient.faceVerifyAgreementUrl);
}
