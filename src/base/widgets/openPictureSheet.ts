import { createElement } from 'react';

import type { PickSource } from '../../platform/picker/pickImage';
import { CustomDialog } from './CustomDialog';
import { ImagePickerSheet } from './ImagePickerSheet';

/**
 * Opens the camera-or-gallery sheet; a choice closes it at once and then starts the pick,
 * which goes on after the sheet has gone. A second tap before it closes is ignored.
 * `onDismiss` runs when the sheet goes without a choice (a tap outside, the back key).
 */
export function openPictureSheet(
  title: string,
  subtitle: string,
  pick: (source: PickSource) => void,
  onDismiss?: () => void,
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
    onClose: () => {
      if (!chosen) onDismiss?.();
    },
  });
}
