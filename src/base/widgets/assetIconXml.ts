/**
 * The drawings of the SVG asset files, as text. Metro has no SVG transformer, so the app
 * renders these texts with react-native-svg; "assets/icons/*.svg" stay the source and
 * `AssetIcon.test.tsx` fails when a file and its text here drift apart (copy the file's
 * whole text, final line break included, when a drawing changes).
 *
 * Each drawing takes its colours from `currentColor`, set by the root's `color`, so a tint
 * replaces every colour of the drawing and keeps its opacities.
 */
export const assetIconXml = {
  /** "assets/icons/success.svg": a check mark in a circle. */
  success: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" color="#27B059">
  <circle cx="24" cy="24" r="22" fill="currentColor" fill-opacity="0.15"/>
  <circle cx="24" cy="24" r="20.5" fill="none" stroke="currentColor" stroke-width="3"/>
  <path d="M14.5 24.5l6.5 6.5 12.5-13" fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  /** "assets/icons/reject.svg": a cross in a circle. */
  reject: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" color="#DC3A3A">
  <circle cx="24" cy="24" r="22" fill="currentColor" fill-opacity="0.15"/>
  <circle cx="24" cy="24" r="20.5" fill="none" stroke="currentColor" stroke-width="3"/>
  <path d="M17 17l14 14M31 17L17 31" fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round"/>
</svg>
`,
} as const;

export type AssetIconName = keyof typeof assetIconXml;

/** The asset file that holds each drawing, relative to the project root. */
export const assetIconFile: Readonly<Record<AssetIconName, string>> = {
  success: 'assets/icons/success.svg',
  reject: 'assets/icons/reject.svg',
};
