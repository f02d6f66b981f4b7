import type { TextStyle } from 'react-native';

import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from './Dimensions';

/** The fifteen text styles: each sets only its font size, the theme gives the rest. */
export const CustomStyle = {} as { readonly [K in TypographyStyle]: TextStyle };

for (const name of Object.values(TypographyStyle)) {
  Object.defineProperty(CustomStyle, name, {
    get: (): TextStyle => ({ fontSize: Dimensions[name] }),
    enumerable: true,
  });
}
