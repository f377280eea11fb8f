// Where the browser tests run: one stand-in per parallel worker on consecutive ports, one app server.

/** Parallel workers: E2E_WORKERS, else 4 on CI and 2 elsewhere (the machine is shared). */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 2)) || 1);

/** The first worker's stand-in; worker i listens on this port + i. */
export const SANDBOX_BASE_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 8797);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);

export const sandboxUrlOf = (parallelIndex: number) =>
  `http://127.0.0.1:${SANDBOX_BASE_PORT + parallelIndex}`;

/** The stand-in of the worker this code runs in (the first one outside a worker). */
export function workerSandboxUrl(): string {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  if (!Number.isInteger(index) || index < 0 || index >= E2E_WORKERS) {
    throw new Error(`worker ${index} has no stand-in: run with E2E_WORKERS instead of --workers`);
  }
  return sandboxUrlOf(index);
}
