import { useState } from 'react';

import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../../platform/registry/Registry';
import { CodeEntryLayout } from '../../auth_form/CodeEntryLayout';
import { PlaceholderTabletScreen } from '../../auth_form/PlaceholderTabletScreen';
import { OtpVerificationController } from '../controller/OtpVerificationController';

function OtpVerificationMobileScreen() {
  const [controller] = useState(() => Registry.find(OtpVerificationController));
  return (
    <CodeEntryLayout
      controller={controller}
      barTitle=""
      title="appLPleaseEnterTheCode"
      subtitle="appLEnterTheOtpVerification"
      gapBelowTitle={1.3}
      onResend={() => void controller.onResendOtpProcess()}
      onSubmit={() => void controller.otpVerifyProcess()}
      testID="otp-verification-screen"
    />
  );
}

/** "/otpVerificationScreen": the recovery code. */
export function OtpVerificationScreen() {
  return (
    <ResponsiveLayout
      mobile={<OtpVerificationMobileScreen />}
      tablet={<PlaceholderTabletScreen title="OtpVerification Tablet Screen" />}
    />
  );
}
