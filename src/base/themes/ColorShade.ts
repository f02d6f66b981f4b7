import { CustomColor } from './CustomColor';
import type { HexColor } from './HexColor';
import { Themes } from './Themes';

export enum ColorShade {
  full = 'full',
  highNinety = 'highNinety',
  highEighty = 'highEighty',
  highSeventy = 'highSeventy',
  mediumSixty = 'mediumSixty',
  mediumFifty = 'mediumFifty',
  mediumForty = 'mediumForty',
  lowThirty = 'lowThirty',
  lowTwenty = 'lowTwenty',
  lowTen = 'lowTen',
  lowFive = 'lowFive',
  zero = 'zero',
}

// The swatch's keys 90 and 5 are never selected: those members fall back to full.
const shadeKeys: Record<ColorShade, number> = {
  [ColorShade.full]: 100,
  [ColorShade.highNinety]: 100,
  [ColorShade.highEighty]: 80,
  [ColorShade.highSeventy]: 70,
  [ColorShade.mediumSixty]: 60,
  [ColorShade.mediumFifty]: 50,
  [ColorShade.mediumForty]: 40,
  [ColorShade.lowThirty]: 30,
  [ColorShade.lowTwenty]: 20,
  [ColorShade.lowTen]: 10,
  [ColorShade.lowFive]: 100,
  [ColorShade.zero]: 0,
};

/** The text colour of a shade in the swatch of the current theme. */
export function shadeColor(shade: ColorShade, dark = Themes.isDark): HexColor | undefined {
  const swatch = dark ? CustomColor.typographyDarkShade : CustomColor.typographyShade;
  return swatch.shade(shadeKeys[shade]);
}
