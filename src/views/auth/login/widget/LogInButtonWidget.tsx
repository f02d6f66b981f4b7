import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { Registry } from '../../../../platform/registry/Registry';
import { LogInController } from '../controller/LogInController';

/** Disabled-looking until the form is complete; the loading animation while signing in. */
export const LogInButtonWidget = observer(function LogInButtonWidget() {
  const [controller] = useState(() => Registry.put(LogInController, () => new LogInController()));
  return (
    <PrimaryButton
      title="appLLogIn"
      disable={!controller.isFormValid.value}
      isLoading={controller.isLoading.value}
      onPressed={() => {
        if (controller.isFormValid.value) void controller.logInProcess();
      }}
      testID="login-button"
    />
  );
});
