// The stand-in's RSA pair (1024 bits), made at first start in the git-ignored sandbox/.keys/.
// Two processes may start at once: the file is created exclusively, the loser waits for it.
import { generateKeyPairSync } from 'node:crypto';
import { closeSync, mkdirSync, openSync, readFileSync, writeSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

export interface KeyPair {
  publicPem: string;
  privatePem: string;
}

export const KEY_FILE = join(dirname(fileURLToPath(import.meta.url)), '.keys', 'rsa.json');

function readComplete(file: string): KeyPair | undefined {
  try {
    const pair = JSON.parse(readFileSync(file, 'utf8')) as Partial<KeyPair>;
    if (typeof pair.publicPem === 'string' && typeof pair.privatePem === 'string') {
      return { publicPem: pair.publicPem, privatePem: pair.privatePem };
    }
  } catch {
    // missing, or still being written
  }
  return undefined;
}

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

let cached: KeyPair | undefined;

export function ensureKeyPair(file = KEY_FILE): KeyPair {
  if (cached && file === KEY_FILE) return cached;
  let pair = readComplete(file);
  if (!pair) {
    mkdirSync(dirname(file), { recursive: true });
    let fd: number | undefined;
    try {
      fd = openSync(file, 'wx', 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    if (fd !== undefined) {
      const made = generateKeyPairSync('rsa', {
        modulusLength: 1024,
        publicKeyEncoding: { type: 'spki', format: 'pem' },
        privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
      });
      pair = { publicPem: made.publicKey, privatePem: made.privateKey };
      writeSync(fd, JSON.stringify(pair));
      closeSync(fd);
    } else {
      for (let waited = 0; !pair && waited < 15_000; waited += 50) {
        pause(50);
        pair = readComplete(file);
      }
      if (!pair) throw new Error('key file ' + file + ' never became complete');
    }
  }
  if (file === KEY_FILE) cached = pair;
  return pair;
}

/** Decrypts a Base64 RSA PKCS#1 v1.5 block (what the app's encryption sends) with the stand-in's key. */
export function decryptRsa(base64: string, pair: KeyPair = ensureKeyPair()): string | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(pair.privatePem);
    const bytes = key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    return undefined;
  }
}

// `tsx sandbox/keys.ts` prints the public key, for scripts that are not TypeScript.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.stdout.write(ensureKeyPair().publicPem);
}
