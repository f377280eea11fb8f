import { settings } from '../utility/settings';

const trimEnd = (host: string) => host.replace(/\/+$/, '');

/** Absolute addresses; the hosts are build-time settings. */
export class AppUrlClient {
  static readonly baseUrl = trimEnd(settings.apiBaseUrl);
  static readonly privacyPolicyUrl = trimEnd(settings.webHost) + '/protocol/privacy_policy.html';
  static readonly serviceAgreementUrl = trimEnd(settings.webHost) + '/protocol/privacy_service.html';
  static readonly faceVerifyAgreementUrl = trimEnd(settings.webHost) + '/protocol/face-verify.html';
  /** News rows open newsUrl + "/detail/" + the article id. */
  static readonly newsUrl = trimEnd(settings.mobileWebHost);
  /** The learning web site that the downloads and thesis pages show, open and copy. */
  static readonly learnSiteUrl = settings.learnSiteUrl;
  /** The session token is appended. */
  static readonly liveUrl = trimEnd(settings.mobileWebHost) + '/classroom?token=';
}
