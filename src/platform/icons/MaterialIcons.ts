import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphs } from './MaterialIconsGlyphs';

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

/** The MaterialIcons icons, with only the glyphs the app draws (the font is the package's own). */
export default createIconSet(materialIconsGlyphs, 'material', font);
