// The seeded pictures of the session (avatar, school logos, ID scans). Drawn from these SVGs into
// sandbox/pictures/ by `npx tsx scripts/draw-assets.ts --sandbox` and served as PNG.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { notFound, raw } from './envelope';
import type { SandboxRoute, SandboxState } from './types';

export interface Picture {
  name: string;
  svg: string;
}

const dir = join(dirname(fileURLToPath(import.meta.url)), 'pictures');

const emblem = (name: string, colour: string, glyph: string): Picture => ({
  name,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#fff"/><circle cx="48" cy="48" r="42" fill="${colour}"/><circle cx="48" cy="48" r="34" fill="none" stroke="#fff" stroke-width="2" opacity="0.7"/><text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff">${glyph}</text></svg>`,
});

const card = (name: string, colour: string, body: string): Picture => ({
  name,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="152" viewBox="0 0 240 152"><rect width="240" height="152" rx="10" fill="${colour}"/>${body}</svg>`,
});

export const seededPictures: Picture[] = [
  {
    name: 'avatar',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#DCE9FB"/><circle cx="48" cy="38" r="17" fill="#FFD9BF"/><path d="M48 18c-12 0-19 8-19 17 6-7 13-9 19-9s13 2 19 9c0-9-7-17-19-17z" fill="#3B4A66"/><path d="M16 86c4-17 17-26 32-26s28 9 32 26a48 48 0 0 1-64 0z" fill="#609CF0"/></svg>`,
  },
  emblem('school-1', '#C83C3C', '华'),
  emblem('school-2', '#28825A', '中'),
  card(
    'id-photo',
    '#EEF3FB',
    `<circle cx="120" cy="60" r="28" fill="#FFD9BF"/><path d="M72 152c6-30 24-44 48-44s42 14 48 44z" fill="#609CF0"/>`,
  ),
  card(
    'id-front',
    '#F6EEDD',
    `<rect x="150" y="24" width="66" height="84" rx="6" fill="#E6D2AE"/><rect x="20" y="30" width="110" height="10" rx="5" fill="#CDB58C"/><rect x="20" y="56" width="90" height="10" rx="5" fill="#CDB58C"/><rect x="20" y="82" width="110" height="10" rx="5" fill="#CDB58C"/><rect x="20" y="118" width="196" height="12" rx="6" fill="#B99B6B"/>`,
  ),
  card(
    'id-reverse',
    '#EDE6F6',
    `<circle cx="52" cy="52" r="26" fill="#C8B4E6"/><rect x="96" y="36" width="120" height="12" rx="6" fill="#B29AD8"/><rect x="96" y="62" width="90" height="10" rx="5" fill="#C8B4E6"/><rect x="20" y="104" width="196" height="10" rx="5" fill="#C8B4E6"/><rect x="20" y="124" width="150" height="10" rx="5" fill="#C8B4E6"/>`,
  ),
];

/** The drawn PNG of a picture in the list, or undefined for a name the list does not have. */
export function pngOf(pictures: Picture[], name: string): Uint8Array | undefined {
  if (!pictures.some((p) => p.name === name)) return undefined;
  return readFileSync(join(dir, name + '.png'));
}

/** Pictures served under one path prefix: `name + ext` looked up by name. */
export interface PictureSet {
  readonly prefix: string;
  readonly ext: '.png' | '.svg';
  lookup(name: string): string | Uint8Array | undefined;
}

/** A set of the pictures drawn into sandbox/pictures/ as PNG. */
export function drawnPictures(prefix: string, pictures: Picture[]): PictureSet {
  return { prefix, ext: '.png', lookup: (name) => pngOf(pictures, name) };
}

/** Where the stand-in serves a picture of the set. */
export function pictureUrl(state: SandboxState, set: PictureSet, name: string | number): string {
  return state.baseUrl + set.prefix + name + set.ext;
}

/** The one way a picture is served: a GET under the set's prefix, 404 for a name it lacks. */
export function pictureRoute(set: PictureSet): SandboxRoute {
  const type = set.ext === '.png' ? 'image/png' : 'image/svg+xml';
  return {
    method: 'GET',
    path: set.prefix + '*',
    handler: (req) => {
      const rest = req.path.slice(set.prefix.length);
      const body = rest.endsWith(set.ext) ? set.lookup(rest.slice(0, -set.ext.length)) : undefined;
      return body === undefined ? notFound() : raw(body, type);
    },
  };
}
