/*
 * Builds small icons from SVG strings and exports them as one list. The line helper returns stroke
 * attributes; tile and status put them on a group around the glyph, so the glyph paths inherit
 * their paint and carry none themselves. The remaining icons call svgAsset directly and set their
 * own paint.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { BLUE, GREY } from './palette';

// Pictures of the course page, its player and the mobile-data dialog.

const line = (colour: string, width = 1.6) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A tile icon: a rounded square in the tile's colour with a white glyph.
const tile = (name: string, colour: string, glyph: string) =>
  svgAsset(name, 24, 24, `<rect width="24" height="24" rx="6" fill="${colour}"/><g ${line('#FFFFFF', 1.8)}>${glyph}</g>`);

/**
 * Radius 6.2 around (7, 7) leaves a margin of 0.8 on each side of the 14 unit box.
 */
const status = (name: string, colour: string, glyph: string) =>
  svgAsset(name, 14, 14, `<circle cx="7" cy="7" r="6.2" fill="${colour}"/><g ${line('#FFFFFF', 1.4)}>${glyph}</g>`);

/**
 * The close, playing and fullscreen icons are plain white with no backing, so they need a dark
 * surface to be seen. The unselected notice circle has radius 6.6, but half of its 1.2 stroke
 * brings it to 7.2, close to the 7 of the selected one.
 */
export const assets: AssetPicture[] = [
  tile('jx_study_cource_icon', '#5B8EF4', '<path d="M7 6.5 H17 V17.5 H7 Z M10 10 H14 M10 13.5 H14"/>'),
  tile('jx_study_collection_icon', '#FFB23F', '<path d="M12 6 L13.8 9.8 L18 10.3 L14.9 13.1 L15.7 17.2 L12 15.2 L8.3 17.2 L9.1 13.1 L6 10.3 L10.2 9.8 Z"/>'),
  tile('jx_study_dowload_icon', '#2AC694', '<path d="M12 6 V14.5 M8.5 11.2 L12 14.7 L15.5 11.2 M7 18 H17"/>'),
  svgAsset('jx_study_video_icon', 14, 14, `<g ${line(GREY, 1.2)}><rect x="1.5" y="3" width="8" height="8" rx="1.5"/><path d="M9.5 6 L12.5 4.2 V9.8 L9.5 8"/></g>`),
  status('jx_study_finish_icon', '#2AC694', '<path d="M4 7.2 L6.1 9.3 L10 5.2"/>'),
  status('jx_study_nogoing_icon', '#C8CAD2', '<path d="M4.2 7 H9.8"/>'),
  status('jx_study_on_icon', '#FFB23F', '<path d="M7 3.8 V7.2 L9.2 8.6"/>'),
  svgAsset('jx_corse_close', 16, 16, `<path d="M4 4 L12 12 M12 4 L4 12" ${line('#FFFFFF', 1.8)}/>`),
  svgAsset('jx_study_video_notice_select', 16, 16, `<circle cx="8" cy="8" r="7" fill="${BLUE}"/><path d="M4.6 8.2 L7 10.5 L11.4 5.8" ${line('#FFFFFF', 1.6)}/>`),
  svgAsset('jx_study_video_notice_default', 16, 16, `<circle cx="8" cy="8" r="6.6" fill="#FFFFFF" stroke="#C8CAD2" stroke-width="1.2"/>`),
  svgAsset('jx_palyer_playing_icon', 13, 15, `<rect x="1.5" y="1.5" width="3.4" height="12" rx="1" fill="#FFFFFF"/><rect x="8.1" y="1.5" width="3.4" height="12" rx="1" fill="#FFFFFF"/>`),
  svgAsset('jx_player_fullscreen_icon', 16, 16, `<path d="M2 6 V2 H6 M10 2 H14 V6 M14 10 V14 H10 M6 14 H2 V10" ${line('#FFFFFF', 1.6)}/>`),
];
