/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { checkReleaseSettings } from './scripts/releaseSettings.ts';

// Only the browser-test build carries the test hooks; every other build gets the empty module.
const hooks =
  process.env.VITE_E2E === 'true' ? './src/platform/e2eHooks.ts' : './src/platform/e2eHooksOff.ts';

const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the entry chunk runs at start-up. The engine's compile hint, which
 * counts only as the file's first line, has them compiled while the file streams in instead of
 * one by one on the main thread at first call.
 */
function entryCompileHint(): Plugin {
  return {
    name: 'orvita:entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after the preload helper has put its own first line in
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
        const firstScreen = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !firstScreen.has(chunk.fileName)) continue;
          chunk.code = compileHint + '\n' + chunk.code;
          // its source map, already written out by now, gains one line without mappings
          const map = bundle[chunk.fileName + '.map'];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
          }
        }
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  // a release build without the real service's https address and key must not be made
  if (command === 'build') checkReleaseSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return config;
});

/**
 * The modules the entry imports statically, directly or not: the code of every start. A chunk
 * group over them keeps them together instead of in small shared pieces.
 */
function firstScreenModules() {
  const imports = new Map<string, readonly string[]>();
  let entry: string | undefined;
  let reachable: Set<string> | undefined;
  const plugin: Plugin = {
    name: 'orvita:first-screen',
    apply: 'build',
    buildStart() {
      imports.clear();
      entry = undefined;
      reachable = undefined;
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
      if (info.isEntry) entry = info.id;
    },
  };
  const test = (id: string): boolean => {
    if (!reachable) {
      reachable = new Set();
      const stack = entry ? [entry] : [];
      for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
        if (reachable.has(id)) continue;
        reachable.add(id);
        stack.push(...(imports.get(id) ?? []));
      }
    }
    return reachable.has(id);
  };
  return { plugin, test };
}

const firstScreen = firstScreenModules();

const config = {
  plugins: [react(), entryCompileHint(), firstScreen.plugin],
  // Relative asset paths: the same bundle is served by Capacitor from the app's files.
  base: './',
  resolve: { alias: { 'orvita:e2e-hooks': fileURLToPath(new URL(hooks, import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // a page's chunk and every chunk it imports are fetched together, not one level at a time
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The libraries of the first screen in two chunks of their own beside the entry: the three
        // files stream in and are compiled on separate threads at once, not one after another.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'libs', test: /node_modules[\\/](mobx|mobx-react-lite|js-md5)[\\/]/, priority: 2 },
            // the app's own code of every start stays in the entry, not in small shared chunks
            {
              name: 'first',
              test: (id: string) => !/node_modules/.test(id) && firstScreen.test(id),
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
} satisfies UserConfig;
