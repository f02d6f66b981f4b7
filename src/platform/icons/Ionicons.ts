import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './IoniconsGlyphs';

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

/** The Ionicons icons, with only the glyphs the app draws (the font is the package's own). */
export default createIconSet(ioniconsGlyphs, 'ionicons', font);
