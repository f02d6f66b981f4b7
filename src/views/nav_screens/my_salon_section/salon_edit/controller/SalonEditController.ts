import { action, observable, type IObservableArray } from 'mobx';

import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { requestEnvironment } from '../../../../../base/api/method/RequestEnvironment';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { twoDecimals } from '../../../../../base/utils/format/twoDecimals';
import { PickedFiles } from '../../../../../platform/files/PickedFiles';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { SalonController } from '../../salon/controller/SalonController';
import type { SalonDatum } from '../../salon/model/SalonDatum';
import { errorText, SalonFormController } from '../../salon_add/controller/SalonFormController';
import { ScheduleField } from '../../salon_add/model/ScheduleField';
import { ServiceField } from '../../salon_add/model/ServiceField';

/** The experience as sent: unchanged when it already says " years" in any case, else + " Years". */
export function experienceToSend(text: string): string {
  return text.toLowerCase().includes(' years') ? text : `${text} Years`;
}

/** Whether a picture entry is a server address rather than a local file. */
function isServerAddress(path: string): boolean {
  return path.startsWith('http');
}

/**
 * The edit-salon form: filled from a salon record, sent as an upload when new pictures were
 * picked and as JSON otherwise, and the salon's freeze/active switch.
 */
export class SalonEditController extends SalonFormController {
  readonly activeStatus = new Observable(0);
  readonly salonId = new Observable(0);
  readonly slug = new Observable('');
  readonly isUpdateLoading = new Observable(false);
  readonly isStatusLoading = new Observable(false);
  /** Chosen staff ids: the record's order after filling; taps remove or append. */
  readonly selectedStuffIds: IObservableArray<number> = observable.array<number>([], {
    deep: false,
  });
  /** A main or preview picture was picked since the screen was built. */
  readonly hasNewImages = new Observable(false);
  /** The switch position the server last confirmed (or the record's): 0 frozen, 1 active. */
  readonly confirmedActive = new Observable(0);
  /** The switch's shown position: the chosen one while its request runs. */
  readonly switchPosition = new Observable(0);

  override onInit(): void {
    void this.areaListApi();
    this.log.info(`edit form made, active status ${this.activeStatus.value}`);
  }

  /**
   * Fills the form from a salon record of the salon list; `imageFolderUrl` is the list's
   * picture folder. Leaves `hasNewImages` to the screen, which clears it when it is built.
   */
  readonly updateInfo = action((record: SalonDatum, imageFolderUrl: string): void => {
    PickedFiles.release(this.imagePath.value, ...this.previewImagePaths);
    this.nameController.text = record.name;
    this.experienceController.text = record.experience;
    this.specialityController.text = record.speciality;
    this.contactController.text = record.contact;
    this.numberOfDatesController.text = String(record.numberOfDates);
    this.addressController.text = record.address;
    this.serviceFields.clear();
    this.activeStatus.value = record.activeStatus;
    const position = record.activeStatus !== 0 ? 1 : 0;
    this.confirmedActive.value = position;
    this.switchPosition.value = position;
    this.salonId.value = record.id;
    this.slug.value = record.slug;
    this.selectedAreaId.value = record.areaId;
    this.selectedAreaName.value = record.area.name;
    this.selectedManagerId.value = record.managerId;
    this.selectedManagerName.value = record.manager.username;
    for (const service of record.services) {
      this.serviceFields.push(
        new ServiceField(
          new TextController(service.serviceName),
          new TextController(twoDecimals(service.price)),
        ),
      );
    }
    this.scheduleFields.replace(
      record.schedules.map(
        (schedule) =>
          new ScheduleField(
            schedule.fromTime,
            schedule.toTime,
            new TextController(String(schedule.maxClient)),
          ),
      ),
    );
    this.selectedStuffIds.replace(record.stuff.map((member) => member.id));
    this.selectedDays.clear();
    this.updateSelectedDays(record.offDays);
    this.imagePath.value = `${imageFolderUrl}/${record.image}`;
    this.previewImagePaths.replace(
      record.parlourImage.map((preview) => `${imageFolderUrl}/${preview.imagePath}`),
    );
    this.log.info(`previews: ${this.previewImagePaths.length}`);
  });

  /** Sets the off days from the record's text: weekday names split at ",", in weekday order. */
  readonly updateSelectedDays = action((offDays: string): void => {
    const pieces = offDays.split(',').map((piece) => piece.trim());
    const days = this.weekDays
      .map((day, index) => (pieces.includes(day) ? index : -1))
      .filter((index) => index >= 0);
    this.selectedDays.replace(days);
    this.log.info(`off days: ${days.join(', ')}`);
  });

