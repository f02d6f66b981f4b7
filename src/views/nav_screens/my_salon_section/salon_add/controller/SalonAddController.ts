import { action, observable, reaction, type IObservableArray, type ObservableSet } from 'mobx';

import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { requestEnvironment } from '../../../../../base/api/method/RequestEnvironment';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { localFileUri } from '../../../../../platform/files/localFileUri';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { SalonController } from '../../salon/controller/SalonController';
import { errorText, SalonFormController } from './SalonFormController';

/**
 * The add-salon form: its entries, the validity rule of its button and the upload that
 * registers the salon.
 */
export class SalonAddController extends SalonFormController {
  readonly isFormValid = new Observable(false);
  readonly isAddLoading = new Observable(false);
  /** Chosen staff ids, in the order they were chosen. */
  readonly selectedStuffIds: ObservableSet<number> = observable.set<number>();
  readonly isImagePicked = new Observable(false);
  /** The previews as files for the preview slots, parallel to `previewImagePaths`. */
  readonly previewImageFiles: IObservableArray<string> = observable.array<string>([], {
    deep: false,
  });
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    void this.areaListApi();
    this.addServiceField();
    this.addScheduleField();
    this.listenToFormChanges();
  }

  override onClose(): void {
    super.onClose();
    this.stopListening?.();
    this.textFields.forEach((field) => field.dispose());
  }

  /**
   * Recomputes the validity flag on every change of an entry it depends on, rows added
   * later included (the reaction reads every row's fields). Not computed at start.
   */
  listenToFormChanges(): void {
    this.stopListening?.();
    this.stopListening = reaction(
      () => [
        ...this.textFields.map((field) => field.text),
        this.selectedAreaId.value,
        this.selectedManagerId.value,
        [...this.selectedDays],
        this.scheduleFields.map((row) => row.maxClientController.text),
        [...this.selectedStuffIds],
        this.serviceFields.map((row) => [row.nameController.text, row.priceController.text]),
        this.isImagePicked.value,
      ],
      () => this._updateFormValidity(),
    );
  }

  _updateFormValidity(): void {
    const filled = (text: string) => text !== '';
    this.isFormValid.value =
      this.textFields.every((field) => filled(field.text)) &&
      this.selectedAreaId.value !== 0 &&
      this.selectedManagerId.value !== 0 &&
      this.selectedDays.size > 0 &&
      this.scheduleFields.length > 0 &&
      this.scheduleFields.every((row) => filled(row.maxClientController.text)) &&
      this.selectedStuffIds.size > 0 &&
      this.serviceFields.length > 0 &&
      this.serviceFields.every(
        (row) => filled(row.nameController.text) && filled(row.priceController.text),
      ) &&
      this.isImagePicked.value;
  }

  isStuffChosen(id: number): boolean {
    return this.selectedStuffIds.has(id);
  }

  chosenStuffCount(): number {
    return this.selectedStuffIds.size;
  }

  readonly selectStuff = action((id: number): void => {
    if (this.selectedStuffIds.has(id)) this.selectedStuffIds.delete(id);
    else this.selectedStuffIds.add(id);
  });

  readonly setImagePath = action((path: string): void => {
    this.replaceImagePath(path);
    this.isImagePicked.value = true;
  });

  readonly addExtraImage = action((path: string): void => {
    if (!this.hasPreviewRoom(path)) return;
    this.previewImagePaths.push(path);
    this.previewImageFiles.push(localFileUri(path));
  });

  readonly removeExtraImage = action((index: number): void => {
    if (index < 0 || index >= this.previewImagePaths.length) return;
    this.removePreviewAt(index);
    this.previewImageFiles.splice(index, 1);
  });

  /** "image" when a main picture was picked, then "preview[i]" per preview. */
  _buildFieldList(): string[] | undefined {
    const fields = [
      ...(this.isImagePicked.value ? ['image'] : []),
      ...this.previewImagePaths.map((_, index) => `preview[${index}]`),
    ];
    return fields.length > 0 ? fields : undefined;
  }

  /** The paths matching `_buildFieldList`. */
  _buildPathList(): string[] | undefined {
    const paths = [
      ...(this.isImagePicked.value ? [this.imagePath.value] : []),
      ...this.previewImagePaths,
    ];
    return paths.length > 0 ? paths : undefined;
  }

  /**
   * Sends the form as one upload. A submission under way, or a form that is not complete,
   * makes a press do nothing. On success the salon list reloads and the form closes.
   */
  async salonAddApi(): Promise<void> {
    if (this.isAddLoading.value || !this.isFormValid.value) return;
    const body = this.indexedBody(`${this.experienceController.text} Years`, [
      ...this.selectedStuffIds,
    ]);
    const fieldList = this._buildFieldList();
    const pathList = this._buildPathList();
    this.logBody('salon add', body, fieldList?.length ?? 0);
    await new RequestProcess().request(
      ApiEndpoint.parlourAdd,
      CommonSuccessModel.fromJson,
      this.isAddLoading,
      () => {
        const salons = Registry.findOrNull(SalonController);
        if (salons) void salons.mySalonApi();
        else this.log.info('salon added; no salon list is open to reload');
        ScreenNavigation.closeIfTop(Routes.salonAddScreen);
      },
      {
        method: HttpMethod.POST,
        body,
        fieldList,
        pathList,
        onError: (error) => requestEnvironment().showErrorSnackbar(`Error: ${errorText(error)}`),
      },
    );
  }
}
