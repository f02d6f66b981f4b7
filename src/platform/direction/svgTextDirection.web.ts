import type { SvgTextDirection } from './svgTextDirection';

/**
 * On the web an SVG text takes the document's direction: on a right-to-left page "12 am" would
 * read "am 12". Its `direction` attribute sets its own.
 */
export function svgTextDirection(direction: 'ltr'): SvgTextDirection {
  return { direction };
}
