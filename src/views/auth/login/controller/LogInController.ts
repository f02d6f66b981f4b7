import { AuthServices } from '../../../../base/api/services/AuthServices';
import { Controller } from '../../../../platform/registry/Controller';
import { Observable } from '../../../../platform/state/Observable';
import { TextController } from '../../../../platform/state/TextController';

/**
 * The sign-in form, and the log-out and account-deletion requests that the profile and
 * settings screens start. `isLoading` is the busy flag of all three requests.
 */
export class LogInController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly isFormValid = new Observable(false);
  readonly isLoading = new Observable(false);
  private readonly unsubscribes: (() => void)[] = [];

  override onInit(): void {
    this.unsubscribes.push(
      this.emailController.addListener(this._updateFormValidity),
      this.passwordController.addListener(this._updateFormValidity),
    );
  }

  override onClose(): void {
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  readonly _updateFormValidity = (): void => {
    this.isFormValid.value =
      this.emailController.text !== '' && this.passwordController.text !== '';
  };

  /**
   * Signs in with the texts as typed (not trimmed). Sends nothing while a request is under
   * way or the form is incomplete. Both fields are emptied when the call has finished,
   * whatever its outcome.
   */
  async logInProcess(): Promise<void> {
    if (this.isLoading.value || !this.isFormValid.value) return;
    const email = this.emailController.text;
    const password = this.passwordController.text;
    try {
      await AuthServices.logInService(email, password, this.isLoading);
    } finally {
      this.emailController.clear();
      this.passwordController.clear();
    }
  }

  async logOutProcess(): Promise<void> {
    if (this.isLoading.value) return;
    await AuthServices.logOutService(this.isLoading);
  }

  async deleteAccountProcess(): Promise<void> {
    if (this.isLoading.value) return;
    await AuthServices.deleteAccountServices(this.isLoading);
  }
}
