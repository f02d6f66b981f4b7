import { CustomColor } from './CustomColor';

export interface ThemeData {
  readonly dark: boolean;
  readonly primaryColor: string;
  readonly scaffoldBackground: string;
  readonly surface: string;
  readonly tertiary: string;
  readonly fontFamily: 'Montserrat' | 'Inter';
  readonly buttonBackground: string;
}

function lightThemeData(): ThemeData {
  return {
    dark: false,
    primaryColor: CustomColor.primary.css,
    scaffoldBackground: CustomColor.background.css,
    surface: '#FFFFFF',
    tertiary: CustomColor.tertiary.css,
    fontFamily: 'Montserrat',
    buttonBackground: CustomColor.primary.css,
  };
}

function darkThemeData(): ThemeData {
  return {
    dark: true,
    primaryColor: CustomColor.primaryDark.css,
    scaffoldBackground: CustomColor.backgroundDark.css,
    surface: CustomColor.tertiaryDark.css,
    tertiary: CustomColor.tertiary.css,
    fontFamily: 'Inter',
    buttonBackground: CustomColor.primary.css,
  };
}

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/**
 * The two themes, built once when the application starts (`install`) with the colours of
 * that moment: the defaults, since the basic settings answer later. So every colour taken
 * from a theme is the same on every run, whatever finishes first. The app always uses the
 * light one.
 */
export const Themes = {
  /** Builds both themes now; later colour changes do not reach them. */
  install(): void {
    light = lightThemeData();
    dark = darkThemeData();
  },
  get light(): ThemeData {
    light ??= lightThemeData();
    return light;
  },
  get dark(): ThemeData {
    dark ??= darkThemeData();
    return dark;
  },
  /** The theme in use: the mode is fixed to light. */
  get current(): ThemeData {
    return Themes.light;
  },
  get isDark(): boolean {
    return Themes.current.dark;
  },
  /** Test support: build the themes again on next use. */
  reset(): void {
    light = undefined;
    dark = undefined;
  },
};