  isStuffChosen(id: number): boolean {
    return this.selectedStuffIds.includes(id);
  }

  chosenStuffCount(): number {
    return this.selectedStuffIds.length;
  }

  readonly selectStuff = action((id: number): void => {
    if (!this.selectedStuffIds.remove(id)) this.selectedStuffIds.push(id);
  });

  readonly setImagePath = action((path: string): void => {
    this.replaceImagePath(path);
    this.hasNewImages.value = true;
  });

  readonly addExtraImage = action((path: string): void => {
    if (!this.hasPreviewRoom(path)) return;
    this.previewImagePaths.push(path);
    this.hasNewImages.value = true;
  });

  readonly removeExtraImage = action((index: number): void => {
    if (index < 0 || index >= this.previewImagePaths.length) return;
    this.removePreviewAt(index);
  });

  /** "image" for a local main picture, then "preview[i]" for each local preview at its place i. */
  _buildFieldListForEdit(): string[] | undefined {
    const fields = [
      ...(isServerAddress(this.imagePath.value) ? [] : ['image']),
      ...this.previewImagePaths.flatMap((path, index) =>
        isServerAddress(path) ? [] : [`preview[${index}]`],
      ),
    ];
    return fields.length > 0 ? fields : undefined;
  }

  /** The local paths matching `_buildFieldListForEdit`. */
  _buildPathListForEdit(): string[] | undefined {
    const paths = [
      ...(isServerAddress(this.imagePath.value) ? [] : [this.imagePath.value]),
      ...this.previewImagePaths.filter((path) => !isServerAddress(path)),
    ];
    return paths.length > 0 ? paths : undefined;
  }

  /** The JSON body of an update without new pictures. */
  _jsonBody(): Record<string, string | string[]> {
    return {
      ...this.salonTexts(experienceToSend(this.experienceController.text)),
      stuff_id: this.selectedStuffIds.map((id) => String(id)),
      service_name: this.serviceFields.map((row) => row.nameController.text),
      price: this.serviceFields.map((row) => row.priceController.text),
      from_time: this.scheduleFields.map((row) => row.fromTime.value),
      to_time: this.scheduleFields.map((row) => row.toTime.value),
      max_client: this.scheduleFields.map((row) => row.maxClientController.text),
    };
  }

  /**
   * Sends the update: with new pictures the indexed body and the local pictures (as JSON when
   * no local picture is left), else the JSON body. An update under way makes a press do
   * nothing; a success reloads the salon list and closes the form.
   */
  async salonEditApi(): Promise<void> {
    if (this.isUpdateLoading.value) return;
    const withPictures = this.hasNewImages.value;
    const body = withPictures
      ? this.indexedBody(experienceToSend(this.experienceController.text), [
          ...this.selectedStuffIds,
        ])
      : this._jsonBody();
    const fieldList = withPictures ? this._buildFieldListForEdit() : undefined;
    const pathList = withPictures ? this._buildPathListForEdit() : undefined;
    this.logBody('salon update', body, fieldList?.length ?? 0);
    await new RequestProcess().request(
      ApiEndpoint.parlourUpdate,
      CommonSuccessModel.fromJson,
      this.isUpdateLoading,
      () => {
        this.reloadSalons();
        ScreenNavigation.closeIfTop(Routes.salonEditScreen);
      },
      {
        method: HttpMethod.POST,
        body,
        extraPath: `/${this.slug.value}`,
        fieldList,
        pathList,
        onError: (error) => requestEnvironment().showErrorSnackbar(`Error: ${errorText(error)}`),
      },
    );
  }

  /**
   * Freezes (0) or activates (1) the salon at once. The switch shows the chosen position while
   * the request runs; a success makes it the confirmed one and reloads the salon list, a
   * failure puts the switch back where the server last confirmed it.
   */
  async salonStatusUpdateApi(position: number): Promise<void> {
    this.log.info(`switch: ${position}`);
    this.switchPosition.value = position;
    let confirmed = false;
    await new RequestProcess().request(
      ApiEndpoint.parlourStatusUpdate,
      CommonSuccessModel.fromJson,
      this.isStatusLoading,
      () => {
        confirmed = true;
        this.confirmedActive.value = position;
        this.reloadSalons();
      },
      {
        method: HttpMethod.POST,
        body: { parlour_id: this.salonId.value, active_status: position },
      },
    );
    // Only the latest choice decides what the switch shows.
    if (!confirmed && this.switchPosition.value === position) {
      this.switchPosition.value = this.confirmedActive.value;
    }
  }

  private reloadSalons(): void {
    const salons = Registry.findOrNull(SalonController);
    if (salons) void salons.mySalonApi();
  }
}
