import { ApiEndpoint } from '../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../base/api/model/CommonSuccessModel';
import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { FormController } from '../../../base/utils/FormController';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { TextController } from '../../../platform/state/TextController';
import { Routes } from '../../../routes/Routes';

/**
 * The change of password: the current one and the new one twice, all sent as typed (the
 * server compares them and answers its own message).
 */
export class ChangePasswordController extends FormController {
  readonly currentPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  protected fields(): readonly TextController[] {
    return [
      this.currentPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
    ];
  }

  protected isComplete(): boolean {
    return this.fields().every((field) => field.text !== '');
  }

  changePasswordProcess(): Promise<void> {
    return this.submit(() =>
      new RequestProcess().request(
        ApiEndpoint.updatePassword,
        CommonSuccessModel.fromJson,
        this.isLoading,
        () => {
          this._clearInputField();
          SupperRoute.toNamed(Routes.navigation);
        },
        {
          method: HttpMethod.POST,
          body: {
            current_password: this.currentPasswordController.text,
            password: this.newPasswordController.text,
            password_confirmation: this.confirmPasswordController.text,
          },
          showSuccessMessage: true,
          onError: (error) => CustomSnackBar.error(`Error: ${errorText(error)}`),
        },
      ),
    );
  }

  _clearInputField(): void {
    this.fields().forEach((field) => field.clear());
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
