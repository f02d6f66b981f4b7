import { AuthServices } from '../../../../base/api/services/AuthServices';
import { FormController } from '../../../../base/utils/FormController';
import { TextController } from '../../../../platform/state/TextController';

/** The first recovery step: the e-mail address that the recovery code goes to. */
export class ForgotPasswordController extends FormController {
  /** Sent as "credentials". */
  readonly emailController = new TextController();

  protected fields(): readonly TextController[] {
    return [this.emailController];
  }

  protected isComplete(): boolean {
    return this.emailController.text !== '';
  }

  override onClose(): void {
    super.onClose();
    this.emailController.dispose();
  }

  forgotPasswordProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.forgotPasswordProcess(this.emailController.text, this.isLoading),
    );
  }
}
