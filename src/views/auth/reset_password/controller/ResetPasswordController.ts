import { AuthServices } from '../../../../base/api/services/AuthServices';
import { FormController } from '../../../../base/utils/FormController';
import { TextController } from '../../../../platform/state/TextController';

/**
 * The new password and its confirmation. Both go to the server as typed: the server
 * compares them and answers its own message.
 */
export class ResetPasswordController extends FormController {
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  protected fields(): readonly TextController[] {
    return [this.newPasswordController, this.confirmPasswordController];
  }

  protected isComplete(): boolean {
    return this.newPasswordController.text !== '' && this.confirmPasswordController.text !== '';
  }

  resetPasswordProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.resetPasswordProcess(
        this.newPasswordController.text,
        this.confirmPasswordController.text,
        this.isLoading,
      ),
    );
  }
}
