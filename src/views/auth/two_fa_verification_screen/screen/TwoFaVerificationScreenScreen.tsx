import { useState } from 'react';

import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../../platform/registry/Registry';
import { CodeEntryLayout } from '../../auth_form/CodeEntryLayout';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { TwoFaVerificationScreenController } from '../controller/TwoFaVerificationScreenController';

function TwoFaVerificationScreenMobileScreen() {
  const [controller] = useState(() => Registry.find(TwoFaVerificationScreenController));
  return (
    <CodeEntryLayout
      controller={controller}
      barTitle="appLTwoFaVerification"
      title="appLTwoFactorAuthorization"
      subtitle="appLPleaseEnterYourAuthorizationCode"
      gapBelowTitle={1.3}
      onSubmit={() => void controller.otpVerifyProcess()}
      testID="two-fa-verification-screen"
    />
  );
}

/** "/twoFaVerificationScreenScreen": the authenticator's code, the second step of signing in. */
export function TwoFaVerificationScreenScreen() {
  return (
    <ResponsiveLayout
      mobile={<TwoFaVerificationScreenMobileScreen />}
      tablet={<PlaceholderTabletScreen title="TwoFaVerificationScreen Tablet Screen" />}
    />
  );
}
