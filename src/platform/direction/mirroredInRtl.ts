import type { ViewStyle } from 'react-native';

import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };
const plain: ViewStyle = {};

/**
 * The style of an arrow drawn for left-to-right pages (back, forward): turned about its
 * vertical axis on a right-to-left page, so that it points the way the page reads.
 */
export function mirroredInRtl(direction: TextDirection): ViewStyle {
  return direction === 'rtl' ? mirrored : plain;
}
