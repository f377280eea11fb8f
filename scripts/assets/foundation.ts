/*
 * Draws the launch pictures, the tab icons and a few single icons as SVG strings with colours from
 * the shared palette. The launch pictures are written out in full, while the tab icons come from
 * path constants that tabIcons, outline and filled turn into a default and a selected version.
 * Sharing the path keeps both states of an icon in the same place. Everything ends in the exported
 * list, and within a picture later shapes cover earlier ones.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { BLUE, BLUE_LIGHT, BLUE_MIST, BLUE_PALE, GREY, INK, SKY, SUN } from './palette';

/**
 * The last two gradient stops have the same colour, so the lower 45 percent is flat. The circles
 * run past the edges on purpose of the layout: the first reaches x 480 in a width of 375.
 */
const launchBack = svgAsset(
  'jx_lauch_back1',
  375,
  812,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#E3EFFD"/><stop offset="0.55" stop-color="#F4F7FC"/><stop offset="1" stop-color="#F4F7FC"/>
   </linearGradient></defs>
   <rect width="375" height="812" fill="url(#g)"/>
   <circle cx="360" cy="40" r="120" fill="${BLUE_PALE}" opacity="0.45"/>
   <circle cx="10" cy="420" r="90" fill="${BLUE_MIST}" opacity="0.9"/>
   <circle cx="330" cy="760" r="150" fill="${BLUE_MIST}" opacity="0.8"/>`,
);

// The headline picture: a graduation cap over a rising sun of rings.
const launchTop = svgAsset(
  'jx_launch_top1',
  315,
  310,
  `<circle cx="158" cy="170" r="130" fill="${BLUE_MIST}"/>
   <circle cx="158" cy="170" r="98" fill="${BLUE_PALE}"/>
   <circle cx="158" cy="170" r="66" fill="${BLUE_LIGHT}"/>
   <polygon points="158,92 268,136 158,180 48,136" fill="${BLUE}"/>
   <path d="M96 154 V204 C96 226 220 226 220 204 V154 L158 180 Z" fill="#0F63C4"/>
   <path d="M250 143 V196" stroke="${SUN}" stroke-width="5" stroke-linecap="round"/>
   <circle cx="250" cy="202" r="9" fill="${SUN}"/>
   <circle cx="52" cy="64" r="7" fill="${SUN}"/>
   <circle cx="282" cy="62" r="5" fill="${BLUE_LIGHT}"/>
   <path d="M30 230 l6 -14 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 Z" fill="${BLUE_LIGHT}"/>
   <path d="M272 262 l4 -9 l4 9 l9 4 l-9 4 l-4 9 l-4 -9 l-9 -4 Z" fill="${SUN}"/>`,
);

// A stack of books at the right edge.
const launchRight = svgAsset(
  'jx_lauch_right1',
  193,
  157,
  `<circle cx="150" cy="80" r="70" fill="${BLUE_MIST}"/>
   <rect x="58" y="112" width="135" height="26" rx="6" fill="${BLUE}"/>
   <rect x="70" y="118" width="123" height="4" fill="#FFFFFF" opacity="0.6"/>
   <rect x="76" y="86" width="117" height="26" rx="6" fill="${SKY}"/>
   <rect x="88" y="92" width="105" height="4" fill="#FFFFFF" opacity="0.6"/>
   <rect x="66" y="60" width="127" height="26" rx="6" fill="${BLUE_LIGHT}"/>
   <rect x="78" y="66" width="115" height="4" fill="#FFFFFF" opacity="0.6"/>
   <path d="M112 60 C108 36 122 18 142 14 C142 36 132 52 112 60 Z" fill="#2AC694"/>
   <path d="M116 60 C126 44 142 40 160 44 C150 58 134 64 116 60 Z" fill="#28CB97" opacity="0.8"/>`,
);

// A laptop playing a lesson beside an open book.
const launchCenter = svgAsset(
  'jx_launch_center1',
  300,
  194,
  `<ellipse cx="150" cy="176" rx="138" ry="14" fill="${BLUE_PALE}" opacity="0.7"/>
   <rect x="58" y="30" width="176" height="116" rx="10" fill="${BLUE}"/>
   <rect x="68" y="40" width="156" height="96" rx="5" fill="#FFFFFF"/>
   <circle cx="146" cy="88" r="24" fill="${BLUE_MIST}"/>
   <polygon points="138,75 162,88 138,101" fill="${BLUE}"/>
   <rect x="82" y="120" width="128" height="5" rx="2.5" fill="${BLUE_PALE}"/>
   <rect x="82" y="120" width="54" height="5" rx="2.5" fill="${SKY}"/>
   <path d="M36 146 H256 L270 164 H22 Z" fill="${BLUE_LIGHT}"/>
   <g transform="translate(-14 0)">
   <path d="M196 172 C214 160 236 160 254 168 V118 C236 110 214 110 196 122 Z" fill="#FFFFFF" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
   <path d="M254 168 C272 160 290 160 298 166 V116 C290 110 272 110 254 118 Z" fill="#FFFFFF" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>
   <path d="M206 132 C218 126 232 126 244 130 M206 144 C218 138 232 138 244 142 M264 130 C272 126 282 126 290 128 M264 142 C272 138 282 138 290 140" stroke="${BLUE_PALE}" stroke-width="3" stroke-linecap="round" fill="none"/>
   </g>
   <circle cx="30" cy="40" r="6" fill="${SUN}"/>`,
);

// The word mark: a blue badge with an orbit, then "Orvita".
const launchLogo = svgAsset(
  'jx_launch_logo1',
  178,
  62,
  `<rect x="4" y="8" width="46" height="46" rx="12" fill="${BLUE}"/>
   <circle cx="27" cy="31" r="12" fill="none" stroke="#FFFFFF" stroke-width="5"/>
   <circle cx="39" cy="19" r="4.5" fill="${SUN}"/>
   <text x="60" y="43" font-family="DejaVu Sans, Arial, sans-serif" font-size="30" font-weight="700" fill="${BLUE}" letter-spacing="0.5">Orvita</text>`,
);

// Tab icons: a grey outline when not selected, filled blue when selected.
const outline = (d: string) =>
  `<path d="${d}" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>`;
/**
 * The stroke stays blue whatever the fill and is as wide as that of outline, so a shape keeps its
 * outer size when its tab is selected.
 */
const filled = (d: string, fill = BLUE) =>
  `<path d="${d}" fill="${fill}" stroke="${BLUE}" stroke-width="1.6" stroke-linejoin="round"/>`;

/**
 * The shapes are bare path data, each drawn as its own outline. The selected picture arrives as
 * finished markup because it may add details or use a second fill.
 */
function tabIcons(tab: string, size: number, shapes: string[], selected: string): AssetPicture[] {
  // map also passes the index. outline ignores it, but filled would take it as its fill colour, so
  // filled cannot be handed to map in the same way.
  return [
    svgAsset(`jx_${tab}_tab_default_icon`, size, size, shapes.map(outline).join('')),
    svgAsset(`jx_${tab}_tab_hight_icon`, size, size, selected),
  ];
}

/**
 * The two arcs of radius 1 round the bottom corners. The walls end at y 15.5 and the floor lies at
 * 16.5.
 */
const house = 'M2 8.2 L9 2 L16 8.2 V15.5 A1 1 0 0 1 15 16.5 H3 A1 1 0 0 1 2 15.5 Z';
/**
 * The door is an open outline in the default icon and a white block on the blue house in the
 * selected one. The block follows the house, or it would be covered.
 */
const homeIcons = tabIcons(
  'home',
  18,
  [house, 'M7 16.5 V11.5 H11 V16.5'],
  filled(house) + '<rect x="7" y="11" width="4" height="5.5" rx="1" fill="#FFFFFF"/>',
);

/**
 * The two pages meet at the spine, x 10, and mirror each other: every x on the left becomes 20 - x
 * on the right. A change to one page needs the same change in the other.
 */
const bookLeft = 'M10 4.5 C8 3 5 2.6 2 3.2 V16.2 C5 15.6 8 16 10 17.5 Z';
const bookRight = 'M10 4.5 C12 3 15 2.6 18 3.2 V16.2 C15 15.6 12 16 10 17.5 Z';
/**
 * The right page gets the lighter fill so the halves stay distinct, and the white text lines are
 * on the left page only.
 */
const studyIcons = tabIcons(
  'study',
  20,
  [bookLeft, bookRight],
  filled(bookLeft) +
    filled(bookRight, BLUE_LIGHT) +
    '<path d="M4.5 7 C6 6.8 7 7 8 7.5 M4.5 10 C6 9.8 7 10 8 10.5" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round" fill="none"/>',
);

/**
 * A circle of radius 3.8 around (10, 6.5), made of two half arcs because a single arc that ends
 * where it starts draws nothing. It is a path since outline and filled take path data.
 */
const head = 'M13.8 6.5 A3.8 3.8 0 1 1 6.2 6.5 A3.8 3.8 0 1 1 13.8 6.5 Z';
const body = 'M2.8 18 C3.4 13.8 6.3 11.6 10 11.6 C13.7 11.6 16.6 13.8 17.2 18 Z';
const mineIcons = tabIcons('mine', 20, [head, body], filled(head) + filled(body));

/**
 * The chevron is stroked, not filled; its points keep at least 1.4 from the edges, which leaves
 * room for half the 1.8 stroke.
 */
const backIcon = svgAsset(
  'jx_custom_back_icon',
  9,
  15,
  `<path d="M7.6 1.4 L1.6 7.5 L7.6 13.6" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Used by both collection icons. It spans x 1.6 to 18.4, so the outline's half stroke of 0.8 still
 * fits within the width of 20.
 */
const heart = 'M10 16.4 C4.6 12.6 1.6 9.6 1.6 6.1 C1.6 3.5 3.6 1.6 6 1.6 C7.7 1.6 9.1 2.5 10 3.9 C10.9 2.5 12.3 1.6 14 1.6 C16.4 1.6 18.4 3.5 18.4 6.1 C18.4 9.6 15.4 12.6 10 16.4 Z';
/**
 * Without a stroke this heart is 0.8 smaller all round than the outlined one. Both are white and
 * need a darker background.
 */
const collectedIcon = svgAsset('jx_testing_colection_like_icon', 20, 18, `<path d="${heart}" fill="#FFFFFF"/>`);
const notCollectedIcon = svgAsset(
  'jx_testing_colection_default_icon',
  20,
  18,
  `<path d="${heart}" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>`,
);

const webCloseIcon = svgAsset(
  'jx_web_close_icon',
  20,
  20,
  `<path d="M4.5 4.5 L15.5 15.5 M15.5 4.5 L4.5 15.5" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
);

/**
 * Each tab contributes a pair, default first and then selected, hence the spreads. A new picture
 * must be added here to be exported.
 */
export const assets: AssetPicture[] = [
  launchBack,
  launchTop,
  launchRight,
  launchCenter,
  launchLogo,
  ...homeIcons,
  ...studyIcons,
  ...mineIcons,
  backIcon,
  collectedIcon,
  notCollectedIcon,
  webCloseIcon,
];
