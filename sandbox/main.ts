// `tsx sandbox/main.ts [--port 8787] [--host 127.0.0.1]`
import { ensureKeyPair } from './keys';
import { startSandbox } from './server';

/**
 * A flag given last, with no value after it, falls back like a missing one.
 */
function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const port = Number(option('--port', process.env.SANDBOX_PORT ?? '8787'));
const host = option('--host', '127.0.0.1');

// Loads or makes the keys before listening, so that slow, blocking key generation does not hold up
// a request.
ensureKeyPair();
const sandbox = await startSandbox({ port, host });
console.log(`Stand-in service on ${sandbox.url} (test controls under ${sandbox.url}/__sandbox/)`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
