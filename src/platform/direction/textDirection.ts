import type { TextStyle } from 'react-native';

import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import type { DirectionProps } from './directionProps';
import type { WritingDirection } from './WritingDirection';

export interface DirectedText {
  /** The writing direction and alignment of the text or field. */
  readonly style: TextStyle;
  /** The element props that go with them (none on a device). */
  readonly props: DirectionProps;
}

const noProps: DirectionProps = {};

/**
 * On a device. Android lays every paragraph out by its first strong letter (falling back to
 * left to right) and ignores `writingDirection`, so `ltr` and `auto` already read as they
 * should there; the style is what other platforms read. The alignment is left as the caller
 * gives it: an unaligned text sits at the start of its layout's direction, the page's, whatever
 * its letters, while "left" and "right" are swapped in a right-to-left layout.
 */
export function textDirection(
  page: TextDirection,
  writing: WritingDirection | undefined,
  textAlign?: TextStyle['textAlign'],
): DirectedText {
  return { style: { writingDirection: writing ?? page, textAlign }, props: noProps };
}
