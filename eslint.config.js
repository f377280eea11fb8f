/*
 * Turns the folder boundaries of the app into lint errors, so that a call made from the wrong
 * layer fails the lint run with a message naming the right one. The constants at the top are
 * building blocks, each a ban with its message, and the exported list combines them per folder.
 * Where several entries match a file, ESLint takes a rule's options whole from the last one and
 * does not merge them. A folder is therefore let off a ban by a later entry that restates the rule
 * without that ban.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const capacitorOnlyInPlatform = {
  group: ['@capacitor/*'],
  message: 'Phone services are reached through src/platform/ only.',
};
/**
 * Shared by the global and the property bans, since the same service can be reached as
 * localStorage or as window.localStorage and each form needs its own rule.
 */
const platformMessage = 'Phone and browser services are reached through src/platform/ only.';
/**
 * Covers both ways to send a request outside the transport: importing axios and using
 * XMLHttpRequest directly.
 */
const httpMessage = 'Requests go through TQHttpClient in src/net/ only.';
/**
 * Each entry that sets no-restricted-imports has to list this again or the ban lapses for its
 * files; the src/net/ entry leaves it out on purpose.
 */
const axiosOnlyInNet = { name: 'axios', message: httpMessage };
/**
 * Mapped to one ban per name in two entries: the general one for src/, and the one for src/net/,
 * which repeats these names but drops XMLHttpRequest. The rule looks at global references only, so
 * a local variable called fetch is not reported.
 */
const platformGlobals = ['localStorage', 'sessionStorage', 'indexedDB', 'fetch'];

/**
 * Only the listed names are banned: importing Button from the same package passes, importing Toast
 * is reported. The base entry does not contain this ban, so src/utility/views/, which the entry
 * adding it ignores, may import them.
 */
const antdOverlaysOnlyInViews = {
  name: 'antd-mobile',
  importNames: ['Dialog', 'Modal', 'Popup', 'ActionSheet', 'Toast'],
  message: 'Dialogs, sheets and toasts are the shared views of src/utility/views/: each is a stack entry the back key closes.',
};
/**
 * Matches the test 'errorCode' in reply, the check that tells a raw reply map apart, and not a
 * plain read such as reply.errorCode.
 */
const rawReplyMaps = {
  selector: "BinaryExpression[operator='in'][left.value='errorCode']",
  message: 'Reply maps are read in src/net/ only: call the service through callService and read the Result.',
};
/**
 * Matches any access to a member of this name, called or not, so passing the method on as a value
 * is reported too. The src/router/ entry also leaves it out, next to the literal route ban.
 */
const overlaysOnlyInViews = {
  selector: "MemberExpression[property.name='showOverlay']",
  message: 'Dialogs and sheets are opened through the dialog frame of src/utility/views/ (showDialog), whose buttons act once.',
};
/**
 * Lifted for one file only. SafeHtml.tsx lies inside src/utility/views/, so its entry must stay
 * below that folder's entry, which would otherwise bring the ban back.
 */
const innerHtml = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'HTML from the service is drawn by SafeHtml (src/utility/views/SafeHtml.tsx) only.',
};

// route names of the app are opened through the typed openers of src/router/openRoute.ts; a
// name that comes from the service (a variable) may still go to the navigator
const literalRoute = {
  selector:
    "CallExpression[callee.object.name='navigator'][callee.property.name=/^(push|replace|pushAndRemoveUntil)$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
  message: "Open the app's own routes with openRoute, replaceRoute or openRouteAbove (src/router/openRoute.ts).",
};

/**
 * Order matters throughout this list. For example, src/net/ApiClient.ts first gets all four syntax
 * bans from the src/ entry, then the src/net/ entry replaces them with three, without
 * rawReplyMaps; a test file in that folder matches one entry more and loses overlaysOnlyInViews as
 * well. A ban added to a general entry must be repeated in the later entries that set the same
 * rule, or it will not reach their files.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [axiosOnlyInNet], patterns: [capacitorOnlyInPlatform] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({ name, message: platformMessage })),
        { name: 'XMLHttpRequest', message: httpMessage },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: platformMessage },
        { object: 'window', property: 'localStorage', message: platformMessage },
        { property: 'clipboard', message: platformMessage },
      ],
    },
  },
  // the transport of src/net/ is the one XMLHttpRequest
  {
    files: ['src/net/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals.map((name) => ({ name, message: platformMessage }))],
    },
  },
  // the shared views hold the only dialogs, sheets and toasts
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utility/views/**', 'src/platform/**', 'src/net/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosOnlyInNet, antdOverlaysOnlyInViews], patterns: [capacitorOnlyInPlatform] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', rawReplyMaps, innerHtml, literalRoute, overlaysOnlyInViews] },
  },
  // later entries override: the shared views and tests may open overlays; the navigator's own
  // folder may also name routes; only src/net/ reads raw reply maps; only SafeHtml sets inner HTML
  {
    files: ['src/utility/views/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', rawReplyMaps, innerHtml, literalRoute] },
  },
  { files: ['src/router/**'], rules: { 'no-restricted-syntax': ['error', rawReplyMaps, innerHtml] } },
  { files: ['src/net/**'], rules: { 'no-restricted-syntax': ['error', innerHtml, literalRoute, overlaysOnlyInViews] } },
  { files: ['src/net/**/*.test.{ts,tsx}'], rules: { 'no-restricted-syntax': ['error', innerHtml, literalRoute] } },
  {
    files: ['src/utility/views/SafeHtml.tsx'],
    rules: { 'no-restricted-syntax': ['error', rawReplyMaps, literalRoute] },
  },
  {
    // import cycles leave a module half-initialised at start-up; dynamic imports (the route table's
    // page chunks) count too
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOnlyInNet, antdOverlaysOnlyInViews] }] },
  },
  {
    files: ['src/net/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [antdOverlaysOnlyInViews], patterns: [capacitorOnlyInPlatform] }],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // browser tests change replies through the stand-in's controls, never by intercepting requests
  {
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(route|routeFromHAR|routeWebSocket|unroute|unrouteAll)$/]',
          message: "Change replies through the stand-in's controls (e2e/support/sandbox.ts: override, changeReply, fault).",
        },
      ],
    },
  },
);
