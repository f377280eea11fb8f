import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { APP_PORT, E2E_WORKERS, SANDBOX_BASE_PORT, sandboxUrlOf } from './e2e/support/ports';

// Debian's chromium, found on PATH or through CHROMIUM_PATH; never a downloaded browser.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

// Overridable, so that two checkouts can run their browser tests side by side.
const E2E_DIST = SANDBOX_BASE_PORT === 8797 ? 'dist-e2e' : `dist-e2e-${SANDBOX_BASE_PORT}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // Files run in parallel, each worker against its own stand-in; the tests of one file share
  // their worker's stand-in and run in order.
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    ...Array.from({ length: E2E_WORKERS }, (_, index) => ({
      command: `npx tsx sandbox/main.ts --port ${SANDBOX_BASE_PORT + index}`,
      url: sandboxUrlOf(index) + '/probe',
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
    })),
    {
      command: `npx tsx scripts/build-e2e.ts ${SANDBOX_BASE_PORT} ${E2E_DIST} && npx vite preview --outDir ${E2E_DIST} --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
  ],
});
