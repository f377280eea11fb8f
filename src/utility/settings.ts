// Build-time settings. Each value comes from a VITE_* variable of the build, with the
// development default beside it (the stand-in service on 127.0.0.1:8787).
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// The browser-test build talks to the stand-in that the test names before the app loads (each
// test worker has its own); every other build compiles this away.
const testService: string | undefined =
  import.meta.env.VITE_E2E === 'true'
    ? localService((globalThis as { __orvitaService?: unknown }).__orvitaService)
    : undefined;

function localService(value: unknown): string | undefined {
  return typeof value === 'string' && /^http:\/\/127\.0\.0\.1:\d+$/.test(value) ? value : undefined;
}

/** An address on the service: the test's stand-in when one is named, else the build setting. */
function serviceAddress(name: string, path: string, fallback: string): string {
  return testService !== undefined ? testService + path : read(name, fallback);
}

export const settings = {
  /** Base URL of the JSON service. */
  apiBaseUrl: serviceAddress('VITE_API_BASE_URL', '', 'http://127.0.0.1:8787'),
  /** Host of the agreement pages. */
  webHost: serviceAddress('VITE_WEB_HOST', '/web', 'http://127.0.0.1:8787/web'),
  /** Host of the mobile web pages (news, live classroom). */
  mobileWebHost: serviceAddress('VITE_MOBILE_WEB_HOST', '/m', 'http://127.0.0.1:8787/m'),
  /** Address the network listener probes with a plain GET. */
  networkProbeUrl: serviceAddress('VITE_NETWORK_PROBE_URL', '/probe', 'http://127.0.0.1:8787/probe'),
  /** Distribution channel sent with every request and to both SDKs. */
  channel: read('VITE_CHANNEL', 'yingyongbao'),
  /** Analytics application keys (Android, iOS): 24 lower-case hex digits each. */
  analyticsAndroidKey: read('VITE_ANALYTICS_ANDROID_KEY', '6f1c2a3b4d5e6f708192a3b4'),
  analyticsIosKey: read('VITE_ANALYTICS_IOS_KEY', '5e4d3c2b1a0f9e8d7c6b5a49'),
  /** Crash reporter application id: 10 lower-case hex digits. */
  crashReporterAppId: read('VITE_CRASH_APP_ID', '3a5b7c9d1e'),
  /** 1024-bit RSA public key (PEM, SubjectPublicKeyInfo) that passwords are encrypted under. */
  rsaPublicKey: read('VITE_RSA_PUBLIC_KEY', ''),
  /** The app's identity in the device's app store. */
  storeAppId: read('VITE_STORE_APP_ID', 'com.orvita.app'),
} as const;
