import { makePng } from '../pictures/makePng';

/** A small PNG as an upload part. */
export function pngFile(name = 'photo.png', seed = 0): File {
  return new File([new Uint8Array(makePng(16, [10, 120, 200], seed))], name, { type: 'image/png' });
}
