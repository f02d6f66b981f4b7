/** The props that set an SVG text's writing direction. */
export interface SvgTextDirection {
  direction?: 'ltr';
}

/**
 * On a device the SVG toolkit orders a text by its own first strong letter, whatever the
 * layout's direction: "12 am" is drawn left to right on either page. No props.
 */
export function svgTextDirection(_direction: 'ltr'): SvgTextDirection {
  return {};
}
