import { AuthServices } from '../../../../base/api/services/AuthServices';
import { Observable } from '../../../../platform/state/Observable';
import { CodeFormController } from '../../auth_form/CodeFormController';

/** The e-mail code: its submission and the resend of a new code. */
export class RegistrationEmailVerifyController extends CodeFormController {
  /** Busy flag of the resend; no element shows it. */
  readonly isResendLoading = new Observable(false);

  emailVerifyProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.emailVerifyProcess(this.codeController.text, this.isLoading),
    );
  }

  async onResendOtpProcess(): Promise<void> {
    if (this.isResendLoading.value) return;
    await AuthServices.resendEmailOtpCode(this.isResendLoading);
  }
}
