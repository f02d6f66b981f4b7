import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { Registry } from '../../../../../platform/registry/Registry';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { RecordAddController } from '../../../RecordAddController';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { StuffController } from '../../stuff/controller/StuffController';

/** The add-staff form: name, address, mobile and an optional picture. */
export class StuffAddController extends RecordAddController {
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly mobileController = new TextController();

  protected fields(): readonly TextController[] {
    return [this.nameController, this.addressController, this.mobileController];
  }

  async addStuffApi(): Promise<void> {
    await this.storeRecord(
      ApiEndpoint.stuffStore,
      (vendorId) => ({
        stuff_name: this.nameController.text,
        address: this.addressController.text,
        mobile: this.mobileController.text,
        vendor_id: vendorId,
      }),
      () => {
        const staff = Registry.findOrNull(StuffController);
        if (staff) void staff.stuffInfoApi();
        ScreenNavigation.closeIfTop(Routes.stuffAddScreen);
      },
    );
  }
}
