import { isSendableToken, TOKEN_MAX_LENGTH } from './sendableToken';

describe('isSendableToken', () => {
  it.each<[string, unknown, boolean]>([
    ['the stand-in token', 'sbx-7f3a9c2e51d04b8a', true],
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl-_=', true],
    ['at the length limit', 'a'.repeat(TOKEN_MAX_LENGTH), true],
    ['one past the limit', 'a'.repeat(TOKEN_MAX_LENGTH + 1), false],
    ['empty', '', false],
    ['a line break', 'abc\r\nX-Injected: 1', false],
    ['a tab', 'abc\tdef', false],
    ['a space', 'abc def', false],
    ['Chinese characters', '令牌abc', false],
    ['a NUL', 'abc\u0000', false],
    ['not a text', 12345, false],
    ['absent', undefined, false],
  ])('%s', (_name, token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });
});
