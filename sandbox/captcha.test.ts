/*
 * Checks the captcha drawing by taking the PNG apart again: the chunks are split by hand, the
 * pixel data is inflated, and the bytes are compared with the declared size and the expected ink.
 * The picture is random, so the tests rely on bounds that hold for any draw.
 */
import { crc32, inflateSync } from 'node:zlib';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, drawCaptchaPng } from './captcha';

/**
 * Starts after the 8-byte signature and steps from chunk to chunk by the stored length. body keeps
 * type and data together because the CRC is computed over both.
 */
function chunks(png: Buffer): Array<{ type: string; data: Buffer; crc: number; body: Buffer }> {
  const out = [];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: body.subarray(0, 4).toString('ascii'),
      data: body.subarray(4),
      crc: png.readUInt32BE(at + 8 + length),
      body,
    });
    // The length field counts the data only; 12 adds the length, type and CRC fields of 4 bytes
    // each.
    at += length + 12;
  }
  return out;
}

describe('captcha picture', () => {
  it('is a well-formed RGB PNG whose chunks carry correct CRCs', () => {
    const png = Buffer.from(drawCaptchaPng('7KW3'));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const c of list) expect(c.crc).toBe(crc32(c.body));
    const ihdr = list[0].data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([
      CAPTCHA_WIDTH,
      CAPTCHA_HEIGHT,
      8,
      2,
    ]);
    const raw = inflateSync(list[1].data);
    // One filter byte precedes each row: (164 * 3 + 1) * 66 = 32538 bytes.
    expect(raw.length).toBe((CAPTCHA_WIDTH * 3 + 1) * CAPTCHA_HEIGHT);
  });

  it('draws the characters in dark ink over the light background', () => {
    const darkPixels = (text: string) => {
      const raw = inflateSync(chunks(Buffer.from(drawCaptchaPng(text)))[1].data);
      let dark = 0;
      for (let y = 0; y < CAPTCHA_HEIGHT; y++) {
        for (let x = 0; x < CAPTCHA_WIDTH; x++) {
          const i = y * (CAPTCHA_WIDTH * 3 + 1) + 1 + x * 3;
          if (raw[i] + raw[i + 1] + raw[i + 2] < 400) dark++;
        }
      }
      return dark;
    };
    // Noise lines are light; every glyph adds at least 15 ink cells of 6 x 6 pixels.
    expect(darkPixels('')).toBe(0);
    // An 8 has 17 ink cells, so four give 17 * 36 * 4 = 2448 pixels. Three lines of at most 164
    // pixels can cover 492 of them, which still leaves 1956, above the 1800 asked for.
    expect(darkPixels('8888')).toBeGreaterThan(4 * 15 * 30);
  });
});
