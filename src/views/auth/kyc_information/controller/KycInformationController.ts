import { CommonSuccessModel } from '../../../../base/api/model/CommonSuccessModel';
import { ApiEndpoint } from '../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../base/api/method/RequestProcess';
import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { Controller } from '../../../../platform/registry/Controller';
import { Observable } from '../../../../platform/state/Observable';
import { Routes } from '../../../../routes/Routes';
import { KycInfoModel } from '../model/KycInfoModel';
import { KycStatus } from '../model/KycStatus';
import type { DynamicFieldWidgets } from '../widget/getDynamicInputField';
import { DynamicForm } from './DynamicForm';
import type { FileRecorder } from './DynamicFormCollections';

/**
 * The identity-document screen: the vendor's status, the server's document form when
 * documents are due (or a rejected set is being resubmitted) and its upload.
 */
export class KycInformationController extends Controller implements FileRecorder {
  /** The last answer that was read; null until a load succeeds. */
  readonly kycInfoModel = new Observable<KycInfoModel | null>(null);
  /** The loaded status; -1 until the first answer. */
  readonly kycStatus = new Observable(-1);
  /** A rejected form has been reloaded for a new submission. */
  readonly isResubmitMode = new Observable(false);
  readonly isLoading = new Observable(false);
  readonly isSubmitLoading = new Observable(false);
  readonly form: DynamicForm;

  constructor(widgets: DynamicFieldWidgets) {
    super();
    this.form = new DynamicForm(widgets);
  }

  override onInit(): void {
    void this.kycInfoProcess();
  }

  get textControllers() {
    return this.form.textControllers;
  }
  get inputWidgets() {
    return this.form.inputWidgets;
  }
  get fileWidgets() {
    return this.form.fileWidgets;
  }
  get fileFieldNames(): string[] {
    return this.form.fileFieldNames;
  }
  get filePaths(): string[] {
    return this.form.filePaths;
  }

  getImagePath(name: string): string | null {
    return this.form.getImagePath(name);
  }

  updateImageData(name: string, path: string): void {
    this.form.updateImageData(name, path);
  }

  /** The status of the last answer that was read, or null before any. */
  get loadedStatus(): number | null {
    return this.kycInfoModel.value?.data.kycStatus ?? null;
  }

  /**
   * Loads the status and the field list. The form is built for status 0, and for a rejected
   * set when `enterResubmit` is given or resubmit mode is on; resubmit mode begins only
   * with an answer, so a failed reload leaves the rejected screen as it was.
   */
  async kycInfoProcess(enterResubmit = false): Promise<void> {
    this.form.clear();
    await new RequestProcess().request(
      ApiEndpoint.kycInfoUrl,
      KycInfoModel.fromJson,
      this.isLoading,
      (model) => {
        this.kycInfoModel.value = model;
        this.kycStatus.value = model.data.kycStatus;
        if (enterResubmit && model.data.kycStatus === KycStatus.rejected) {
          this.isResubmitMode.value = true;
        }
        if (this.isResubmitMode.value || model.data.kycStatus === KycStatus.unverified) {
          this.form.clear();
          this.form.build(model.data.inputFields);
        }
      },
    );
  }

  /**
   * Sends the built form as one multipart upload (also without files). Sends nothing while an
   * upload or a load is under way, or when no form is built from the loaded answer.
   */
  async kycSubmitProcess(): Promise<void> {
    if (this.isSubmitLoading.value || this.isLoading.value) return;
    const upload = this.form.builtUpload();
    if (upload === null) return;
    const { body, fieldList, pathList } = upload;
    await new RequestProcess().request(
      ApiEndpoint.kycSubmitUrl,
      CommonSuccessModel.fromJson,
      this.isSubmitLoading,
      () => {
        this.form.clear();
        void this.kycInfoProcess();
        this.isResubmitMode.value = false;
        SupperRoute.offAllNamed(Routes.navigation);
      },
      { method: HttpMethod.POST, body, fieldList, pathList },
    );
  }

  /** The submit button: a rejected set is first reloaded as a form, then sent on the next press. */
  onSubmitPressed(): void {
    if (this.isSubmitLoading.value || this.isLoading.value) return;
    const status = this.loadedStatus;
    if (status === null) {
      void this.kycInfoProcess();
    } else if (status === KycStatus.rejected && !this.isResubmitMode.value) {
      void this.kycInfoProcess(true);
    } else {
      void this.kycSubmitProcess();
    }
  }

  /** The skip link: on to the shell, storing nothing. */
  skip(): void {
    SupperRoute.offAllNamed(Routes.navigation);
  }

  /** The screen has left the stack: the form and the pictures picked for it go. */
  override onClose(): void {
    this.form.clear();
  }
}
