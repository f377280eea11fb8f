// The phone build reports the version of package.json: android/app/build.gradle reads its
// versionName from there rather than holding a copy that drifts at the next release.

const READS_PACKAGE =
  /def\s+(\w+)\s*=\s*new\s+groovy\.json\.JsonSlurper\(\)\.parse\(\s*file\(\s*['"]\.\.\/\.\.\/package\.json['"]\s*\)\s*\)\.version\b/;

/** What is wrong with the app module's versionName, or null when it is package.json's version. */
export function androidVersionProblem(gradleText) {
  const names = [...gradleText.matchAll(/^\s*versionName\s+(.+?)\s*$/gm)].map((m) => m[1]);
  if (names.length !== 1) return `android/app/build.gradle has ${names.length} versionName lines, not one`;
  const [name] = names;
  const reads = gradleText.match(READS_PACKAGE);
  if (reads && name === reads[1]) return null;
  return (
    `android/app/build.gradle sets versionName ${name}: read it from package.json ` +
    `(def v = new groovy.json.JsonSlurper().parse(file('../../package.json')).version)`
  );
}
