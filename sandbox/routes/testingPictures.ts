// Figures of the chapter tests, drawn as SVG: question pictures, picture options, explanations.

const frame = (body: string, w = 270, h = 180) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#F6F9FF"/>${body}</svg>`;

/**
 * x is the middle of the text and y its baseline. The text goes into the markup unescaped, so it
 * must not contain XML characters.
 */
const label = (x: number, y: number, t: string, size = 13) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#333">${t}</text>`;

/**
 * Draws one stroked path in a 150 by 100 box, which frame shows at 300 by 200; coordinates outside
 * the box are cut off.
 */
const option = (path: string) =>
  frame(
    `<path d="${path}" fill="none" stroke="#177FF2" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    150,
    100,
  );

/**
 * The keys are the names used in the test seeds and in picture addresses, so renaming one means
 * changing the seed as well. In the essence figure, label's dark #333 is swapped for white because
 * that word lies on the blue disc. The circle's arc ends at 74.9 instead of 75, since an SVG arc
 * whose start and end coincide is not drawn.
 */
export const testingPictures: Record<string, string> = {
  'testing-figure-cycle': frame(
    `<g fill="#fff" stroke="#177FF2" stroke-width="2"><rect x="20" y="70" width="70" height="40" rx="8"/><rect x="180" y="70" width="70" height="40" rx="8"/></g>${label(55, 95, '感性认识')}${label(215, 95, '理性认识')}<g stroke="#FB6D3A" stroke-width="2" fill="none"><path d="M95 80 H175" marker-end="url(#a)"/><path d="M175 100 H95"/></g><defs><marker id="a" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0L8 4L0 8z" fill="#FB6D3A"/></marker></defs>${label(135, 40, '认识的过程', 15)}`,
  ),
  'testing-figure-essence': frame(
    `<circle cx="135" cy="95" r="60" fill="#E8F1FE" stroke="#177FF2" stroke-width="2"/><circle cx="135" cy="95" r="26" fill="#177FF2"/>${label(135, 100, '本质').replace('#333', '#fff')}${label(135, 30, '现象')}`,
  ),
  'testing-option-line': option('M15 80 L135 20'),
  'testing-option-spiral': option('M15 80 C35 20 55 100 75 50 S115 30 135 20'),
  'testing-option-circle': option('M75 15 A35 35 0 1 1 74.9 15'),
  'testing-option-zigzag': option('M15 50 L40 20 L65 80 L90 20 L115 80 L135 50'),
};
