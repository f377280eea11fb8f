/*
 * Checks the text, date, colour and size helpers with tables of input and expected output, and the
 * password encryption with freshly generated RSA keys. The identity number cases build their own
 * check characters, so that a bad date is the only thing wrong with them. The encryption cases
 * decrypt with the private key, since the cipher text itself cannot be predicted, and the length
 * cases sit on both sides of the limit that the key size sets.
 */
import forge from 'node-forge';
import { aesEncodeString, passwordLengthCheck } from './rsa';
import {
  colorFromHex,
  curentDate,
  fit,
  isCNPhone,
  isValidChineseID,
  maskName,
  optionListString,
  optionString,
  secondToMenite,
} from './helpers';

/** Appends the right check character to 17 digits. */
function withCheck(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // For 11010519491231002 the weighted sum is 167, and 167 % 11 is 2, which picks "X".
  const sum = [...first17].reduce((total, d, i) => total + Number(d) * weights[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

describe('isCNPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('%s -> %s', (text, valid) => expect(isCNPhone(text)).toBe(valid));
});

describe('isValidChineseID', () => {
  // Months count from 0, so this is noon on 15 June 2024. A birth date is taken at local midnight,
  // so 20240615 lies before it and passes, while 20240616 does not.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // 30 February 2000 rolls over to 1 March, and month 13 to January of the next year; the
  // validator notices because the parts no longer match the text.
  it.each([
    ['a real number', '11010519491231002X', true],
    ['a lower-case x check character', '11010519491231002x', true],
    ['a wrong check character', '110105194912310021', false],
    ['the 30th of February', withCheck('11010520000230123'), false],
    ['the 29th of February of a leap year', withCheck('11010520000229123'), true],
    ['month 13', withCheck('11010520001301123'), false],
    ['a birth date after now', withCheck('11010520240616123'), false],
    ['a birth date of today', withCheck('11010520240615123'), true],
    ['17 characters', '11010519491231002', false],
    ['an X inside', '1101051949123100X2', false],
  ])('%s', (_name, id, valid) => expect(isValidChineseID(id, now)).toBe(valid));
});

describe('maskName', () => {
  // "😀b" is three UTF-16 units but two code points, so it takes the two-character branch and the
  // emoji stays whole.
  it.each([
    ['', ''],
    ['王', '*'],
    ['王五', '王*'],
    ['张三丰', '张*丰'],
    ['欧阳娜娜', '欧**娜'],
    ['😀b', '😀*'],
    ['a😀b', 'a*b'],
    ['𠮷野家', '𠮷*家'],
  ])('%s -> %s', (name, masked) => expect(maskName(name)).toBe(masked));
});

describe('option letters', () => {
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'A'],
  ])('optionString(%i) is %s', (i, letter) => expect(optionString(i)).toBe(letter));

  // Elements that are not whole integers drop out, so "1.5" leaves no letter. "30" stays, but it
  // is past 25 and falls back to "A".
  it.each([
    [[], ''],
    [['0', '', '2'], 'AC'],
    [['3', 'x', '1'], 'DB'],
    [['1.5', '30'], 'A'],
  ])('optionListString(%j) is %s', (list, letters) => expect(optionListString(list)).toBe(letters));
});

