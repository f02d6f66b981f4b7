import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderStyle } from '../../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Loader } from '../../../../../base/utils/Loader';
import { PrimaryButton } from '../../../../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { KeyboardSafeView } from '../../../../../platform/keyboard/KeyboardSafeView';
import { Overlay, type OverlayHandle } from '../../../../../platform/overlay/Overlay';
import { Scaling } from '../../../../../platform/scaling/Scaling';
import type { ManagerController } from '../controller/ManagerController';

const DialogBody = observer(function DialogBody({
  controller,
  dialog,
}: {
  controller: ManagerController;
  dialog: OverlayHandle;
}) {
  // The layer starts at the window's top, so the keyboard's edge is measured from there.
  return (
    <KeyboardSafeView style={StyleSheet.absoluteFill} testID="manager-update-layer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dialog.close()}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[
            styles.dialog,
            { borderRadius: Dimensions.radius, padding: 0.8 * Dimensions.paddingSize },
          ]}
          testID="manager-update-dialog"
        >
          <TextWidget
            text="appLUpdateManager"
            typographyStyle={TypographyStyle.titleMedium}
            fontWeight="700"
            padding={{ paddingBottom: Dimensions.heightSize }}
          />
          <View style={{ minHeight: 0.3 * Scaling.screenHeight }}>
            <PrimaryInputWidget
              controller={controller.firstNameController}
              label="appLFirstName"
              hint="appLFirstName"
              borderStyle={BorderStyle.outline}
              writingDirection="auto"
              testID="manager-first-name"
            />
            <View style={{ height: Dimensions.heightSize }} />
            <PrimaryInputWidget
              controller={controller.lastNameController}
              label="appLLastName"
              hint="appLLastName"
              borderStyle={BorderStyle.outline}
              writingDirection="auto"
              testID="manager-last-name"
            />
            <View style={{ height: 1.5 * Dimensions.heightSize }} />
            {controller.isUpdateLoading.value ? (
              <Loader />
            ) : (
              <PrimaryButton
                title="appLUpdate"
                onPressed={() => void controller.managerUpdateApi()}
                height={0.75 * Dimensions.buttonHeight}
                buttonColor={CustomColor.primary.css}
                testID="manager-update"
              />
            )}
          </View>
        </View>
      </View>
    </KeyboardSafeView>
  );
});

/** Opens the rename dialog for the manager the controller was filled with. */
export function openManagerUpdateDialog(controller: ManagerController): void {
  // Storing the handle lets code that has just the controller reach the open dialog.
  controller.updateDialog = Overlay.open(
    'dialog',
    (dialog) => <DialogBody controller={controller} dialog={dialog} />,
    {
      onClose: () => {
        // Drops the handle with the dialog, so that the controller does not keep pointing at an
        // overlay that is gone.
        controller.updateDialog = null;
      },
    },
  );
}

/**
 * Fixed values alone belong here, since this runs once when the module loads; the radius and
 * padding taken from Dimensions are read inline at each draw instead.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { backgroundColor: '#FFFFFF' },
});
