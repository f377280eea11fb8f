import { AppInfoManager } from '../app_manager/AppInfoManager';
import { AppInfoUtils } from '../utility/AppInfoUtils';
import { Log } from '../utility/log';
import { settings } from '../utility/settings';
import { crashReporter } from '../platform/crashReporter';
import { analytics } from '../platform/analytics';

/** The distribution channel sent with every request and handed to both SDKs. */
export function handleChannelString(): string {
  return settings.channel;
}

// The launch page runs this again right after the consent dialog did; the SDKs start once.
let sdksStarted = false;

/** Starts device information, the crash reporter and analytics, only once consent is held. */
export function initcrachExtent(): void {
  if (AppInfoManager._getInstance().hasPermission !== true) return;
  void AppInfoUtils.getInstance().init();
  if (sdksStarted) return;
  sdksStarted = true;
  crashReporter
    .start({
      appId: settings.crashReporterAppId,
      channel: handleChannelString(),
      debugMode: false,
      initDelay: 0,
      enableANRTrace: false,
      recordMainStackOnANR: true,
      uploadLog: true,
      enableBlockMonitor: true,
      blockMonitorTimeoutSeconds: 3,
      enableUnexpectedTerminationDetection: true,
      symbolicateInProcess: true,
    })
    .catch((error: unknown) => Log.e('crash reporter start error: ' + String(error)));
  try {
    void analytics
      .start({
        androidKey: settings.analyticsAndroidKey,
        iosKey: settings.analyticsIosKey,
        channel: handleChannelString(),
      })
      .catch(logAnalyticsError);
  } catch (error) {
    logAnalyticsError(error);
  }
}

function logAnalyticsError(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  Log.e('Umeng init error: ' + String(error) + '\n' + stack);
}
