import { StyleSheet, View } from 'react-native';

import { Themes } from '../../../../base/themes/Themes';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { ImagePickerSheet } from '../../../../base/widgets/ImagePickerSheet';
import { PickedFiles } from '../../../../platform/files/PickedFiles';
import { Overlay, type OverlayHandle } from '../../../../platform/overlay/Overlay';
import { pickImage, type PickSource } from '../../../../platform/picker/pickImage';

/** File fields of server-defined forms: quality 50, no size limit. */
export const formFileQuality = 50;

/**
 * Opens the camera-or-gallery sheet of a form's file field. A picked picture's path goes to
 * `onPicked` and closes the sheet; a cancelled pick and a failure of the picker (a refused
 * permission) change nothing and leave the sheet open. A picture that arrives after the sheet
 * has gone is let go of. A tap while a pick is under way is ignored, so one tap opens one
 * picker.
 */
export function pickFormFile(onPicked: (path: string) => void): OverlayHandle {
  let picking = false;
  const pick = (source: PickSource, sheet: OverlayHandle) => {
    if (picking) return;
    picking = true;
    pickImage({ source, quality: formFileQuality })
      .then((path) => {
        if (path === null) return;
        if (!sheet.isOpen) {
          PickedFiles.release(path);
          return;
        }
        onPicked(path);
        sheet.close();
      })
      .catch(() => undefined)
      .finally(() => {
        picking = false;
      });
  };
  return Overlay.open('sheet', (sheet) => (
    <View
      testID="form-file-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: Themes.current.scaffoldBackground,
          borderTopLeftRadius: Dimensions.radius,
          borderTopRightRadius: Dimensions.radius,
        },
      ]}
    >
      <ImagePickerSheet
        onGallery={() => pick('gallery', sheet)}
        onCamera={() => pick('camera', sheet)}
      />
    </View>
  ));
}

const styles = StyleSheet.create({ sheet: { elevation: 5 } });
