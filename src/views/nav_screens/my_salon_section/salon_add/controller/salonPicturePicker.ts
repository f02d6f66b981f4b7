import type { PickSource } from '../../../../../platform/picker/pickImage';

/** Salon pictures are picked at quality 40, fitted inside 600 by 600. */
const quality = 40;
const maxSize = 600;

type Pick = (source: PickSource) => Promise<string | null>;

function devicePick(source: PickSource): Promise<string | null> {
  // Loaded on first use, so that the salon controllers also run in plain Node tests.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  const { pickImage } = require('../../../../../platform/picker/pickImage') as {
    pickImage: (options: {
      source: PickSource;
      quality: number;
      maxSize: number;
    }) => Promise<string | null>;
  };
  return pickImage({ source, quality, maxSize });
}

let replacement: Pick | undefined;

/**
 * The picture picker of the salon forms: the device's picker, or a stand-in that a test
 * configures. Gives the picked picture's path, or null when the pick was cancelled; a
 * failure of the picker is thrown.
 */
export const salonPicturePicker = {
  pick(source: PickSource): Promise<string | null> {
    return (replacement ?? devicePick)(source);
  },

  /** Replaces the picker (tests); no argument restores the device's. */
  configure(pick?: Pick): void {
    replacement = pick;
  },
};
