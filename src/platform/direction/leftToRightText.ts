import type { TextStyle } from 'react-native';

import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import { directionProps, type DirectionProps } from './directionProps';

export interface LeftToRightText {
  /** Writing direction left to right, aligned as the page's texts are. */
  readonly style: TextStyle;
  /** The element props of a left-to-right element (a `dir` on the web). */
  readonly props: DirectionProps;
}

/**
 * A text or field whose characters keep their left-to-right order on either page: dialling
 * codes, phone numbers, e-mail addresses, amounts with their currency codes ("+49" would read
 * "49+" in a right-to-left paragraph). It still lines up with the page: at the start of the
 * line unless the caller aligns it otherwise.
 */
export function leftToRightText(
  page: TextDirection,
  textAlign?: TextStyle['textAlign'],
): LeftToRightText {
  const start = page === 'rtl' ? 'right' : 'left';
  return {
    style: {
      writingDirection: 'ltr',
      textAlign: textAlign === undefined || textAlign === 'auto' ? start : textAlign,
    },
    props: directionProps('ltr'),
  };
}
