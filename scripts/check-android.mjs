// `npm run test:android`: the committed Android project is what `npx cap sync android` makes of
// this checkout, and every phone service of src/platform/ has its native half there.
//
// - the sync succeeds (it only writes files: no Gradle, no Android SDK);
// - the tracked files under android/ are unchanged by it, and hold no build outputs;
// - every plugin package that src/platform/ imports is in the plugin registry the sync writes,
//   and ships the Android class the registry names;
// - every plugin of the app's own (registerPlugin in src/platform/) has its Java class in
//   android/, registered by the main activity, unless it is one of those left out below;
// - the app module's versionName is read from package.json, so a phone reports that version.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidVersionProblem } from './androidVersion.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const javaRoot = join(root, 'android', 'app', 'src', 'main', 'java');

/** Plugins of the app's own whose native half is a vendor SDK, not part of this repository. */
const LEFT_OUT = {
  OrvitaCrashReporter: 'the crash reporter SDK',
  OrvitaAnalytics: 'the analytics SDK',
  real_name_verification: 'the face-verification SDK',
};

const problems = [];
const fail = (message) => problems.push(message);

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function trackedAndroidFiles() {
  try {
    const out = execFileSync('git', ['ls-files', '-z', 'android'], { cwd: root, encoding: 'utf8' });
    return out.split('\0').filter(Boolean);
  } catch {
    return null; // not a git checkout: the comparison is skipped
  }
}

const digest = (files) =>
  new Map(
    files.map((file) => {
      const path = join(root, file);
      const hash = existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'gone';
      return [file, hash];
    }),
  );

// ---- the sync

if (!existsSync(join(root, 'dist', 'index.html'))) {
  // the sync copies the web build; a clean clone has none yet. It is not shipped, so it needs no
  // release settings.
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ORVITA_BUILD: 'android-check' },
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    console.error('android: the web build for the sync failed');
    process.exit(1);
  }
}

const tracked = trackedAndroidFiles();
const before = tracked && digest(tracked);
const sync = spawnSync(bin('cap'), ['sync', 'android'], {
  cwd: root,
  encoding: 'utf8',
  timeout: 120_000,
  env: { ...process.env, CI: 'true' },
});
if (sync.status !== 0) {
  process.stderr.write(sync.stdout + sync.stderr);
  console.error('android: `npx cap sync android` failed');
  process.exit(1);
}

if (tracked) {
  const after = digest(tracked);
  const changed = tracked.filter((file) => before.get(file) !== after.get(file));
  if (changed.length > 0)
    fail(`the sync changed committed files (commit what it wrote): ${changed.join(', ')}`);
  const outputs = tracked.filter((file) =>
    /(^|\/)(build|\.gradle|\.idea)\/|(^|\/)local\.properties$|\.(apk|aab)$/.test(file),
  );
  if (outputs.length > 0) fail(`build outputs are committed under android/: ${outputs.join(', ')}`);
}

// ---- plugin packages

const registryPath = join(root, 'android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json');
const registry = JSON.parse(readFileSync(registryPath, 'utf8'));
const registered = new Map(registry.map((entry) => [entry.pkg, entry.classpath]));

const platformSources = filesUnder(join(root, 'src', 'platform'), (name) => /\.tsx?$/.test(name)).filter(
  (file) => !/\.test\.tsx?$/.test(file) && !file.endsWith('fakePhone.ts'),
);
const sources = new Map(platformSources.map((file) => [file, readFileSync(file, 'utf8')]));

const packageOf = (specifier) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};
const imported = new Set();
for (const text of sources.values())
  for (const match of text.matchAll(/(?:from\s+|import\()\s*'([^'.][^']*)'/g))
    imported.add(packageOf(match[1]));

const nativePlugins = [...imported].filter((pkg) => {
  const manifest = join(root, 'node_modules', pkg, 'package.json');
  return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android;
});
for (const pkg of nativePlugins) {
  const classpath = registered.get(pkg);
  if (!classpath) {
    fail(`${pkg} is used by src/platform/ but missing from the plugin registry`);
    continue;
  }
  const main = join(root, 'node_modules', pkg, 'android', 'src', 'main');
  const shipped = ['java', 'kotlin'].some((dir) =>
    ['.java', '.kt'].some((ext) => existsSync(join(main, dir, ...classpath.split('.')) + ext)),
  );
  if (!shipped) fail(`${pkg} does not ship its Android class ${classpath}`);
}

// ---- the app's own plugins

const ownNames = new Set();
for (const text of sources.values()) {
  for (const match of text.matchAll(/registerPlugin<[^>]*>\(\s*(?:'([^']+)'|([A-Za-z_$][\w$]*))/g)) {
    if (match[1]) ownNames.add(match[1]);
    else {
      const constant = text.match(new RegExp(`const\\s+${match[2]}\\s*=\\s*'([^']+)'`));
      if (constant) ownNames.add(constant[1]);
      else fail(`cannot tell the plugin name behind registerPlugin(${match[2]})`);
    }
  }
}

const javaPlugins = new Map();
const javaFiles = filesUnder(javaRoot, (name) => name.endsWith('.java'));
for (const file of javaFiles) {
  const text = readFileSync(file, 'utf8');
  const name = text.match(/@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/)?.[1];
  const className = text.match(/public\s+class\s+(\w+)/)?.[1];
  if (name && className) javaPlugins.set(name, className);
}
const mainActivity = javaFiles.find((file) => file.endsWith('MainActivity.java'));
const activityText = mainActivity ? readFileSync(mainActivity, 'utf8') : '';
const activityRegisters = new Set(
  [...activityText.matchAll(/registerPlugin\(\s*(\w+)\.class\s*\)/g)].map((m) => m[1]),
);

for (const [name, className] of javaPlugins) {
  if (!activityRegisters.has(className))
    fail(`${className} (${name}) is not registered by the main activity`);
  if (!ownNames.has(name)) fail(`the native plugin ${name} is used by nothing in src/platform/`);
}
const leftOut = [];
for (const name of ownNames) {
  if (javaPlugins.has(name)) continue;
  if (LEFT_OUT[name]) leftOut.push(`${name} (${LEFT_OUT[name]})`);
  else
    fail(
      `the plugin ${name} of src/platform/ has no native half: add its class to ${relative(root, javaRoot)} ` +
        'and register it in MainActivity, or list it in scripts/check-android.mjs as left out',
    );
}

// ---- the version

const versionProblem = androidVersionProblem(readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8'));
if (versionProblem) fail(versionProblem);

if (problems.length > 0) {
  for (const problem of problems) console.error('android: ' + problem);
  process.exit(1);
}
console.log(
  `android: the sync is clean; ${nativePlugins.length} plugin packages of src/platform/ in the registry; ` +
    `own plugins ${[...javaPlugins.keys()].join(', ')}; without a native half here: ${leftOut.join(', ') || 'none'}`,
);