describe('time texts', () => {
  // The fraction is cut before the split, so 59.9 does not round up to a minute. Minutes never
  // carry into hours, and padding only fills up to two digits, so 6000 keeps all three of its
  // minute digits.
  it.each([
    [125, '02:05'],
    [3600, '60:00'],
    [0, '00:00'],
    [59.9, '00:59'],
    [6000, '100:00'],
  ])('secondToMenite(%d) is %s', (s, text) => expect(secondToMenite(s)).toBe(text));

  it('writes the local date without leading zeros', () => {
    expect(curentDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-3-5');
    expect(curentDate(new Date(2024, 11, 25))).toBe('2024-12-25');
  });
});

describe('colorFromHex', () => {
  // In eight digits the alpha comes first: 80 is 128, and 128 / 255 gives 0.502. Six digits get
  // "ff" put in front and come out opaque. The empty text fails the hex pattern, which needs at
  // least one digit.
  it.each([
    ['FF0000', '#FF0000'],
    ['#00ff00', '#00FF00'],
    ['800000FF', 'rgba(0, 0, 255, 0.502)'],
    ['#FF123456', '#123456'],
    ['zzzzzz', '#000000'],
    ['', '#000000'],
  ])('%s -> %s', (text, css) => expect(colorFromHex(text)).toBe(css));
});

describe('fit', () => {
  it('scales by 375 over the window width', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    expect(fit(390)).toBe(375);
  });
});

describe('aesEncodeString', () => {
  // A 1024-bit key works on blocks of 128 bytes, and PKCS#1 v1.5 padding takes at least 11 of
  // them, which leaves 117 for the text. One pair serves the whole group, as generating keys is
  // slow.
  const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const publicPem = forge.pki.publicKeyToPem(pair.publicKey);
  const decrypt = (base64: string) =>
    forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

  it.each([
    ['an ordinary password', 'Passw0rd!'],
    ['Chinese text', '密码测试'],
    ['characters outside the BMP', 'pw😀𠮷'],
    ['117 bytes', 'a'.repeat(117)],
  ])('round-trips %s through the private key', (_name, text) => {
    const cipher = aesEncodeString(text, publicPem);
    // The 128 cipher bytes become 172 Base64 characters, the last of them one "=".
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(decrypt(cipher)).toBe(text);
  });

  it('gives a different cipher text each time', () => {
    const a = aesEncodeString('same', publicPem);
    // The padding holds random bytes, so equal texts encrypt differently.
    const b = aesEncodeString('same', publicPem);
    expect(a).not.toBe(b);
    expect([decrypt(a), decrypt(b)]).toEqual(['same', 'same']);
  });

  it.each([
    ['118 bytes', 'a'.repeat(118), publicPem],
    ['40 Chinese characters (120 bytes)', '密'.repeat(40), publicPem],
    ['a key that does not parse', 'secret', 'not a key'],
    ['no key', 'secret', ''],
  ])('gives "" for %s', (_name, text, key) => {
    expect(aesEncodeString(text, key)).toBe('');
  });
});

describe('passwordLengthCheck', () => {
  const key = (bits: number) =>
    forge.pki.publicKeyToPem(forge.pki.rsa.generateKeyPair({ bits, e: 0x10001 }).publicKey);
  // The 2048-bit key has 256-byte blocks and so room for 245 bytes, which is why 118 bytes pass
  // under it.
  const [key1024, key2048] = [key(1024), key(2048)];
  const refusal = (max: number) => `密码过长，请输入不超过${max}位的字母、数字或符号`;

  // The limit counts UTF-8 bytes, not characters: "密" takes three, so 39 of them make 117 and 40
  // make 120.
  it.each<[string, string[], string, string | undefined]>([
    ['117 bytes', ['a'.repeat(117)], key1024, undefined],
    ['39 Chinese characters (117 bytes)', ['密'.repeat(39)], key1024, undefined],
    ['118 bytes', ['a'.repeat(118)], key1024, refusal(117)],
    ['40 Chinese characters (120 bytes)', ['密'.repeat(40)], key1024, refusal(117)],
    ['a long second password', ['Orvita2024', 'a'.repeat(118)], key1024, refusal(117)],
    ['118 bytes under a 2048-bit key', ['a'.repeat(118)], key2048, undefined],
    ['118 bytes without a key (the 1024-bit block)', ['a'.repeat(118)], '', refusal(117)],
  ])('%s', (_name, passwords, pem, expected) => {
    expect(passwordLengthCheck(passwords, pem)).toBe(expected);
  });
});
