import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Sizes } from '../../../../base/utils/Sizes';
import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';
import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { ForgotPasswordController } from '../controller/ForgotPasswordController';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../platform/safeArea/useBottomInset';

function ForgotPasswordHeading() {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {Sizes.height.gap}
      <TextWidget
        text="appLForgotPassword"
        typographyStyle={TypographyStyle.titleLarge}
        fontWeight="700"
      />
    </View>
  );
}

const ForgotPasswordInput = observer(function ForgotPasswordInput() {
  const [controller] = useState(() => Registry.find(ForgotPasswordController));
  return (
    <View>
      <View style={{ marginVertical: Dimensions.verticalSize }}>
        <PrimaryInputWidget
          controller={controller.emailController}
          label="appLEmailAddress"
          hint="appLEmailAddress"
          keyboardType="email"
          borderStyle={BorderStyle.outline}
          testID="forgot-email"
        />
      </View>
      <PrimaryButton
        title="appLSendOtp"
        disable={!controller.isFormValid.value}
        isLoading={controller.isLoading.value}
        onPressed={() => {
          if (controller.isFormValid.value) void controller.forgotPasswordProcess();
        }}
        testID="forgot-send"
      />
    </View>
  );
});

function ForgotPasswordMobileScreen() {
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="forgot-password-screen">
      <CustomAppBar title="" showBack backgroundColor={CustomColor.background.css} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingBottom: bottomInset,
        }}
      >
        <ForgotPasswordHeading />
        <ForgotPasswordInput />
      </ScrollView>
    </KeyboardSafeView>
  );
}

/** "/forgotPasswordScreen": the e-mail address that the recovery code goes to. */
export function ForgotPasswordScreen() {
  return (
    <ResponsiveLayout
      mobile={<ForgotPasswordMobileScreen />}
      tablet={<PlaceholderTabletScreen title="ForgotPassword Tablet Screen" />}
    />
  );
}
