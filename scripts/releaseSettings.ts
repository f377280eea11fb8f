// What a release build must be given: it talks to the real service over TLS and encrypts passwords
// under the real key. The development, browser-test and bench builds bring their own values.

export type BuildEnv = Record<string, string | undefined>;

/** The addresses a release build may only reach over https. */
const ADDRESS_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_WEB_HOST',
  'VITE_MOBILE_WEB_HOST',
  'VITE_NETWORK_PROBE_URL',
  'VITE_LEARN_SITE_URL',
];

function isHttps(value: string | undefined): boolean {
  if (!value) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The builds that are not shipped: the browser-test and the bench build (which bring their own
 * stand-in settings) and the web build the Android sync check copies.
 */
export function isToolingBuild(env: BuildEnv): boolean {
  return env.VITE_E2E === 'true' || env.ORVITA_BUILD === 'bench' || env.ORVITA_BUILD === 'android-check';
}

/** What is missing for a release build, one line each; empty when it may be built. */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  for (const name of ADDRESS_SETTINGS) {
    if (!isHttps(env[name]))
      problems.push(`${name} must be an https address (got ${JSON.stringify(env[name] ?? '')})`);
  }
  if (!env.VITE_RSA_PUBLIC_KEY?.includes('-----BEGIN PUBLIC KEY-----')) {
    problems.push('VITE_RSA_PUBLIC_KEY must hold the PEM public key that passwords are encrypted under');
  }
  return problems;
}

/** Throws with every problem listed when a release build lacks its settings. */
export function checkReleaseSettings(env: BuildEnv): void {
  if (isToolingBuild(env)) return;
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'release build: set these build settings (see README, Settings):\n  ' + problems.join('\n  '),
  );
}
