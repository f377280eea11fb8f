// The picture captcha: a few characters of a 5 x 7 bitmap font, scaled up, with light noise,
// written as an RGB PNG (deflate and the CRC-32 of each chunk from node:zlib).
import { crc32, deflateSync } from 'node:zlib';
import { randomInt } from 'node:crypto';

/**
 * Seven rows of five cells per character, '1' being ink. Keys must be single upper-case
 * characters, because the text is upper-cased before the lookup and the alphabet is built by
 * joining the keys; a glyph added here can at once turn up in generated texts.
 */
const GLYPHS: Record<string, string[]> = {
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
};

/** Characters that cannot be mistaken for one another (no 0/O, 1/I/L, B/8). */
export const CAPTCHA_ALPHABET = Object.keys(GLYPHS).join('');

/**
 * Fits four characters: 4 * 30 pixels plus 3 gaps of 8 make 144, leaving 10 on each side for the
 * slant.
 */
export const CAPTCHA_WIDTH = 164;
/**
 * The lowest glyph starts at y = 17 and is 42 pixels tall, so it ends at y = 58.
 */
export const CAPTCHA_HEIGHT = 66;

/**
 * Picks each character independently, so repeats can occur. The upper bound of randomInt is
 * exclusive, which keeps the index inside the alphabet.
 */
export function randomCaptchaText(length = 4): string {
  let text = '';
  for (let i = 0; i < length; i++) text += CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)];
  return text;
}

type Rgb = [number, number, number];

/**
 * Pixels lie row by row, three bytes each, without padding, which is the layout encodePng slices
 * into rows.
 */
class Bitmap {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  /**
   * Rounds because slanted glyphs and lines pass fractional coordinates. Points outside are
   * dropped: without the check, x = 164 in row 0 would land on the first pixel of row 1.
   */
  set(x: number, y: number, color: Rgb): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    this.pixels.set(color, (py * this.width + px) * 3);
  }

  line(x0: number, y0: number, x1: number, y1: number, color: Rgb): void {
    // Stepping along the longer axis leaves no holes: (0,0) to (10,4) takes 10 steps and passes
    // (5,2) halfway. The minimum of 1 avoids dividing by zero when both ends are the same point.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let s = 0; s <= steps; s++) {
      this.set(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, color);
    }
  }
}

/**
 * The channels of an ink add up to 320 at most, while noise dots start at 580 and lines at 420.
 * The captcha test counts pixels below 400 as ink, so a new colour has to stay under that.
 */
const INK: Rgb[] = [
  [23, 90, 190],
  [170, 40, 60],
  [30, 120, 60],
  [120, 50, 150],
  [40, 40, 40],
];

/**
 * Blows each '1' cell up to a scale by scale block and shifts whole rows sideways. With seven rows
 * and a slant of 0.6 the top row moves 2.1 pixels right and the bottom row 1.5 left, so the glyph
 * leans right; a negative slant mirrors this.
 */
function drawGlyph(
  bmp: Bitmap,
  glyph: string[],
  left: number,
  top: number,
  scale: number,
  slant: number,
  color: Rgb,
): void {
  for (let row = 0; row < glyph.length; row++) {
    for (let col = 0; col < glyph[row].length; col++) {
      if (glyph[row][col] !== '1') continue;
      // A slight slant per row keeps the shapes readable while not being a plain font.
      const shift = (glyph.length / 2 - row) * slant;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          bmp.set(left + col * scale + dx + shift, top + row * scale + dy, color);
        }
      }
    }
  }
}

/** Draws the captcha text as PNG bytes. Unknown characters are left blank. */
export function drawCaptchaPng(text: string): Uint8Array {
  const bmp = new Bitmap(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, [247, 249, 252]);
  const scale = 6;
  const glyphWidth = 5 * scale;
  const gap = 8;
  // There is one gap fewer than characters. Four characters give 144, so left starts at 10.
  const total = text.length * glyphWidth + (text.length - 1) * gap;
  let left = Math.floor((CAPTCHA_WIDTH - total) / 2);

  // Faint noise first, so the characters are drawn over it.
  for (let i = 0; i < 160; i++) {
    bmp.set(randomInt(CAPTCHA_WIDTH), randomInt(CAPTCHA_HEIGHT), [
      190 + randomInt(40),
      190 + randomInt(40),
      200,
    ]);
  }
  for (const ch of text.toUpperCase()) {
    const glyph = GLYPHS[ch];
    const top = 6 + randomInt(12);
    // The slant is -0.6, 0 or 0.6, drawn anew for each character, as are the colour and the
    // height.
    if (glyph) drawGlyph(bmp, glyph, left, top, scale, (randomInt(3) - 1) * 0.6, INK[randomInt(INK.length)]);
    // Advances for an unknown character too, so its blank keeps a full slot and the centring
    // worked out above still holds.
    left += glyphWidth + gap;
  }
  // Drawn after the characters, so the lines can cross them. They start within the left 20 pixels
  // and end within the right 20, spanning most of the width.
  for (let i = 0; i < 3; i++) {
    const shade = 150 + randomInt(60);
    bmp.line(
      randomInt(20),
      randomInt(CAPTCHA_HEIGHT),
      CAPTCHA_WIDTH - 1 - randomInt(20),
      randomInt(CAPTCHA_HEIGHT),
      [shade, shade, 120 + randomInt(100)],
    );
  }
  return encodePng(bmp.width, bmp.height, bmp.pixels);
}

/**
 * Lays out length, type, data and CRC. The length counts the data alone while the CRC covers type
 * and data, so an empty IEND chunk takes 12 bytes with a length of 0.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes 8-bit RGB pixels as a PNG (every row with filter type 0). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  // The last three bytes stay zero from alloc, which stands for deflate compression, the standard
  // filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  const stride = width * 3;
  // One byte more per row than the pixels need, for the filter type that PNG puts before each row.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Copies into a plain Uint8Array, so callers get no Buffer. IHDR has to come first and IEND last
  // for the file to be valid.
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}
