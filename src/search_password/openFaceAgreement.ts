import { AppUrlClient } from '../net/AppUrlClient';
import { navigator } from '../router/navigator';

/** "《扫码协议》": the face-scan agreement in the web page. */
export function openFaceAgreement(): void {
  void navigator.push('web', { title: '扫码协议', url: AppUrlClient.faceVerifyAgreementUrl });
}
