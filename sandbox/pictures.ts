// Plain pictures for the seeded addresses (avatar, school logos, ID scans): a coloured disc on white.
import { encodePng } from './captcha';

const COLOURS: Record<string, [number, number, number]> = {
  avatar: [96, 156, 240],
  'school-1': [200, 60, 60],
  'school-2': [40, 130, 90],
  'id-photo': [120, 120, 200],
  'id-front': [230, 170, 60],
  'id-reverse': [150, 110, 200],
};

export function pictureNames(): string[] {
  return Object.keys(COLOURS);
}

export function drawPicture(name: string, size = 96): Uint8Array | undefined {
  const colour = COLOURS[name];
  if (!colour) return undefined;
  const rgb = new Uint8Array(size * size * 3).fill(255);
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if ((x - r + 0.5) ** 2 + (y - r + 0.5) ** 2 <= (r - 2) ** 2) rgb.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, rgb);
}
