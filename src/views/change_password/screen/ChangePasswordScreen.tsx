import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BorderStyle } from '../../../base/themes/BorderStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { Sizes } from '../../../base/utils/Sizes';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { PrimaryButton } from '../../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../../base/widgets/PrimaryInputWidget';
import { Registry } from '../../../platform/registry/Registry';
import { PlaceholderTabletScreen } from '../../auth/auth_form/PlaceholderTabletScreen';
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { KeyboardSafeView } from '../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';

const ChangePasswordMobileScreen = observer(function ChangePasswordMobileScreen() {
  const [controller] = useState(() => Registry.find(ChangePasswordController));
  const bottomInset = useBottomInset();
  const fields = [
    [controller.currentPasswordController, 'appLOldPassword', 'change-current'],
    [controller.newPasswordController, 'appLNewPassword', 'change-new'],
    [controller.confirmPasswordController, 'appLConfirmPassword', 'change-confirm'],
  ] as const;
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="change-password-screen">
      <CustomAppBar title="appLChangePassword" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: 0.8 * Dimensions.horizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        {fields.map(([field, text, testID]) => (
          <View key={testID}>
            {Sizes.height.gap}
            {/* The default keyboard: a visible-password keyboard would show the text. */}
            <PrimaryInputWidget
              controller={field}
              label={text}
              hint={text}
              isPassword
              keyboardType="visiblePassword"
              borderStyle={BorderStyle.outline}
              testID={testID}
            />
          </View>
        ))}
        {Sizes.height.gap}
        <PrimaryButton
          title="appLChangePassword"
          disable={!controller.isFormValid.value}
          isLoading={controller.isLoading.value}
          onPressed={() => {
            if (controller.isFormValid.value) void controller.changePasswordProcess();
          }}
          testID="change-submit"
        />
      </ScrollView>
    </KeyboardSafeView>
  );
});

/** "/ChangePasswordScreen": the signed-in vendor's new password. */
export function ChangePasswordScreen() {
  return (
    <ResponsiveLayout
      mobile={<ChangePasswordMobileScreen />}
      tablet={<PlaceholderTabletScreen title="ChangePassword Tablet Screen" />}
    />
  );
}
