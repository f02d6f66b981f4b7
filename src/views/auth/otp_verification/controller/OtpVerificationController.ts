import { AuthServices } from '../../../../base/api/services/AuthServices';
import { Observable } from '../../../../platform/state/Observable';
import { CodeFormController } from '../../auth_form/CodeFormController';

/** The recovery code: its submission with the temporary token, and the resend. */
export class OtpVerificationController extends CodeFormController {
  /** Busy flag of the resend; no element shows it. */
  readonly isResendLoading = new Observable(false);

  otpVerifyProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.otpVerifyProcess(this.codeController.text, this.isLoading),
    );
  }

  async onResendOtpProcess(): Promise<void> {
    if (this.isResendLoading.value) return;
    await AuthServices.resendForgotOtpCode(this.isResendLoading);
  }
}
