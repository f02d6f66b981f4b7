import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './MaterialCommunityIconsGlyphs';

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

/** The MaterialCommunityIcons icons, with only the glyphs the app draws (the font is the package's own). */
export default createIconSet(materialCommunityIconsGlyphs, 'material-community', font);
