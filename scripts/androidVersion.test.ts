/*
 * Checks androidVersionProblem against the real build.gradle and against altered texts. The
 * altered ones mostly derive from the committed file, so they keep its layout and its package.json
 * read.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidVersionProblem } from './androidVersion.mjs';

const committed = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'android', 'app', 'build.gradle'),
  'utf8',
);
/**
 * A minimal gradle text whose versionName is well formed, so that only the path of the file
 * decides the outcome.
 */
const reading = (file: string) =>
  `def appVersion = new groovy.json.JsonSlurper().parse(file('${file}')).version\n` +
  'android {\n  defaultConfig {\n    versionName appVersion\n  }\n}\n';

describe('the phone build version', () => {
  it('of the committed app module is read from package.json', () => {
    expect(androidVersionProblem(committed)).toBeNull();
  });

  // A literal is refused even when its number is right, since it is not the variable read from
  // package.json.
  it.each([
    ['a copy that differs', committed.replace(/versionName \w+/, 'versionName "1.0"')],
    ['a copy that agrees today', committed.replace(/versionName \w+/, 'versionName "1.0.0"')],
    ['a read of another file', reading('../package.json')],
    ['no versionName', committed.replace(/^\s*versionName.*$/m, '')],
  ])('is refused as %s', (_name, text) => {
    expect(androidVersionProblem(text)).toMatch(/versionName/);
  });
});
