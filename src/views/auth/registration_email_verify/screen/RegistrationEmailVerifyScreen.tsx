import { useState } from 'react';

import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../../platform/registry/Registry';
import { CodeEntryLayout } from '../../auth_form/CodeEntryLayout';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { RegistrationEmailVerifyController } from '../controller/RegistrationEmailVerifyController';

function RegistrationEmailVerifyMobileScreen() {
  const [controller] = useState(() => Registry.find(RegistrationEmailVerifyController));
  return (
    <CodeEntryLayout
      controller={controller}
      barTitle=""
      title="appLPleaseEnterTheCode"
      subtitle="appLEnterTheOtpVerification"
      gapBelowTitle={0.6}
      onResend={() => void controller.onResendOtpProcess()}
      onSubmit={() => void controller.emailVerifyProcess()}
      testID="email-verify-screen"
    />
  );
}

/** "/registrationEmailVerifyScreen": the code mailed to a new or unconfirmed address. */
export function RegistrationEmailVerifyScreen() {
  return (
    <ResponsiveLayout
      mobile={<RegistrationEmailVerifyMobileScreen />}
      tablet={<PlaceholderTabletScreen title="RegistrationEmailVerify Tablet Screen" />}
    />
  );
}
