import { ColorHelp, argbToCss } from './ColorHelp';

describe('ColorHelp pickers', () => {
  it.each([
    [0, '#4072EE'],
    [11, '#9BDF01'],
    [12, '#4072EE'],
    [-1, '#4072EE'],
  ])('handleRodomColor(%i) is %s', (i, colour) => {
    expect(ColorHelp.handleRodomColor(i)).toBe(colour);
  });

  it.each([
    [0, '#177FF2'],
    [4, '#2ABD9C'],
    [5, '#FF984A'],
    [-1, '#FF984A'],
    [-3, '#177FF2'],
  ])('handleStudyColor(%i) is %s', (i, colour) => {
    expect(ColorHelp.handleStudyColor(i)).toBe(colour);
  });
});

describe('argbToCss', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(argbToCss(0xff333333)).toBe('#333333');
    expect(argbToCss(0x801c295a)).toBe('rgba(28, 41, 90, 0.502)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('installTheme', () => {
  it('writes the page background and the named colours as CSS variables', async () => {
    const { installTheme } = await import('./StudyThemes');
    const root = document.createElement('div');
    installTheme(root);
    expect(root.style.getPropertyValue('--jx-back-color')).toBe('#F4F7FC');
    expect(root.style.getPropertyValue('--jx-border')).toBe('#EAEDF7');
    expect(root.style.getPropertyValue('--jx-color51')).toBe('#333333');
    expect(root.style.getPropertyValue('--jx-shadow')).toBe('rgba(28, 41, 90, 0.04)');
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
