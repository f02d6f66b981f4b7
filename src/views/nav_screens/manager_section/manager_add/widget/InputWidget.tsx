import { View } from 'react-native';

import { BorderStyle } from '../../../../../base/themes/BorderStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import type { ManagerAddController } from '../controller/ManagerAddController';

/** The add-manager fields: first and last name, e-mail and the hidden password. */
export function InputWidget({ controller }: { controller: ManagerAddController }) {
  const gap = <View style={{ height: Dimensions.heightSize }} />;
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.firstNameController}
        label="appLFirstName"
        hint="appLFirstName"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="manager-add-first-name"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.lastNameController}
        label="appLLastName"
        hint="appLLastName"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="manager-add-last-name"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.emailController}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        keyboardType="email"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="manager-add-email"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.passwordController}
        label="appLPassword"
        hint="appLPassword"
        keyboardType="text"
        isPassword
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="manager-add-password"
      />
    </View>
  );
}
