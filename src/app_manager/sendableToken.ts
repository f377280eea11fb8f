/** Longest session token the app keeps: far beyond any real one, well inside header limits. */
export const TOKEN_MAX_LENGTH = 4096;

/**
 * True when the token can go out as the "token" header of every request: visible ASCII only (a
 * line break or a character beyond Latin-1 makes every request fail before it is sent), not empty,
 * not absurdly long.
 */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= TOKEN_MAX_LENGTH && /^[\x21-\x7e]+$/.test(token);
}
