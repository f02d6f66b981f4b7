/*
 * Builds padding styles for one axis and sets the other to 0, so edgeVertical(8) merged after
 * edgeHorizontal(8) leaves no side padding.
 */
import type { ViewStyle } from 'react-native';

/** Insets shorthands on a number. */
export const SupperEdgeInsets = {
  edgeHorizontal(x: number): ViewStyle {
    return { paddingLeft: x, paddingRight: x, paddingTop: 0, paddingBottom: 0 };
  },
  edgeVertical(x: number): ViewStyle {
    return { paddingTop: x, paddingBottom: x, paddingLeft: 0, paddingRight: 0 };
  },
};
