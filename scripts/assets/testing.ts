/*
 * Assembles picture entries whose markup comes from three small string builders: a general SVG
 * wrapper, and an arrow and a round mark built on it. Unlike svgAsset, the wrapper returns only
 * the markup, so an entry states its size twice, in its own fields and in the call, and both must
 * agree. The builders are const arrow functions and have to stay above the array, which calls them
 * on import.
 */
import type { AssetPicture } from './types';
import { BLUE, GREY } from './palette';

// Pictures of the chapter tests: the question dialogs, the test page's bars and buttons, the
// pick-list blanks, the judgement marks and the inline video.

const GREEN = '#2AC694';
/**
 * Used, like the green, as the disc colour of a judgement mark; the shape on it is white.
 */
const RED = '#FA6D68';

/**
 * Only a viewBox is written, so the pixel size comes from the entry's width and height. The body
 * is inserted as it is.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The box is fixed at 16 by 16. The two paths passed in mirror each other about x 8: the left one
 * goes 10,3 to 5,8 to 10,13 and the next one 6,3 to 11,8 to 6,13.
 */
const arrow = (d: string, color: string) =>
  svg(16, 16, `<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Radius 19 leaves a margin of 1 around the disc in its 40-unit box. The body follows the disc, or
 * it would be hidden beneath it.
 */
const mark = (color: string, body: string) => svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${color}"/>${body}`);

/**
 * White icons here have no ground of their own, so they need a darker surface behind them.
 */
export const assets: AssetPicture[] = [
  {
    name: 'jx_commen_close_icon',
    width: 16,
    height: 16,
    svg: svg(16, 16, `<path d="M3 3l10 10M13 3L3 13" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  },
  {
    name: 'jx_player_pause_icon',
    width: 13,
    height: 15,
    svg: svg(13, 15, `<path d="M1 1.2v12.6c0 .8.9 1.2 1.5.8l9.6-6.3c.6-.4.6-1.2 0-1.6L2.5.4C1.9 0 1 .4 1 1.2z" fill="#fff"/>`),
  },
  {
    name: 'jx_testing_card_icon',
    width: 14,
    height: 14,
    svg: svg(14, 14, `<g fill="${BLUE}"><rect x="1" y="1" width="5" height="5" rx="1"/><rect x="8" y="1" width="5" height="5" rx="1"/><rect x="1" y="8" width="5" height="5" rx="1"/><rect x="8" y="8" width="5" height="5" rx="1" opacity="0.5"/></g>`),
  },
  {
    name: 'jx_testing_upload_icon',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M9 12V2.5M5 6l4-4 4 4"/><path d="M2.5 11v3.5a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5V11"/></g>`),
  },
  {
    name: 'jx_testing_save_icon',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"><path d="M2.5 2.5h10l3 3v10h-13z"/><path d="M5.5 2.5v4h6v-4M5.5 15.5v-5h7v5"/></g>`),
  },
  { name: 'jx_testing_left_icon', width: 16, height: 16, svg: arrow('M10 3L5 8l5 5', BLUE) },
  { name: 'jx_testing_next_icon', width: 16, height: 16, svg: arrow('M6 3l5 5-5 5', BLUE) },
  { name: 'jx_testing_left_default_icon', width: 16, height: 16, svg: arrow('M10 3L5 8l5 5', GREY) },
  { name: 'jx_testing_next_default_icon', width: 16, height: 16, svg: arrow('M6 3l5 5-5 5', GREY) },
  { name: 'jx_testing_up_icon', width: 8, height: 5, svg: svg(8, 5, `<path d="M0 5L4 0l4 5z" fill="${GREY}"/>`) },
  { name: 'jx_testing_down_icon', width: 8, height: 5, svg: svg(8, 5, `<path d="M0 0l4 5 4-5z" fill="${GREY}"/>`) },
  {
    name: 'jx_testing_deleteAns_icon',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<circle cx="9" cy="9" r="8" fill="#E5E8EE"/><path d="M6 6l6 6M12 6l-6 6" stroke="#8A93A3" stroke-width="1.6" stroke-linecap="round"/>`),
  },
  {
    name: 'jx_testing_right_icon',
    width: 40,
    height: 40,
    svg: mark(GREEN, `<path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    name: 'jx_testing_fause_icon',
    width: 40,
    height: 40,
    svg: mark(RED, `<path d="M13 13l14 14M27 13L13 27" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`),
  },
];
