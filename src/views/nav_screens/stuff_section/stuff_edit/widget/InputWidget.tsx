import { View } from 'react-native';

import { BorderStyle } from '../../../../../base/themes/BorderStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import type { StuffController } from '../../stuff/controller/StuffController';

/** The edit form's name, address and mobile fields. */
export function InputWidget({ controller }: { controller: StuffController }) {
  const gap = <View style={{ height: Dimensions.heightSize }} />;
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.nameController}
        label="appLName"
        hint="appLName"
        borderStyle={BorderStyle.outline}
        testID="stuff-edit-name"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.addressController}
        label="appLAddress"
        hint="appLAddress"
        borderStyle={BorderStyle.outline}
        testID="stuff-edit-address"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.mobileController}
        label="appLMobile"
        hint="appLMobile"
        keyboardType="number"
        borderStyle={BorderStyle.outline}
        testID="stuff-edit-mobile"
      />
    </View>
  );
}
