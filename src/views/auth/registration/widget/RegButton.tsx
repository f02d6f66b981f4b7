import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Dimensions } from '../../../../base/utils/Dimensions';
import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { Registry } from '../../../../platform/registry/Registry';
import { RegistrationController } from '../controller/RegistrationController';

export const RegButton = observer(function RegButton() {
  const [controller] = useState(() => Registry.find(RegistrationController));
  return (
    <View style={{ marginVertical: 0.7 * Dimensions.verticalSize }}>
      <PrimaryButton
        title="appLRegisterNow"
        disable={!controller.isFormValid.value}
        isLoading={controller.isLoading.value}
        onPressed={() => void controller.onRegisterPressed()}
        testID="reg-button"
      />
    </View>
  );
});
