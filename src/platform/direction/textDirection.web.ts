import type { TextStyle } from 'react-native';

import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import type { DirectedText } from './textDirection';
import type { WritingDirection } from './WritingDirection';

/**
 * On the web an element's `dir` sets its writing direction; `dir="auto"` takes it from the
 * text's first strong letter. A text that does not follow the page is still aligned where the
 * page's texts start unless the caller aligns it otherwise: the browser would align it by its
 * own direction. An "…" stays at the text's own end, since the browser cuts a line at the end
 * of its direction.
 */
export function textDirection(
  page: TextDirection,
  writing: WritingDirection | undefined,
  textAlign?: TextStyle['textAlign'],
): DirectedText {
  if (writing === undefined) {
    return { style: { writingDirection: page, textAlign }, props: { dir: page } };
  }
  const start = page === 'rtl' ? 'right' : 'left';
  const align = textAlign === undefined || textAlign === 'auto' ? start : textAlign;
  // No `writingDirection` style for `auto`: it would override what the `dir` finds.
  return writing === 'ltr'
    ? { style: { writingDirection: 'ltr', textAlign: align }, props: { dir: 'ltr' } }
    : { style: { textAlign: align }, props: { dir: 'auto' } };
}
