// `npm start`: the stand-in service on 127.0.0.1:8787 and the app (vite) on 127.0.0.1:5173,
// both ended on Ctrl-C.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const SANDBOX_PORT = 8787;
const APP_URL = 'http://127.0.0.1:5173';

// makes the key pair on first start and prints its public half
const publicPem = execFileSync(bin('tsx'), [join(root, 'sandbox', 'keys.ts')], {
  cwd: root,
  encoding: 'utf8',
});

const children = [];
let stopping = false;

/**
 * The first call decides the exit code; later ones return at once, such as a second Ctrl-C. The
 * 300 ms give the children time to end on SIGTERM.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}

/**
 * Stdout is piped, not inherited, so that Vite's ready line can be spotted while the output is
 * passed on.
 */
function run(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (name === 'app' && !announced && /ready|Local:/i.test(String(chunk))) announce();
  });
  // Either child ending takes the other down. A child killed by a signal has a null code, which
  // becomes exit code 1.
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (${code ?? 'signal'}); ending the other one`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let announced = false;
function announce() {
  announced = true;
  console.log(`\nOpen ${APP_URL}  (stand-in service: http://127.0.0.1:${SANDBOX_PORT}; Ctrl-C ends both)\n`);
}

run('stand-in', bin('tsx'), [join(root, 'sandbox', 'main.ts'), '--port', String(SANDBOX_PORT)], {});
// With `--strictPort` Vite fails when 5173 is taken instead of moving to another port, which keeps
// `APP_URL` true.
run('app', bin('vite'), ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
  VITE_RSA_PUBLIC_KEY: publicPem,
});
// Fallback when no ready line was recognised within 15 seconds; `unref` keeps this timer from
// holding the process open.
setTimeout(() => announced || announce(), 15_000).unref();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
