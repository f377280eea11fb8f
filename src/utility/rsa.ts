import { JSEncrypt } from 'jsencrypt';
import { settings } from './settings';

type BigIntegerLike = object;
type BigIntegerCtor = new (bytes: number[]) => BigIntegerLike;

/** Largest input of one block: the modulus length less the 11 bytes of PKCS#1 v1.5 padding. */
export const rsaMaxInputBytes = (modulusBytes: number) => modulusBytes - 11;

// PKCS#1 v1.5 type 2 block over the text's real UTF-8 bytes. jsencrypt's own padding writes
// characters outside the BMP as two 3-byte sequences and overruns the padding for long texts.
function paddedBlock(bytes: Uint8Array, size: number): number[] | null {
  if (bytes.length > rsaMaxInputBytes(size)) return null;
  const padLength = size - 3 - bytes.length;
  const pad = new Uint8Array(padLength);
  crypto.getRandomValues(pad);
  for (let i = 0; i < padLength; i++) {
    while (pad[i] === 0) pad[i] = crypto.getRandomValues(new Uint8Array(1))[0];
  }
  return [0, 2, ...pad, 0, ...bytes];
}

function hexToBase64(hex: string): string {
  let binary = '';
  for (let i = 0; i < hex.length; i += 2) binary += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return btoa(binary);
}

interface PublicKey {
  key: ReturnType<JSEncrypt['getKey']>;
  BigInteger: BigIntegerCtor;
  /** The modulus length in bytes. */
  size: number;
}

// without a key jsencrypt would make up a fresh key pair and encrypt under that
function publicKeyOf(publicKeyPem: string): PublicKey | undefined {
  if (publicKeyPem.trim() === '') return undefined;
  try {
    const encryptor = new JSEncrypt();
    encryptor.setPublicKey(publicKeyPem);
    const key = encryptor.getKey();
    const modulus = (key as unknown as { n?: BigIntegerLike & { bitLength(): number } }).n;
    if (!modulus) return undefined;
    return { key, BigInteger: modulus.constructor as BigIntegerCtor, size: (modulus.bitLength() + 7) >> 3 };
  } catch {
    return undefined;
  }
}

/**
 * RSA (PKCS#1 v1.5) encryption of the text's UTF-8 bytes under a PEM public key, as Base64.
 * Gives "" when the key does not parse or the text does not fit in one block.
 */
export function aesEncodeString(text: string, publicKeyPem: string = settings.rsaPublicKey): string {
  const parsed = publicKeyOf(publicKeyPem);
  if (!parsed) return '';
  const { key, BigInteger } = parsed;
  try {
    const bytes = new TextEncoder().encode(text);
    let fits = true;
    const hex = key.encrypt(text, (_s, size) => {
      const block = paddedBlock(bytes, size);
      fits = block !== null;
      return new BigInteger(block ?? [0]) as never;
    });
    return fits && typeof hex === 'string' && hex !== '' ? hexToBase64(hex) : '';
  } catch {
    return '';
  }
}

// the app's key has 1024 bits; without one (or one that does not parse) its block counts
const DEFAULT_MODULUS_BYTES = 128;

/**
 * The refusal of a password too long to be encrypted in one block (it would be sent as ""), or
 * undefined when every one fits. Every page that sends a password checks it here before sending.
 */
export function passwordLengthCheck(
  passwords: readonly string[],
  publicKeyPem: string = settings.rsaPublicKey,
): string | undefined {
  const max = rsaMaxInputBytes(publicKeyOf(publicKeyPem)?.size ?? DEFAULT_MODULUS_BYTES);
  const encoder = new TextEncoder();
  if (passwords.every((p) => encoder.encode(p).length <= max)) return undefined;
  return `密码过长，请输入不超过${max}位的字母、数字或符号`;
}
