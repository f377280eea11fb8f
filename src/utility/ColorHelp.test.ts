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
