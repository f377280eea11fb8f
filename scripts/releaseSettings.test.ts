/*
 * Checks the release settings at two levels: the pure functions on hand-made environments, and the
 * Vite configuration on the real `process.env`. The tables start from one complete set, `release`,
 * and spoil a single setting per row, so a failure points at that setting. The last block changes
 * `process.env` itself and therefore restores it after the test.
 */
import type { ConfigEnv, UserConfigFnObject } from 'vite';
import viteConfig from '../vite.config';
import { checkReleaseSettings, releaseSettingsProblems, type BuildEnv } from './releaseSettings';

/**
 * Only the BEGIN line is looked for, so the body need not be a usable key.
 */
const PEM = '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC7\n-----END PUBLIC KEY-----';
const release: BuildEnv = {
  VITE_API_BASE_URL: 'https://api.orvita.example',
  VITE_WEB_HOST: 'https://web.orvita.example',
  VITE_MOBILE_WEB_HOST: 'https://m.orvita.example',
  VITE_NETWORK_PROBE_URL: 'https://www.orvita.example/probe',
  VITE_LEARN_SITE_URL: 'https://study.orvita.example',
  VITE_RSA_PUBLIC_KEY: PEM,
};

describe('release build settings', () => {
  // A null pattern means no problem at all, compared as the empty joined string. In the "nothing
  // set" pattern `[\s\S]*` crosses line breaks, so it covers the list from the first address to
  // the key.
  it.each<[string, BuildEnv, RegExp | null]>([
    ['all set', release, null],
    ['nothing set', {}, /VITE_API_BASE_URL[\s\S]*VITE_RSA_PUBLIC_KEY/],
    [
      'the service over plain http',
      { ...release, VITE_API_BASE_URL: 'http://127.0.0.1:8787' },
      /VITE_API_BASE_URL/,
    ],
    ['an address that is no URL', { ...release, VITE_WEB_HOST: 'orvita.example' }, /VITE_WEB_HOST/],
    [
      'the learning site over plain http',
      { ...release, VITE_LEARN_SITE_URL: 'http://study.orvita.example' },
      /VITE_LEARN_SITE_URL/,
    ],
    ['an empty public key', { ...release, VITE_RSA_PUBLIC_KEY: '' }, /VITE_RSA_PUBLIC_KEY/],
    ['a key that is no PEM', { ...release, VITE_RSA_PUBLIC_KEY: 'abc' }, /VITE_RSA_PUBLIC_KEY/],
  ])('%s', (_name, env, problem) => {
    const problems = releaseSettingsProblems(env).join('\n');
    if (problem) expect(problems).toMatch(problem);
    else expect(problems).toBe('');
  });

  it.each<[string, BuildEnv, boolean]>([
    ['a release build with nothing set fails', {}, true],
    ['the browser-test build brings its own values', { VITE_E2E: 'true' }, false],
    ['the bench build brings its own values', { ORVITA_BUILD: 'bench' }, false],
    ['the Android sync check builds without release settings', { ORVITA_BUILD: 'android-check' }, false],
    ['another tooling name is a release build', { ORVITA_BUILD: 'nightly' }, true],
    ['"VITE_E2E" other than true is a release build', { VITE_E2E: '' }, true],
  ])('%s', (_name, env, throws) => {
    // "https" occurs in the address problems, so the match shows that the error lists them.
    if (throws) expect(() => checkReleaseSettings(env)).toThrow(/https/);
    else expect(() => checkReleaseSettings(env)).not.toThrow();
  });

  describe('the build configuration', () => {
    // A copy, since the test deletes from and assigns to the live object.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const run = (command: ConfigEnv['command']) =>
      (viteConfig as UserConfigFnObject)({
        command,
        mode: 'production',
        isSsrBuild: false,
        isPreview: false,
      });

    it('refuses a release build without the settings, and serves development without them', () => {
      // The two tooling variables are cleared as well: with either one inherited from the shell,
      // the build could count as tooling and would not throw.
      for (const name of Object.keys(release)) delete process.env[name];
      delete process.env.VITE_E2E;
      delete process.env.ORVITA_BUILD;
      expect(() => run('build')).toThrow(/VITE_API_BASE_URL/);
      expect(() => run('serve')).not.toThrow();
      Object.assign(process.env, release);
      expect(() => run('build')).not.toThrow();
    });
  });
});
