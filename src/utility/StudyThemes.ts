import { argbToCss, ColorHelp } from './ColorHelp';

export interface StudyTheme {
  scaffoldBackground: string;
  appBar: {
    background: string;
    shadowColor: string;
    centerTitle: boolean;
    titleColor: string;
    titleSize: number;
    titleWeight: number;
    iconColor: string;
    iconSize: number;
    /** Icon shade of the system bars over an app bar. */
    systemBarIconsDark: boolean;
  };
  primary: string;
  splashColor: string;
  highlightColor: string;
}

/** The app's one light theme. */
export class StudyThemes {
  private static instance: StudyThemes | undefined;

  static _getInstance(): StudyThemes {
    StudyThemes.instance ??= new StudyThemes();
    return StudyThemes.instance;
  }

  getCurrentTheme(): StudyTheme {
    return {
      scaffoldBackground: ColorHelp.backColor,
      appBar: {
        background: '#FFFFFF',
        shadowColor: 'transparent',
        centerTitle: true,
        titleColor: ColorHelp.color51,
        titleSize: 18,
        titleWeight: 600,
        iconColor: '#FFFFFF',
        iconSize: 25,
        systemBarIconsDark: false,
      },
      primary: '#FFFFFF',
      splashColor: 'transparent',
      highlightColor: 'transparent',
    };
  }
}

/** The app's main blue, 0xFF177FF2. */
export const MAIN_BLUE = argbToCss(0xff177ff2);

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Writes the theme and the named colours as CSS variables (--jx-back-color, --jx-color51, ...). */
export function installTheme(root: HTMLElement = document.documentElement): void {
  const theme = StudyThemes._getInstance().getCurrentTheme();
  const vars: Record<string, string> = {
    '--jx-scaffold-background': theme.scaffoldBackground,
    '--jx-app-bar-background': theme.appBar.background,
    '--jx-app-bar-shadow': theme.appBar.shadowColor,
    '--jx-app-bar-title-color': theme.appBar.titleColor,
    '--jx-app-bar-title-size': theme.appBar.titleSize + 'px',
    '--jx-app-bar-title-weight': String(theme.appBar.titleWeight),
    '--jx-app-bar-icon-color': theme.appBar.iconColor,
    '--jx-app-bar-icon-size': theme.appBar.iconSize + 'px',
    '--jx-primary': theme.primary,
    '--jx-highlight': theme.highlightColor,
    // the colour most views name literally
    '--jx-main-blue': MAIN_BLUE,
  };
  for (const [name, value] of Object.entries(ColorHelp)) {
    if (typeof value === 'string') vars['--jx-' + kebab(name)] = value;
  }
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  // no tap highlight anywhere, as the theme has no splash or highlight colour
  root.style.setProperty('-webkit-tap-highlight-color', theme.highlightColor);
}
