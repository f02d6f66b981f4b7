import { useState } from 'react';
import { View } from 'react-native';

import { BorderStyle } from '../../../../base/themes/BorderStyle';
import { Sizes } from '../../../../base/utils/Sizes';
import { PrimaryInputWidget } from '../../../../base/widgets/PrimaryInputWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { RegistrationController } from '../controller/RegistrationController';

/** The four sign-up fields: first and last name side by side, e-mail, password. */
export function RegInputWidget() {
  const [controller] = useState(() => Registry.find(RegistrationController));
  return (
    <View>
      {Sizes.height.gap}
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <PrimaryInputWidget
            controller={controller.firstNameController}
            label="appLFirstName"
            hint="appLName"
            borderStyle={BorderStyle.outline}
            writingDirection="auto"
            testID="reg-first-name"
          />
        </View>
        {Sizes.width.gap}
        <View style={{ flex: 1 }}>
          <PrimaryInputWidget
            controller={controller.lastNameController}
            label="appLLastName"
            hint="appLName"
            borderStyle={BorderStyle.outline}
            writingDirection="auto"
            testID="reg-last-name"
          />
        </View>
      </View>
      {Sizes.height.gap}
      <PrimaryInputWidget
        controller={controller.emailController}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        keyboardType="email"
        borderStyle={BorderStyle.outline}
        testID="reg-email"
      />
      {Sizes.height.gap}
      <PrimaryInputWidget
        controller={controller.passwordController}
        label="appLPassword"
        hint="appLPassword"
        isPassword
        borderStyle={BorderStyle.outline}
        testID="reg-password"
      />
    </View>
  );
}
