import { useState } from 'react';
import { View } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { LogInController } from '../controller/LogInController';
import { Routes } from '../../../../routes/Routes';

/** The sign-in form: e-mail, password and the forgotten-password link. */
export function InputWidget() {
  const [controller] = useState(() => Registry.put(LogInController, () => new LogInController()));
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.emailController}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        keyboardType="email"
        borderStyle={BorderStyle.outline}
        testID="login-email"
      />
      {Sizes.height.inputGap}
      <PrimaryInputWidget
        controller={controller.passwordController}
        label="appLPassword"
        hint="appLPassword"
        keyboardType="text"
        isPassword
        borderStyle={BorderStyle.outline}
        testID="login-password"
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: Dimensions.heightSize * 0.66,
        }}
      >
        <View />
        <TextWidget
          text="appLForgotPassword"
          typographyStyle={TypographyStyle.bodyMedium}
          fontWeight="400"
          color={CustomColor.primary.css}
          onTap={() => SupperRoute.toNamed(Routes.forgotPasswordScreen)}
          testID="login-forgot-password"
        />
      </View>
      {Sizes.height.gap}
    </View>
  );
}
