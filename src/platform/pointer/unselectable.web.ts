import type { ViewStyle } from 'react-native';

/**
 * The style of a surface dragged by hand (a swipe row): on the web a drag with the mouse
 * moves it without selecting the texts it passes over. The web toolkit takes `userSelect` on
 * a view too; the native style types know it on texts only.
 */
export const unselectable = { userSelect: 'none' } as ViewStyle;
