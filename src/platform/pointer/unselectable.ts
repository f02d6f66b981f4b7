import type { ViewStyle } from 'react-native';

/** The style of a surface dragged by hand (a swipe row): on a device nothing to add. */
export const unselectable: ViewStyle = {};
