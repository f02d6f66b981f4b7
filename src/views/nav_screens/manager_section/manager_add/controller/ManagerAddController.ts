import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { RecordAddController } from '../../../RecordAddController';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { ManagerController } from '../../manager/controller/ManagerController';

/**
 * The add-manager form: first and last name, e-mail, password and an optional picture.
 * The password goes only into the request body, never into a log line.
 */
export class ManagerAddController extends RecordAddController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The vendor's id as last read; 0 until a send has read it. */
  readonly vendorId = new Observable(0);

  protected fields(): readonly TextController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ];
  }

  async managerStoreApi(): Promise<void> {
    await this.storeRecord(
      ApiEndpoint.managerStore,
      (vendorId) => {
        this.vendorId.value = vendorId;
        return {
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          password: this.passwordController.text,
          email: this.emailController.text,
          vendor_id: vendorId,
        };
      },
      () => {
        const managers = Registry.findOrNull(ManagerController);
        if (managers) void managers.managerInfoApi();
        ScreenNavigation.closeIfTop(Routes.managerAddScreen);
      },
    );
  }
}
