import { ColorHelp, argbToCss } from './ColorHelp';

const colour = /^#[0-9A-F]{6}$/i;

describe('ColorHelp pickers', () => {
  it('handleRodomColor gives neighbouring rows different colours, and the first one outside its twelve', () => {
    const inside = Array.from({ length: 12 }, (_, i) => ColorHelp.handleRodomColor(i));
    for (const c of inside) expect(c).toMatch(colour);
    for (let i = 1; i < inside.length; i++) expect(inside[i]).not.toBe(inside[i - 1]);
    for (const i of [-1, 12, 40, 1.5, Number.NaN]) expect(ColorHelp.handleRodomColor(i), String(i)).toBe(inside[0]);
  });

  it('handleStudyColor cycles through three colours, counting negative rows from the end', () => {
    const three = [0, 1, 2].map((i) => ColorHelp.handleStudyColor(i));
    expect(new Set(three).size).toBe(3);
    for (const c of three) expect(c).toMatch(colour);
    for (let i = -6; i < 9; i++) expect(ColorHelp.handleStudyColor(i), String(i)).toBe(three[((i % 3) + 3) % 3]);
  });
});

describe('argbToCss', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(argbToCss(0xff333333)).toBe('#333333');
    expect(argbToCss(0x801c295a)).toBe('rgba(28, 41, 90, 0.502)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('colours in the style sheets', () => {
  const sheets = import.meta.glob('../**/*.css', { query: '?raw', import: 'default', eager: true }) as Record<
    string,
    string
  >;

  it('name only variables the theme writes, and no named colour as a literal', async () => {
    const { installTheme } = await import('./StudyThemes');
    const root = document.createElement('div');
    installTheme(root);
    const named = Object.values(ColorHelp)
      .filter((v): v is string => typeof v === 'string' && v.startsWith('#'))
      .map((v) => v.toLowerCase());
    const problems: string[] = [];
    for (const [file, css] of Object.entries(sheets)) {
      for (const [, name] of css.matchAll(/var\((--jx-[a-z0-9-]+)\)/g)) {
        if (name !== '--jx-status-bar-height' && root.style.getPropertyValue(name) === '')
          problems.push(file + ': ' + name);
      }
      for (const [hex] of css.matchAll(/#[0-9a-f]{6}\b/gi)) {
        if (named.includes(hex.toLowerCase())) problems.push(file + ': ' + hex);
      }
    }
    expect(Object.keys(sheets).length).toBeGreaterThan(5);
    expect(problems).toEqual([]);
  });
});
