import { pickImage } from '../../platform/picker/pickImage';
import { CustomSnackBar } from './CustomSnackBar';
import { openPictureSheet } from './openPictureSheet';

/** Record pictures (salon, staff, manager, profile): quality 40, at most 600 by 600. */
export const recordPictureQuality = 40;
export const recordPictureMaxSize = 600;

export interface PickRecordPictureOptions {
  /** Translation keys of the sheet; the main pictures' pair by default. */
  title?: string;
  subtitle?: string;
}

/**
 * The common flow of a record picture: opens the camera-or-gallery sheet, closes it at the
 * choice, picks at quality 40 fitted inside 600 by 600 and gives the picture's path. Gives
 * null when the sheet is dismissed or the picking is cancelled; a picker error shows the
 * error snackbar "Error: " + its text and gives null. A second tap on the sheet is ignored.
 *
 * Titles: "appLUpdateProfileTitle" / "appLUpdateProfileSubTitle" for the main pictures,
 * "appLAddPreviewImage" / "appLAddPreviewImageSubtitle" for extra salon pictures.
 */
export function pickRecordPicture({
  title = 'appLUpdateProfileTitle',
  subtitle = 'appLUpdateProfileSubTitle',
}: PickRecordPictureOptions = {}): Promise<string | null> {
  return new Promise((resolve) => {
    openPictureSheet(
      title,
      subtitle,
      (source) => {
        pickImage({ source, quality: recordPictureQuality, maxSize: recordPictureMaxSize }).then(
          resolve,
          (error: unknown) => {
            CustomSnackBar.error(
              `Error: ${error instanceof Error ? error.message : String(error)}`,
            );
            resolve(null);
          },
        );
      },
      () => resolve(null),
    );
  });
}
