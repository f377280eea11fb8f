/*
 * Draws banners, avatars and icons by feeding inner markup to svgAsset, with a helper for each
 * repeated shape and direct calls for the icons that don't fit one. The helpers insert their
 * string arguments unescaped, so colours must be valid attribute values and markup must be
 * complete elements. The ids "g" and "c" recur between pictures and would clash if several were
 * inlined in one page.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { GREY, INK } from './palette';

// Pictures of the study and mine tabs.

// A blue card with soft rings, the ground of the school banners.
function schoolBack(name: string, width: number, height: number): AssetPicture {
  // Ring radii follow the height alone, while their distance from the sides is fixed. At height
  // 132 the large ring has its centre at x 328, y 19.8 and a radius of 99; at height 80 the radius
  // is 60 and the centre's y is 12. Parts beyond the card are cut off by its edge.
  return svgAsset(
    name,
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3C95F7"/><stop offset="1" stop-color="#0F63C4"/></linearGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#g)"/>
     <circle cx="${width - 30}" cy="${height * 0.15}" r="${height * 0.75}" fill="#FFFFFF" opacity="0.08"/>
     <circle cx="${width - 10}" cy="${height}" r="${height * 0.5}" fill="#FFFFFF" opacity="0.07"/>
     <circle cx="24" cy="${height - 8}" r="${height * 0.35}" fill="#FFFFFF" opacity="0.05"/>`,
  );
}

// A round avatar: head and shoulders on a tinted disc.
function avatar(name: string, disc: string, figure: string, hair: string): AssetPicture {
  // The clip path turns the square ground into a disc and trims the shoulders, which run down to y
  // 62 so that no flat lower edge shows inside the 60-unit box. The hair is painted last to lie
  // over the face.
  return svgAsset(
    name,
    60,
    60,
    `<clipPath id="c"><circle cx="30" cy="30" r="30"/></clipPath><g clip-path="url(#c)">
     <rect width="60" height="60" fill="${disc}"/>
     <path d="M8 62 C10 46 19 40 30 40 C41 40 50 46 52 62 Z" fill="${figure}"/>
     <circle cx="30" cy="25" r="11" fill="#FFE3CF"/>${hair}</g>`,
  );
}

/**
 * The body's shapes inherit colour, width and "fill none" from the group, so they should leave
 * these out unless they mean to differ.
 */
const rowIcon = (name: string, colour: string, body: string) =>
  svgAsset(name, 18, 18, `<g fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);

/**
 * The default avatar reuses the man's hair path in the same colour as its shoulders. The settings
 * and next icons bypass rowIcon because it fixes an 18 by 18 box.
 */
export const assets: AssetPicture[] = [
  schoolBack('jx_study_school_back', 358, 132),
  schoolBack('jx_mine_school_back', 358, 80),
  avatar('jx_header_man', '#DCEBFD', '#3C95F7', '<path d="M19 24 C19 15 41 15 41 24 C38 19 23 19 19 24 Z" fill="#3A3A44"/>'),
  avatar(
    'jx_header_woman',
    '#FDE6EE',
    '#F27BA0',
    '<path d="M18 32 C16 14 44 14 42 32 C41 22 36 18 30 18 C24 18 19 22 18 32 Z" fill="#4A3A3A"/>',
  ),
  avatar('jx_header_mine_default', '#E8EDF5', '#B8C4D6', '<path d="M19 24 C19 15 41 15 41 24 C38 19 23 19 19 24 Z" fill="#B8C4D6"/>'),
  svgAsset(
    'jx_mine_setting_icon',
    22,
    22,
    `<g fill="none" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"><path d="M11 2.5 L18.4 6.75 V15.25 L11 19.5 L3.6 15.25 V6.75 Z"/><circle cx="11" cy="11" r="3"/></g>`,
  ),
  rowIcon('jx_mine_info_icon', '#0052CC', '<rect x="2.5" y="3.5" width="13" height="11" rx="2"/><circle cx="7" cy="8" r="1.8"/><path d="M4.6 12.2 C5.2 10.8 8.8 10.8 9.4 12.2 M11 7.5 H13.5 M11 10.5 H13.5"/>'),
  rowIcon('jx_mine_history_icon', '#00875A', '<rect x="3" y="2.5" width="12" height="13" rx="2"/><path d="M6 6.5 H12 M6 9.5 H12 M6 12.5 H9.5"/>'),
  rowIcon('jx_mine_contact_icon', '#5243AA', '<path d="M3 4.5 H15 V12.5 H8 L5 15 V12.5 H3 Z"/><path d="M6 8.5 H12"/>'),
  rowIcon('jx_mine_grade_icon', '#AA9643', '<path d="M9 2.5 L11 6.6 L15.5 7.2 L12.2 10.3 L13 14.8 L9 12.7 L5 14.8 L5.8 10.3 L2.5 7.2 L7 6.6 Z"/>'),
  rowIcon('jx_mine_report_icon', '#E5484D', '<path d="M4 15.5 V3 M4 3.5 H14 L12 6.5 L14 9.5 H4"/>'),
  svgAsset('jx_mine_next_icon', 12, 11, `<path d="M4.5 1.5 L8.5 5.5 L4.5 9.5" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`),
];
