import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { Controller } from '../../../../../platform/registry/Controller';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { readVendorId } from '../../../readVendorId';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { StuffController } from '../../stuff/controller/StuffController';

/** The add-staff form: name, address, mobile and an optional picture. */
export class StuffAddController extends Controller {
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly mobileController = new TextController();
  readonly isFormValid = new Observable(false);
  readonly imagePath = new Observable('');
  readonly isImagePicked = new Observable(false);
  readonly isAddLoading = new Observable(false);
  private readonly unsubscribes: (() => void)[] = [];

  override onInit(): void {
    for (const field of this.fields()) {
      this.unsubscribes.push(field.addListener(this._updateFormValidity));
    }
  }

  override onClose(): void {
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  private fields(): TextController[] {
    return [this.nameController, this.addressController, this.mobileController];
  }

  readonly _updateFormValidity = (): void => {
    this.isFormValid.value = this.fields().every((field) => field.text !== '');
  };

  setImagePath(path: string): void {
    this.imagePath.value = path;
    this.isImagePicked.value = true;
  }

  /** Empties the fields and forgets the picture, so that no later send uploads an empty path. */
  _clearInputField(): void {
    this.fields().forEach((field) => field.clear());
    this.imagePath.value = '';
    this.isImagePicked.value = false;
  }

  /**
   * Sends the form: a JSON body, or an upload with the picture. Sends nothing while the form
   * is incomplete, a request is under way or the vendor's id is not known yet.
   */
  async addStuffApi(): Promise<void> {
    if (this.isAddLoading.value || !this.isFormValid.value) return;
    const vendorId = readVendorId();
    if (vendorId === null) return;
    const body = {
      stuff_name: this.nameController.text,
      address: this.addressController.text,
      mobile: this.mobileController.text,
      vendor_id: vendorId,
    };
    const upload = this.isImagePicked.value
      ? { fieldList: ['image'], pathList: [this.imagePath.value] }
      : {};
    await new RequestProcess().request(
      ApiEndpoint.stuffStore,
      CommonSuccessModel.fromJson,
      this.isAddLoading,
      () => {
        const staff = Registry.findOrNull(StuffController);
        if (staff) void staff.stuffInfoApi();
        ScreenNavigation.closeIfTop(Routes.stuffAddScreen);
        this._clearInputField();
      },
      { method: HttpMethod.POST, body, ...upload },
    );
  }
}
