import { CSM } from './CSM';
import { HexColor } from './HexColor';

export const typographyShadeToken: ReadonlyArray<readonly [number, string]> = [
  [100, '#0A0A0A'],
  [90, '#0D0D0D'],
  [80, '#111111'],
  [70, '#161616'],
  [60, '#171717'],
  [50, '#1A1A1A'],
  [40, '#8C8C8C'],
  [30, '#B9B9B9'],
  [20, '#DDDDDD'],
  [10, '#BBBBBB'],
  [5, '#D2D2D2'],
  [0, '#E8E8E8'],
];

export const typoDarkShadeToken: ReadonlyArray<readonly [number, string]> =
  typographyShadeToken.map(
    ([key, hex]) => [key, key === 100 || key === 40 ? '#FFFFFF' : hex] as const,
  );

/**
 * The named colours of the app. `primary`, `primaryDark` and `secondary` take the
 * brand colours when the basic settings arrive; elements read the tokens when
 * they build, so what is built afterwards shows the brand colours.
 */
export const CustomColor = {
  primary: new HexColor('#A180E3'),
  primaryDark: new HexColor('#A180E3'),
  secondary: new HexColor('#D860EC'),
  tertiary: new HexColor('#F5F5F5'),
  tertiaryDark: new HexColor('#1D1D1D'),
  background: new HexColor('#F7F8F8'),
  backgroundDark: new HexColor('#171717'),
  typography: new HexColor('#1D1D1D'),
  typographyDark: new HexColor('#FFFFFF'),
  disableColor: new HexColor('#BCBCBC'),
  pending: new HexColor('#FF9E45'),
  rejected: new HexColor('#DC3A3A'),
  selected: new HexColor('#27B059'),
  ongoing: new HexColor('#FFFFFF'),
  typographyShade: new CSM(typographyShadeToken),
  typographyDarkShade: new CSM(typoDarkShadeToken),
};
