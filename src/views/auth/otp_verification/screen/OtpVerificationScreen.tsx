import { CodeEntryScreen } from '../../auth_form/CodeEntryScreen';
import { OtpVerificationController } from '../controller/OtpVerificationController';

/** "/otpVerificationScreen": the recovery code. */
export function OtpVerificationScreen() {
  return (
    <CodeEntryScreen
      controllerType={OtpVerificationController}
      barTitle=""
      title="appLPleaseEnterTheCode"
      subtitle="appLEnterTheOtpVerification"
      gapBelowTitle={1.3}
      resend={(controller) => controller.onResendOtpProcess()}
      submit={(controller) => controller.otpVerifyProcess()}
      testID="otp-verification-screen"
      tabletTitle="OtpVerification Tablet Screen"
    />
  );
}
