/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Only the browser-test build carries the test hooks; every other build gets the empty module.
const hooks = process.env.VITE_E2E === 'true' ? './src/platform/e2eHooks.ts' : './src/platform/e2eHooksOff.ts';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths: the same bundle is served by Capacitor from the app's files.
  base: './',
  resolve: { alias: { 'orvita:e2e-hooks': fileURLToPath(new URL(hooks, import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2020', chunkSizeWarningLimit: 600, modulePreload: false },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    restoreMocks: true,
  },
});
