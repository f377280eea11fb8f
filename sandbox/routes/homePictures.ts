// Pictures the stand-in serves for the home tab: banners, entry icons and the current subject's cover.

import type { Picture } from '../pictures';

/**
 * Laid out in 366 by 152 units and output at twice that size, so positions and font sizes are in
 * the smaller units. Texts and colours are put into the markup unescaped, so a title containing &
 * or < must be passed already escaped.
 */
function banner(name: string, from: string, to: string, title: string, line: string): Picture {
  // The gradient id "g" is the same in every banner. That works while each SVG is a document of
  // its own; several inlined in one page would clash.
  return {
    name,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="732" height="304" viewBox="0 0 366 152"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="366" height="152" fill="url(#g)"/><circle cx="318" cy="30" r="70" fill="#fff" opacity="0.10"/><circle cx="290" cy="130" r="44" fill="#fff" opacity="0.08"/><text x="24" y="66" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff">${title}</text><text x="24" y="98" font-family="sans-serif" font-size="14" fill="#fff" opacity="0.9">${line}</text></svg>`,
  };
}

/**
 * Meant for a single character, centred on x=20 by text-anchor. At 17 units a full-width
 * character, two take about 34 of the 40 units and three would run over the edge.
 */
function icon(name: string, color: string, glyph: string): Picture {
  return {
    name,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 40 40"><rect width="40" height="40" rx="12" fill="${color}"/><text x="20" y="26.5" text-anchor="middle" font-family="sans-serif" font-size="17" font-weight="700" fill="#fff">${glyph}</text></svg>`,
  };
}

/**
 * home.ts refers to these entries by name, so a rename must be made in both places. The served
 * PNGs are drawn from this list beforehand, so an edit shows only after the drawing script has run
 * again.
 */
export const homePictures: Picture[] = [
  banner('banner-study', '#2F8CFF', '#1560D4', '学习中心', '名师课程 · 随时随地学'),
  banner('banner-plan', '#FF9A4A', '#F0642E', '2026年课程计划', '查看本专业的课程安排'),
  banner('banner-guide', '#3CCB8E', '#139E79', '自考报考指南', '报名 · 考试 · 毕业 一文读懂'),
  banner('banner-notice', '#8A6CF6', '#5B3FD9', '考务公告', '考场安排与注意事项'),
  banner('banner-new', '#F25D8E', '#C8356B', '新功能上线', '升级到最新版本即可体验'),
  icon('entry-study', '#2F8CFF', '学'),
  icon('entry-plan', '#FF9A4A', '课'),
  icon('entry-practice', '#3CCB8E', '考'),
  icon('entry-exam', '#8A6CF6', '试'),
  icon('entry-cert', '#F6B93B', '证'),
  icon('entry-thesis', '#26B5C9', '论'),
  icon('entry-report', '#F26D5B', '问'),
  icon('entry-live', '#E2489A', '播'),
  icon('entry-guide', '#4F7CF7', '南'),
  icon('entry-new', '#9AA3B2', '新'),
  {
    name: 'subject-marx',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="238" viewBox="0 0 180 119"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E44D4D"/><stop offset="1" stop-color="#A91F2E"/></linearGradient></defs><rect width="180" height="119" fill="url(#g)"/><circle cx="150" cy="18" r="40" fill="#fff" opacity="0.08"/><g opacity="0.9"><rect x="14" y="82" width="40" height="26" rx="2" fill="#FFD9A8"/><rect x="20" y="74" width="40" height="26" rx="2" fill="#FFF1DD"/><rect x="26" y="88" width="26" height="3" rx="1.5" fill="#E44D4D" opacity="0.6"/></g><rect x="120" y="96" width="46" height="12" rx="6" fill="#fff" opacity="0.25"/></svg>`,
  },
];
