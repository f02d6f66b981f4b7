import { CodeEntryScreen } from '../../auth_form/CodeEntryScreen';
import { TwoFaVerificationScreenController } from '../controller/TwoFaVerificationScreenController';

/** "/twoFaVerificationScreenScreen": the authenticator's code, the second step of signing in. */
export function TwoFaVerificationScreenScreen() {
  return (
    <CodeEntryScreen
      controllerType={TwoFaVerificationScreenController}
      barTitle="appLTwoFaVerification"
      title="appLTwoFactorAuthorization"
      subtitle="appLPleaseEnterYourAuthorizationCode"
      gapBelowTitle={1.3}
      submit={(controller) => controller.otpVerifyProcess()}
      testID="two-fa-verification-screen"
      tabletTitle="TwoFaVerificationScreen Tablet Screen"
    />
  );
}
