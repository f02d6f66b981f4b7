import { AuthServices } from '../../../../base/api/services/AuthServices';
import { BasicServices } from '../../../../base/api/services/BasicServices';
import { FormController } from '../../../../base/utils/FormController';
import { CustomSnackBar } from '../../../../base/widgets/CustomSnackBar';
import { Observable } from '../../../../platform/state/Observable';
import { TextController } from '../../../../platform/state/TextController';

/** The sign-up form: names, e-mail, password and, where the platform asks, the agreement. */
export class RegistrationController extends FormController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly isAgreed = new Observable(false);

  protected fields(): readonly TextController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ];
  }

  protected isComplete(): boolean {
    return this.fields().every((field) => field.text !== '');
  }

  /** Whether the platform asks every new vendor to agree to its terms. */
  static get isAgreementRequired(): boolean {
    return BasicServices.agreePolicy.value === 1;
  }

  /**
   * The sign-up press: nothing for an incomplete form; the "appLAgreeToTerms" message when
   * the agreement is asked for and not given; else the sign-up with the texts as typed.
   */
  async onRegisterPressed(): Promise<void> {
    if (this.isLoading.value || !this.isFormValid.value) return;
    if (RegistrationController.isAgreementRequired && !this.isAgreed.value) {
      CustomSnackBar.error('appLAgreeToTerms');
      return;
    }
    await this.registrationProcess();
  }

  registrationProcess(): Promise<void> {
    return this.submit(() =>
      AuthServices.registrationProcess(
        this.firstNameController.text,
        this.lastNameController.text,
        this.emailController.text,
        this.passwordController.text,
        this.isLoading,
      ),
    );
  }
}
