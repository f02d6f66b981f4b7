import { CodeEntryScreen } from '../../auth_form/CodeEntryScreen';
import { RegistrationEmailVerifyController } from '../controller/RegistrationEmailVerifyController';

/** "/registrationEmailVerifyScreen": the code mailed to a new or unconfirmed address. */
export function RegistrationEmailVerifyScreen() {
  return (
    <CodeEntryScreen
      controllerType={RegistrationEmailVerifyController}
      barTitle=""
      title="appLPleaseEnterTheCode"
      subtitle="appLEnterTheOtpVerification"
      gapBelowTitle={0.6}
      resend={(controller) => controller.onResendOtpProcess()}
      submit={(controller) => controller.emailVerifyProcess()}
      testID="email-verify-screen"
      tabletTitle="RegistrationEmailVerify Tablet Screen"
    />
  );
}
