/*
 * Draws its pictures from palette colours and svgAsset, with one helper for line attributes and
 * one for the two card sides. The line helper is a const arrow function, so it must be initialised
 * before the exported array is built, as that array calls it both directly and through the card
 * function. It returns bare attributes including a fill, so it belongs inside a tag that sets no
 * fill of its own; a repeated attribute is invalid XML.
 */
import type { AssetPicture } from './types';
import { svgAsset } from './svg';
import { BLUE, BLUE_LIGHT, BLUE_MIST, BLUE_PALE, GREY, INK, SUN } from './palette';

// Pictures of the settings, information, contact and about pages. The close icons and the
// selector arrows they share come with the course and testing pictures.

const stroke = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// An ID card side: a pale card with lines, and a portrait or an emblem.
function idCard(name: string, front: boolean): AssetPicture {
  // The front's portrait fills x 138 to 190 on the right; the back's emblem sits on the left and
  // ends near x 61.5, ring stroke included.
  const face = front
    ? `<rect x="138" y="28" width="52" height="64" rx="4" fill="${BLUE_PALE}"/><circle cx="164" cy="52" r="12" fill="#FFFFFF"/><path d="M144 92 C146 74 182 74 184 92 Z" fill="#FFFFFF"/>`
    : `<circle cx="40" cy="46" r="20" fill="none" stroke="${SUN}" stroke-width="3"/><path d="M40 32 L44 42 L54 42 L46 48 L49 58 L40 52 L31 58 L34 48 L26 42 L36 42 Z" fill="${SUN}"/>`;
  // Line lengths leave room for the face: on the front the upper lines stop by x 110 and the long
  // one at y 104 passes below the portrait, which ends at y 92. On the back the upper lines start
  // at x 76. The paths carry no stroke of their own and take it from the group around them.
  const lines = front
    ? '<path d="M20 36 H110 M20 54 H96 M20 72 H110 M20 104 H186"/>'
    : '<path d="M76 36 H186 M76 54 H170 M20 96 H186 M20 112 H150"/>';
  // The frame is inset by 1 because half of its stroke of 2 lies outside the rectangle; it then
  // fills 208 by 132 exactly instead of being clipped.
  return svgAsset(
    name,
    208,
    132,
    `<rect x="1" y="1" width="206" height="130" rx="10" fill="${BLUE_MIST}" stroke="${BLUE_PALE}" stroke-width="2"/>
     ${face}<g ${stroke(BLUE_LIGHT, 6)} opacity="0.55">${lines}</g>`,
  );
}

/**
 * Order inside a body is paint order. In the company picture both buildings end at y 68 and the
 * translucent ground bar, drawn last from y 66, covers their feet.
 */
export const assets: AssetPicture[] = [
  svgAsset('jx_last_identy_icon', 12, 12, `<path d="M4.5 2 L8.5 6 L4.5 10" ${stroke(GREY, 1.5)}/>`),
  svgAsset(
    'jx_mine_phone_icon',
    50,
    50,
    `<circle cx="25" cy="25" r="25" fill="#22B573"/>
     <path d="M18 14 C16 14 14 16 14.5 19 C16 28 22 34 31 35.5 C34 36 36 34 36 32 L36 29.5 L30.5 27.5 L28 30 C24.5 28.5 21.5 25.5 20 22 L22.5 19.5 L20.5 14 Z" fill="#FFFFFF"/>`,
  ),
  svgAsset(
    'jx_company_icon',
    92,
    72,
    `<rect x="6" y="20" width="40" height="48" rx="3" fill="${BLUE}"/><rect x="46" y="6" width="40" height="62" rx="3" fill="${BLUE_LIGHT}"/>
     <g fill="#FFFFFF" opacity="0.85"><rect x="14" y="30" width="8" height="8"/><rect x="30" y="30" width="8" height="8"/><rect x="14" y="46" width="8" height="8"/><rect x="30" y="46" width="8" height="8"/>
     <rect x="54" y="16" width="8" height="8"/><rect x="70" y="16" width="8" height="8"/><rect x="54" y="32" width="8" height="8"/><rect x="70" y="32" width="8" height="8"/><rect x="54" y="48" width="8" height="8"/><rect x="70" y="48" width="8" height="8"/></g>
     <rect x="0" y="66" width="92" height="4" rx="2" fill="${INK}" opacity="0.25"/>`,
  ),
  svgAsset(
    'jx_heaer_card_default',
    146,
    172,
    `<rect width="146" height="172" rx="6" fill="${BLUE_MIST}"/><circle cx="73" cy="70" r="30" fill="${BLUE_PALE}"/>
     <path d="M22 172 C26 126 120 126 124 172 Z" fill="${BLUE_PALE}"/>`,
  ),
  idCard('jx_idcard_front', true),
  idCard('jx_idcard_Back', false),
];
