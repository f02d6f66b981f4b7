import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';

/** The element props that set an element's writing direction; the web takes a `dir`. */
export interface DirectionProps {
  dir?: TextDirection | 'auto';
}

/** On a device the direction style and the layout's own direction are enough: no props. */
export function directionProps(_direction: TextDirection): DirectionProps {
  return {};
}
