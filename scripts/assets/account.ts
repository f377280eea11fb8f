/*
 * Draws the pictures for identity checks, the password search and the phone check as SVG markup.
 * Two string helpers, person and corners, supply the shared shapes; tip and badge wrap them into
 * families that differ in name, colour and a final mark. Each result goes through svgAsset, and
 * the exported list gathers them. Later markup paints over earlier markup, so the order inside a
 * template counts.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { BLUE, BLUE_MIST, BLUE_PALE, GREY, SUN } from './palette';

const RED = '#FA6D68';
const GREEN = '#2AC694';

// A head and shoulders in outline, centred on (cx, cy) at scale s.
const person = (cx: number, cy: number, s: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy - 14 * s}" r="${16 * s}" fill="none" stroke="${colour}" stroke-width="${3 * s}"/>
   <path d="M${cx - 30 * s} ${cy + 34 * s} C${cx - 28 * s} ${cy + 8 * s} ${cx + 28 * s} ${cy + 8 * s} ${cx + 30 * s} ${cy + 34 * s}" fill="none" stroke="${colour}" stroke-width="${3 * s}" stroke-linecap="round"/>`;

// The four corners of a scan frame.
const corners = (x: number, y: number, w: number, h: number, l: number, colour: string, width: number) =>
  `<path d="M${x} ${y + l} V${y} H${x + l} M${x + w - l} ${y} H${x + w} V${y + l} M${x + w} ${y + h - l} V${y + h} H${x + w - l} M${x + l} ${y + h} H${x} V${y + h - l}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * The frame runs from 35 to 175 both ways, and the translucent bar from 45 to 165, so it stays 10
 * inside on either side.
 */
const verifyTop = svgAsset(
  'verify_top',
  210,
  210,
  `<circle cx="105" cy="105" r="92" fill="${BLUE_MIST}"/>
   ${corners(35, 35, 140, 140, 28, BLUE, 5)}
   ${person(105, 100, 1.5, BLUE)}
   <rect x="45" y="112" width="120" height="3" rx="1.5" fill="${BLUE}" opacity="0.55"/>`,
);

/**
 * The mark comes last to lie over the figure. At scale 0.5 the head is centred at (27, 22) with
 * radius 8, which is what a mark has to aim at.
 */
const tip = (name: string, mark: string) =>
  svgAsset(
    name,
    54,
    54,
    `<circle cx="27" cy="27" r="26" fill="${BLUE_MIST}"/>
     ${person(27, 29, 0.5, BLUE)}
     ${mark}`,
  );

/**
 * The first mark's grey bar covers y 22 to 29, the lower half of that head.
 */
const tips = [
  tip(
    'verify_step1',
    `<rect x="12" y="22" width="30" height="7" rx="3" fill="${GREY}" opacity="0.8"/><path d="M10 44 L44 10" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  tip('verify_step2', `<circle cx="43" cy="11" r="6" fill="${SUN}"/>`),
  tip('verify_step3', `${corners(9, 9, 36, 36, 8, BLUE, 2.5)}`),
];

/**
 * The coloured disc spans 126 to 178 and hides the frame's lower right corner at (166, 160), so it
 * must follow the frame. A mark is drawn around the disc's centre, (152, 152).
 */
const badge = (name: string, colour: string, mark: string) =>
  svgAsset(
    name,
    212,
    212,
    `<circle cx="106" cy="106" r="98" fill="${BLUE_MIST}"/>
     ${corners(46, 40, 120, 120, 24, BLUE_PALE, 5)}
     ${person(106, 98, 1.3, BLUE)}
     <circle cx="152" cy="152" r="26" fill="${colour}"/>
     ${mark}`,
  );

const success = badge(
  'jx_verify_success',
  GREEN,
  `<path d="M140 152 L149 161 L165 144" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const failed = badge(
  'jx_verify_fail',
  RED,
  `<path d="M142 142 L162 162 M162 142 L142 162" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
);

const passwordSuccess = svgAsset(
  'search_password_success',
  80,
  80,
  `<circle cx="40" cy="40" r="38" fill="${BLUE}"/>
   <path d="M23 41 L35 53 L58 29" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const phoneTop = svgAsset(
  'jx_verify_phone_top_icon',
  44,
  58,
  `<rect x="3" y="2" width="38" height="54" rx="7" fill="${BLUE_MIST}" stroke="${BLUE}" stroke-width="3"/>
   <rect x="16" y="48" width="12" height="3" rx="1.5" fill="${BLUE}"/>
   <path d="M22 14 L32 18 V26 C32 32 27 36 22 38 C17 36 12 32 12 26 V18 Z" fill="${BLUE}"/>
   <path d="M17.5 26 L21 29.5 L27 22.5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A picture has to be listed here to leave the module; tips is an array and is spread.
 */
export const assets: AssetPicture[] = [verifyTop, ...tips, success, failed, passwordSuccess, phoneTop];
