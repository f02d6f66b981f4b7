import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import type { DirectionProps } from './directionProps';

/**
 * On the web an element's `dir` sets its writing direction. On a view it is also what the web
 * toolkit reads to resolve start and end styles (margins, paddings, corners, `textAlign`) below
 * it; texts and fields would otherwise take `dir="auto"` and guess from their letters.
 */
export function directionProps(direction: TextDirection): DirectionProps {
  return { dir: direction };
}
