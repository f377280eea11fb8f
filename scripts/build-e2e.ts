// `npx tsx scripts/build-e2e.ts 8797 [OUTDIR]`: the browser-test build (in dist-e2e), pointed at the
// stand-in on that port and carrying its public key.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureKeyPair } from '../sandbox/keys';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? '8797');
// A word gives NaN and '80.5' a fraction, so both end here with status 2.
if (!Number.isInteger(port) || port <= 0) {
  console.error('usage: tsx scripts/build-e2e.ts PORT');
  process.exit(2);
}
const service = `http://127.0.0.1:${port}`;
/**
 * A relative path is resolved against the repository root, where vite runs, and --emptyOutDir
 * deletes what the directory held.
 */
const outDir = process.argv[3] ?? 'dist-e2e';
const { publicPem } = ensureKeyPair();

/**
 * The VITE_ values follow process.env so that they win over the same names set in the caller's
 * shell.
 */
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--outDir', outDir, '--emptyOutDir'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_E2E: 'true',
      VITE_API_BASE_URL: service,
      VITE_WEB_HOST: `${service}/web`,
      VITE_MOBILE_WEB_HOST: `${service}/m`,
      VITE_NETWORK_PROBE_URL: `${service}/probe`,
      VITE_RSA_PUBLIC_KEY: publicPem,
    },
  },
);
// The status is null when vite could not start or a signal killed it, which must count as failure.
process.exit(result.status ?? 1);
