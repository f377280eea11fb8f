/** CSS colour text of a 0xAARRGGBB value: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return '#' + rgb.toString(16).padStart(6, '0').toUpperCase();
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

const rodomColors = [
  0xff4072ee, 0xffb558f6, 0xff28cb97, 0xfff6bb4e, 0xff84e2e2, 0xfffc8c74, 0xff91dc3f, 0xfff94d53, 0xffc86ba4,
  0xff52a4f7, 0xff316467, 0xff9bdf01,
].map(argbToCss);

const studyColors = [0xff177ff2, 0xff2abd9c, 0xffff984a].map(argbToCss);

/** The app's named colours, as CSS colour texts. */
export const ColorHelp = {
  black29: argbToCss(0xff1d1c21),
  color153: argbToCss(0xff999999),
  color172: argbToCss(0xffacacac),
  color164: argbToCss(0xffa4a4a4),
  color191: argbToCss(0xffbfbfbf),
  color201: argbToCss(0xffc9c9c9),
  color102: argbToCss(0xff666666),
  color104: argbToCss(0xff686868),
  color51: argbToCss(0xff333333),
  color248: argbToCss(0xfff8f8f8),
  color230: argbToCss(0xffe6e6e6),
  color213: argbToCss(0xffd5d5d5),
  color222: argbToCss(0xffdedede),
  tabTextColor: argbToCss(0xff383c3f),
  backColor: argbToCss(0xfff4f7fc),
  lineColor: argbToCss(0xffeef3f9),
  border: argbToCss(0xffeaedf7),
  shadow: 'rgba(28, 41, 90, 0.04)',
  green: argbToCss(0xff2ac694),
  red: argbToCss(0xfffa6d68),
  orang: argbToCss(0xfffa6d68),
  jxW: argbToCss(0xfffafcfe),
  danger: argbToCss(0xfffa5a00),

  /** Accent colour i of twelve; an index out of 0..11 gives the first. */
  handleRodomColor(i: number): string {
    return Number.isInteger(i) && i >= 0 && i < rodomColors.length ? rodomColors[i] : rodomColors[0];
  },

  /** Badge colour of the i-th course row, cycling through three; negative i counts from the end. */
  handleStudyColor(i: number): string {
    const n = studyColors.length;
    return studyColors[((Math.trunc(i) % n) + n) % n || 0];
  },
} as const;
