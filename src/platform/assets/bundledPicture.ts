/**
 * The pictures bundled with the app, by their asset path. A bundled picture is found by
 * the bundler's module, never by an address: "assets/..." resolves to nothing on a device.
 */
const pictures = new Map<string, number>([
  [
    'assets/icons/location_permission.png',
    require('../../../assets/icons/location_permission.png') as number,
  ],
]);

/** The bundled picture at an asset path ("assets/...", "./assets/..." or "/assets/..."). */
export function bundledPicture(path: string): number | null {
  return pictures.get(path.replace(/^\.?\//, '')) ?? null;
}
