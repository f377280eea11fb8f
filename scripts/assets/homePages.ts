import type { AssetPicture } from './types';
import { BLUE } from './palette';

// Pictures of the downloads, thesis and live lessons pages.

export const assets: AssetPicture[] = [
  {
    // the arrow between two numbered steps
    name: 'jx_study_download_next_iocn',
    width: 50,
    height: 27,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 27"><g fill="none" stroke="#C9D6EC" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M17 4l8 7 8-7"/><path d="M17 14l8 7 8-7" stroke="${BLUE}" opacity="0.55"/></g></svg>`,
  },
  {
    // an empty classroom screen
    name: 'jx_live_no_back',
    width: 315,
    height: 223,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 315 223"><ellipse cx="157.5" cy="204" rx="118" ry="11" fill="#EEF2F8"/><rect x="62" y="38" width="191" height="124" rx="12" fill="#F3F6FB" stroke="#DCE3EE" stroke-width="3"/><rect x="76" y="52" width="163" height="96" rx="6" fill="#fff"/><path d="M144 82v32l28-16z" fill="#D5DDEA"/><path d="M140 162l-14 30h63l-14-30" fill="#E6EBF3"/><rect x="112" y="190" width="91" height="7" rx="3.5" fill="#DCE3EE"/><circle cx="236" cy="30" r="16" fill="#FFF4E6"/><path d="M229 30h14M236 23v14" stroke="#FFC27A" stroke-width="3" stroke-linecap="round"/><circle cx="74" cy="22" r="6" fill="#E3ECFB"/><circle cx="268" cy="120" r="4" fill="#E3ECFB"/></svg>`,
  },
];
