/**
 * The demo brand's pictures, drawn as SVG so that they are sharp at any size a phone shows
 * them: the splash picture fills a portrait screen, the logos sit in a wide strip.
 */

const BRAND = 'Demo Salon';

/** Open scissors, drawn in a 100 by 100 box. */
function scissors(colour: string): string {
  return `<g fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round">
  <circle cx="28" cy="72" r="13"/><circle cx="72" cy="72" r="13"/>
  <path d="M37 62 L78 12"/><path d="M63 62 L22 12"/>
</g>`;
}

/** The wordmark: the scissors and the brand name on one line, in a 600 by 160 box. */
export function logoSvg(ink: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="160" viewBox="0 0 600 160">
<g transform="translate(20 30)">${scissors(accent)}</g>
<text x="140" y="104" font-family="Montserrat, Arial, sans-serif" font-size="64" font-weight="700" fill="${ink}">${BRAND}</text>
</svg>`;
}

/** The square mark alone. */
export function markSvg(background: string, ink: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" rx="56" fill="${background}"/>
<g transform="translate(28 28) scale(2)">${scissors(ink)}</g>
</svg>`;
}

/** The splash picture: a portrait page in the brand's colours with the mark and the name. */
export function splashSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2070" viewBox="0 0 360 690">
<defs><linearGradient id="page" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#A180E3"/><stop offset="1" stop-color="#D860EC"/>
</linearGradient></defs>
<rect width="360" height="690" fill="url(#page)"/>
<circle cx="180" cy="300" r="70" fill="#FFFFFF" fill-opacity="0.18"/>
<g transform="translate(130 250)">${scissors('#FFFFFF')}</g>
<text x="180" y="420" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${BRAND}</text>
<text x="180" y="452" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="15" fill="#FFFFFF" fill-opacity="0.85">for salon owners</text>
</svg>`;
}
