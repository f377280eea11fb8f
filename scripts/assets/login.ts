/*
 * Draws the sign-in pictures through svgAsset, which wraps each inner markup in an SVG root of the
 * given size. The constants are evaluated from top to bottom on import, so the shared eye outline
 * has to stand before the two eye icons, and the exported array comes last.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { BLUE, GREY, SUN } from './palette';

// The sign-in page's word mark on a white card: the orbit badge, "Orvita" and its line.
const appIcon = svgAsset(
  'jx_login_app_icon',
  200,
  66,
  `<rect width="200" height="66" rx="12" fill="#FFFFFF"/>
   <rect x="14" y="11" width="44" height="44" rx="11" fill="${BLUE}"/>
   <circle cx="36" cy="33" r="11.5" fill="none" stroke="#FFFFFF" stroke-width="5"/>
   <circle cx="47" cy="22" r="4.5" fill="${SUN}"/>
   <text x="68" y="36" font-family="DejaVu Sans, Arial, sans-serif" font-size="25" font-weight="700" fill="${BLUE}">Orvita</text>
   <text x="69" y="52" font-family="Noto Sans CJK SC, sans-serif" font-size="11" fill="#7A8BA6" letter-spacing="2">自学考试 学习助手</text>`,
);

/**
 * The filled disc's radius of 7.5 nearly equals the outer edge of the unticked circle, 7 + 0.6 =
 * 7.6, so the mark hardly changes size when one replaces the other.
 */
const privSelect = svgAsset(
  'jx_login_priv_select_icon',
  16,
  16,
  `<circle cx="8" cy="8" r="7.5" fill="${BLUE}"/>
   <path d="M4.4 8.2 L7 10.7 L11.7 5.6" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Half of the 1.2 stroke falls outside the radius, which is why the radius is smaller than the
 * ticked disc's.
 */
const privDefault = svgAsset(
  'jx_login_priv_default_icon',
  16,
  16,
  `<circle cx="8" cy="8" r="7" fill="#FFFFFF" stroke="${GREY}" stroke-width="1.2"/>`,
);

/**
 * The curves' control points at y 1.5 and 15.5 are not reached: the lid peaks at 3.25 and the
 * lower edge at 13.75, within the height of 17.
 */
const eyeOutline = `<path d="M2 8.5 C6.5 1.5 21.5 1.5 26 8.5 C21.5 15.5 6.5 15.5 2 8.5 Z" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>`;

/**
 * The slash comes last so that it lies over the pupil, and its ends stick out beyond the outline.
 */
const hiddenText = svgAsset(
  'jx_login_hidenText_icon',
  28,
  17,
  `${eyeOutline}
   <circle cx="14" cy="8.5" r="3.2" fill="${GREY}"/>
   <path d="M5 15.5 L23 1.5" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * With a string pattern, replace changes the first match only. That is enough while the outline
 * names GREY once; a second grey part would stay grey here.
 */
const showText = svgAsset(
  'jx_login_showText_icon',
  28,
  17,
  `${eyeOutline.replace(GREY, BLUE)}
   <circle cx="14" cy="8.5" r="3.6" fill="${BLUE}"/>`,
);

/**
 * Names must be unique, since each one names a PNG.
 */
export const assets: AssetPicture[] = [appIcon, privSelect, privDefault, hiddenText, showText];
