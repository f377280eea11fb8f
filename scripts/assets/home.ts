/*
 * Builds, when the module loads, an array of picture records that each pair a name and a size in
 * CSS pixels with a complete SVG document held as a string. Part of the markup is written inline;
 * the two clock icons and the two teaser backgrounds come from the helper functions below the
 * array. The markup has a viewBox but no width or height, so the size is stated in the entry, and
 * the two must agree or the proportions are lost. The name becomes the PNG's file name, so
 * respelling one renames the picture.
 */
import type { AssetPicture } from './types';
import { BLUE } from './palette';

// Pictures of the home tab, its score tiles and the update dialog.

export const assets: AssetPicture[] = [
  {
    name: 'jx_home_change_icon',
    width: 12,
    height: 12,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><g fill="none" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M2 4.2h8L7.6 1.8"/><path d="M10 7.8H2l2.4 2.4"/></g></svg>`,
  },
  {
    name: 'jx_home_notice_icon',
    width: 22,
    height: 23,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 23"><g fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"><path d="M4 17.5V10a7 7 0 0 1 14 0v7.5z"/><path d="M2 17.5h18" stroke-linecap="round"/><path d="M8.5 20.5a2.6 2.6 0 0 0 5 0" stroke-linecap="round"/><path d="M11 1.5v1.5" stroke-linecap="round"/></g></svg>`,
  },
  {
    name: 'jx_home_player_icon',
    width: 43,
    height: 43,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 43 43"><circle cx="21.5" cy="21.5" r="20.5" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="2"/><path d="M17 13.5v16l13-8z" fill="#fff"/></svg>`,
  },
  {
    name: 'jx_main_more_icon',
    width: 20,
    height: 4,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 4"><g fill="#A4A4A4"><circle cx="2" cy="2" r="2"/><circle cx="10" cy="2" r="2"/><circle cx="18" cy="2" r="2"/></g></svg>`,
  },
  {
    name: 'jx_home_identy_icon',
    width: 16,
    height: 16,
    svg: historyIcon('#2ABD9C'),
  },
  {
    name: 'jx_grade_identy_o_icon',
    width: 16,
    height: 16,
    svg: historyIcon('#FFA24E'),
  },
  {
    name: 'jx_grade_close_cion',
    width: 12,
    height: 12,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke="#999" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  },
  {
    name: 'jx_home_notice_hight_icon',
    width: 6,
    height: 9,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 6 9"><path d="M1 1l4 3.5L1 8" fill="none" stroke="#FF7446" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    name: 'jx_home_notice_default_icon',
    width: 6,
    height: 9,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 6 9"><path d="M1 1l4 3.5L1 8" fill="none" stroke="#BFBFBF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    name: 'jx_main_study_noLog_back',
    width: 366,
    height: 119,
    svg: teaserGround(366, 119, '#E8F2FE', '#D3E6FD', '#177FF2'),
  },
  {
    name: 'jx_main_score_noLog_back',
    width: 366,
    height: 131,
    svg: teaserGround(366, 131, '#E9F9F0', '#D2F2E1', '#46CB84'),
  },
  {
    name: 'jx_update_top_icon',
    width: 281,
    height: 135,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 281 135"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#33B6FA"/><stop offset="1" stop-color="#177FF3"/></linearGradient></defs><rect width="281" height="135" fill="#fff"/><path d="M0 0h281v108q-140 34-281 0z" fill="url(#g)"/><circle cx="250" cy="22" r="38" fill="#fff" opacity="0.08"/><circle cx="20" cy="96" r="30" fill="#fff" opacity="0.06"/><g transform="translate(200 26)"><path d="M28 0c10 8 14 22 10 38l-10 8H18L8 38C4 22 8 8 28 0z" fill="#fff"/><circle cx="23" cy="20" r="6" fill="#33B6FA"/><path d="M10 36l-8 12 12-4zM36 36l8 12-12-4z" fill="#fff" opacity="0.8"/><path d="M18 48h10l-5 14z" fill="#FFD25A"/></g></svg>`,
  },
];

/**
 * The array above calls this while the module is still loading, which works because a function
 * declaration is hoisted. Turned into a const arrow function in this place, it would throw a
 * ReferenceError on import.
 */
function historyIcon(color: string): string {
  // The group sets the stroke and "fill none" for both shapes; without the latter the bent line of
  // the hands would be filled as a triangle. The ring's outer edge lies at 6.5 + 0.75 = 7.25 from
  // the centre, inside the 16-unit box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><g fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round"><circle cx="8" cy="8" r="6.5"/><path d="M8 4.5V8l2.5 1.8"/></g></svg>`;
}

/**
 * Callers pass the same w and h as in their entry. Only the two gradient stops and the accent
 * differ in colour; the accent is laid on at low opacity, so a strong colour still gives a faint
 * tint.
 */
function teaserGround(w: number, h: number, from: string, to: string, accent: string): string {
  // Decorations are placed from the right and bottom edges, so they keep their distance when the
  // height changes. For 366 by 119 the large circle sits at x 336 and, with radius 42, runs to 378
  // and is cut off by the picture's edge; the small card starts at 296, 81 and ends 12 above the
  // bottom. At height 131 it starts at y 93. The gradient id "g" is used by other pictures too,
  // which works while each SVG is a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="10" fill="url(#g)"/><circle cx="${w - 30}" cy="18" r="42" fill="${accent}" opacity="0.07"/><circle cx="26" cy="${h - 10}" r="34" fill="${accent}" opacity="0.06"/><rect x="${w - 70}" y="${h - 38}" width="44" height="26" rx="4" fill="${accent}" opacity="0.12"/><rect x="18" y="16" width="30" height="6" rx="3" fill="${accent}" opacity="0.15"/></svg>`;
}
