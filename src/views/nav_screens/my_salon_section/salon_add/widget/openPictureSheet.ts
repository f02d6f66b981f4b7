import { createElement } from 'react';

import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { ImagePickerSheet } from '../../../../../base/widgets/ImagePickerSheet';
import type { PickSource } from '../../../../../platform/picker/pickImage';

/**
 * Opens the camera-or-gallery sheet; a choice closes it at once and then starts the pick,
 * which goes on after the sheet has gone. A second tap before it closes is ignored.
 */
export function openPictureSheet(
  title: string,
  subtitle: string,
  pick: (source: PickSource) => void,
): void {
  let chosen = false;
  const choose = (source: PickSource) => {
    if (chosen) return;
    chosen = true;
    sheet.close();
    pick(source);
  };
  const sheet = CustomDialog.openCustom({
    title,
    subtitle,
    child: createElement(ImagePickerSheet, {
      onGallery: () => choose('gallery'),
      onCamera: () => choose('camera'),
    }),
  });
}
