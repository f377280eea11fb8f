// The service's side of the request signature, written apart from the app's code so that a
// fault in one is caught by the other.
import { createHash } from 'node:crypto';

const LIMIT = 50;

function textOf(value: unknown): string {
  let text: string;
  if (value !== null && typeof value === 'object') text = JSON.stringify(value);
  else if (value === undefined || value === null) text = 'null';
  else if (typeof value === 'boolean') text = value ? 'true' : 'false';
  else text = `${value as string | number}`;
  return text.length <= LIMIT ? text : text.substring(0, LIMIT);
}

export function expectedSig(params: Record<string, unknown>): string {
  const t = typeof params.t === 'string' || typeof params.t === 'number' ? `${params.t}` : '';
  const keys = Object.keys(params).filter((k) => k !== 'sig' && k !== 't');
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = '';
  for (const key of keys) text += `${key}=${textOf(params[key])}`;
  return createHash('md5')
    .update(text + t, 'utf8')
    .digest('hex');
}

/** True when "t" and "sig" are present and "sig" is the digest of the other parameters. */
export function sigMatches(params: Record<string, unknown>): boolean {
  if (typeof params.sig !== 'string' || params.t === undefined) return false;
  return params.sig === expectedSig(params);
}
