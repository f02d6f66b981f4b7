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
import { ManagerController } from '../../manager/controller/ManagerController';

/**
 * The add-manager form: first and last name, e-mail, password and an optional picture.
 * The password goes only into the request body, never into a log line.
 */
export class ManagerAddController extends Controller {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The vendor's id as last read; 0 until a send has read it. */
  readonly vendorId = new Observable(0);
  readonly isFormValid = new Observable(false);
  readonly isAddLoading = new Observable(false);
  readonly isImagePicked = new Observable(false);
  readonly imagePath = new Observable('');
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
    return [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ];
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
  async managerStoreApi(): Promise<void> {
    if (this.isAddLoading.value || !this.isFormValid.value) return;
    const vendorId = readVendorId();
    if (vendorId === null) return;
    this.vendorId.value = vendorId;
    const body = {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      password: this.passwordController.text,
      email: this.emailController.text,
      vendor_id: vendorId,
    };
    const upload = this.isImagePicked.value
      ? { fieldList: ['image'], pathList: [this.imagePath.value] }
      : {};
    await new RequestProcess().request(
      ApiEndpoint.managerStore,
      CommonSuccessModel.fromJson,
      this.isAddLoading,
      () => {
        const managers = Registry.findOrNull(ManagerController);
        if (managers) void managers.managerInfoApi();
        ScreenNavigation.closeIfTop(Routes.managerAddScreen);
        this._clearInputField();
      },
      { method: HttpMethod.POST, body, ...upload },
    );
  }
}
