import { View } from 'react-native';

import { BorderStyle } from '../../../../../base/themes/BorderStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import type { StuffAddController } from '../controller/StuffAddController';

/** The add-staff fields: name, address and mobile. */
export function InputWidget({ controller }: { controller: StuffAddController }) {
  const gap = <View style={{ height: Dimensions.heightSize }} />;
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.nameController}
        label="appLName"
        hint="appLName"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="stuff-add-name"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.addressController}
        label="appLAddress"
        hint="appLAddress"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="stuff-add-address"
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.mobileController}
        label="appLMobile"
        hint="appLMobile"
        keyboardType="number"
        borderStyle={BorderStyle.outline}
        borderWidth={1.5}
        testID="stuff-add-mobile"
      />
    </View>
  );
}
