/*
 * Maps short names to React Native flex values, typed for justifyContent on the main axis and for
 * cross-axis props such as alignItems; mainMin is a whole style object instead.
 */
import type { FlexAlignType, ViewStyle } from 'react-native';

type Justify = NonNullable<ViewStyle['justifyContent']>;

/** Short names for layout alignments. */
export const Alignments = {
  mainStart: 'flex-start' as Justify,
  mainCenter: 'center' as Justify,
  mainEnd: 'flex-end' as Justify,
  mainSpaceBet: 'space-between' as Justify,
  mainMin: { flexGrow: 0 } as ViewStyle,
  crossStart: 'flex-start' as FlexAlignType,
  crossCenter: 'center' as FlexAlignType,
  crossEnd: 'flex-end' as FlexAlignType,
};
