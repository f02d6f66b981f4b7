import type { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../base/api/method/HttpMethod';
import { RequestProcess, type RequestBody } from '../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../base/api/model/CommonSuccessModel';
import { FormController } from '../../base/utils/FormController';
import { PickedFiles } from '../../platform/files/PickedFiles';
import { Observable } from '../../platform/state/Observable';
import { readVendorId } from './readVendorId';

/**
 * The state and the send of an add-record form (staff, managers): required text fields,
 * an optional picture and the busy flag. The form is valid once every field holds text.
 */
export abstract class RecordAddController extends FormController {
  /** The send's busy flag (the form's `isLoading`), under the name the screens read. */
  readonly isAddLoading = this.isLoading;
  readonly isImagePicked = new Observable(false);
  readonly imagePath = new Observable('');
  /** The form's route has left the stack: a pick that ends later is not taken. */
  private isClosed = false;

  protected isComplete(): boolean {
    return this.fields().every((field) => field.text !== '');
  }

  /** Takes a picked picture; the one it replaces is let go of. */
  setImagePath(path: string): void {
    if (this.isClosed) {
      PickedFiles.release(path);
      return;
    }
    const previous = this.imagePath.value;
    this.imagePath.value = path;
    this.isImagePicked.value = true;
    if (previous !== path) PickedFiles.release(previous);
  }

  /**
   * Empties the fields and forgets the picture (it is let go of), so that no later send
   * uploads an empty path.
   */
  _clearInputField(): void {
    this.fields().forEach((field) => field.clear());
    PickedFiles.release(this.imagePath.value);
    this.imagePath.value = '';
    this.isImagePicked.value = false;
  }

  /** The route has left the stack: a picture not sent is let go of. */
  override onClose(): void {
    super.onClose();
    this.isClosed = true;
    PickedFiles.release(this.imagePath.value);
  }

  /**
   * Sends the form to `endpoint`: a JSON body, or an upload with the picture. Sends nothing
   * while the form is incomplete, a request is under way or the vendor's id is not known yet.
   * After a stored record `onStored` runs and the form is emptied.
   */
  protected async storeRecord(
    endpoint: ApiEndpoint,
    bodyFor: (vendorId: number) => RequestBody,
    onStored: () => void,
  ): Promise<void> {
    await this.submit(async () => {
      const vendorId = readVendorId();
      if (vendorId === null) return;
      const body = bodyFor(vendorId);
      const upload = this.isImagePicked.value
        ? { fieldList: ['image'], pathList: [this.imagePath.value] }
        : {};
      await new RequestProcess().request(
        endpoint,
        CommonSuccessModel.fromJson,
        this.isLoading,
        () => {
          onStored();
          this._clearInputField();
        },
        { method: HttpMethod.POST, body, ...upload },
      );
    });
  }
}
