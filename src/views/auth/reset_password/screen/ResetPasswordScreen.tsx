import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Sizes } from '../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { TitleSubTitleWidget } from '../../../../base/widgets/TitleSubTitleWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';

const ResetPasswordMobileScreen = observer(function ResetPasswordMobileScreen() {
  // This route registers nothing: the controller is the recovery-code route's, below it.
  const [controller] = useState(() => Registry.find(ResetPasswordController));
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="reset-password-screen">
      <CustomAppBar title="" showBack backgroundColor={CustomColor.background.css} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        <View style={{ marginTop: 0.413 * Dimensions.verticalSize }}>
          <TitleSubTitleWidget
            title="appLResetPassword"
            subtitle="appLNowYouAreAble"
            isCentered={false}
          />
        </View>
        <View style={{ marginVertical: Dimensions.verticalSize }}>
          <PrimaryInputWidget
            controller={controller.newPasswordController}
            label="appLNewPassword"
            hint="appLNewPassword"
            isPassword
            borderStyle={BorderStyle.outline}
            testID="reset-new-password"
          />
          {Sizes.height.inputGap}
          <PrimaryInputWidget
            controller={controller.confirmPasswordController}
            label="appLConfirmPassword"
            hint="appLConfirmPassword"
            isPassword
            borderStyle={BorderStyle.outline}
            testID="reset-confirm-password"
          />
        </View>
        <PrimaryButton
          title="appLSubmit"
          disable={!controller.isFormValid.value}
          isLoading={controller.isLoading.value}
          onPressed={() => {
            if (controller.isFormValid.value) void controller.resetPasswordProcess();
          }}
          testID="reset-submit"
        />
      </ScrollView>
    </KeyboardSafeView>
  );
});

/** "/resetPasswordScreen": the new password, twice. */
export function ResetPasswordScreen() {
  return (
    <ResponsiveLayout
      mobile={<ResetPasswordMobileScreen />}
      tablet={<PlaceholderTabletScreen title="ResetPassword Tablet Screen" />}
    />
  );
}
