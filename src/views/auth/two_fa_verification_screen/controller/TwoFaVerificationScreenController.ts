import { AuthServices } from '../../../../base/api/services/AuthServices';
import { CodeFormController } from '../../auth_form/CodeFormController';

/** The two-factor code of the sign-in. */
export class TwoFaVerificationScreenController extends CodeFormController {
  otpVerifyProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.twoFaOtpVerifyProcess(this.codeController.text, this.isLoading),
    );
  }
}
