import { action, observable, type IObservableArray, type ObservableSet } from 'mobx';

import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { requestEnvironment } from '../../../../../base/api/method/RequestEnvironment';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { logger, type Logger } from '../../../../../base/utils/logger';
import { PickedFiles } from '../../../../../platform/files/PickedFiles';
import { Controller } from '../../../../../platform/registry/Controller';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import type { PickSource } from '../../../../../platform/picker/pickImage';
import type { AreaDatum } from '../model/AreaDatum';
import { AreaListModel } from '../model/AreaListModel';
import { ScheduleField } from '../model/ScheduleField';
import { ServiceField } from '../model/ServiceField';
import { salonPicturePicker } from './salonPicturePicker';

/** The day names of the off-days choice; index 0 is Monday. */
export const weekDays: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** At most this many preview pictures. */
export const maxPreviews = 4;

/** The text of what a picker or a request threw, for the "Error: " snackbar. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state and operations that the add-salon and edit-salon forms share: the six texts,
 * the area and manager choices, the area list, the off days, the service and schedule
 * rows and the pictures. The form cards work on this type, so both forms draw the same cards.
 */
export abstract class SalonFormController extends Controller {
  readonly nameController = new TextController();
  readonly experienceController = new TextController();
  readonly specialityController = new TextController();
  readonly contactController = new TextController();
  readonly addressController = new TextController();
  readonly numberOfDatesController = new TextController();

  readonly selectedAreaName = new Observable('appLSelectArea');
  readonly selectedAreaId = new Observable(0);
  readonly selectedManagerName = new Observable('appLSelectmanager');
  readonly selectedManagerId = new Observable(0);

  /** The areas the area drop-down offers; the drop-down reads it each time it opens. */
  readonly areaList: AreaDatum[] = [];
  readonly isAreaLoading = new Observable(false);
  _areaListModel: AreaListModel | undefined;

  readonly weekDays = weekDays;
  /** Chosen off days as indexes into `weekDays`, in the order they were added. */
  readonly selectedDays: ObservableSet<number> = observable.set<number>();
  /** Service rows, oldest first. */
  readonly serviceFields: IObservableArray<ServiceField> = observable.array<ServiceField>([], {
    deep: false,
  });
  /** Schedule rows, oldest first. */
  readonly scheduleFields: IObservableArray<ScheduleField> = observable.array<ScheduleField>([], {
    deep: false,
  });

  /** The main picture: a local path after a pick (the edit form: the server address first). */
  readonly imagePath = new Observable('');
  /** Preview pictures in the order shown, at most four. */
  readonly previewImagePaths: IObservableArray<string> = observable.array<string>([], {
    deep: false,
  });

  protected readonly log: Logger = logger(SalonFormController);
  /** The form's route has left the stack: a pick that ends later is not taken. */
  protected isClosed = false;

  /** The six text fields, in the order of the form. */
  get textFields(): readonly TextController[] {
    return [
      this.nameController,
      this.experienceController,
      this.specialityController,
      this.contactController,
      this.addressController,
      this.numberOfDatesController,
    ];
  }

  /** Whether the staff member with this id is chosen. */
  abstract isStuffChosen(id: number): boolean;
  /** How many staff members are chosen. */
  abstract chosenStuffCount(): number;
  /** Chooses the staff member, or unchooses one already chosen. */
  abstract selectStuff(id: number): void;
  /** Takes a picked main picture. */
  abstract setImagePath(path: string): void;
  /** Takes a picked preview, after the others; a fifth is refused. */
  abstract addExtraImage(path: string): void;
  /** Removes the preview at this position when there is one. */
  abstract removeExtraImage(index: number): void;

  async areaListApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.parlourArea,
      AreaListModel.fromJson,
      this.isAreaLoading,
      (model) => {
        this._areaListModel = model;
        this._setData();
      },
    );
  }

  _setData(): void {
    const model = this._areaListModel;
    if (!model) return;
    this.areaList.splice(0, this.areaList.length, ...model.data);
  }

  readonly chooseArea = action((area: AreaDatum): void => {
    this.selectedAreaId.value = area.id;
    this.selectedAreaName.value = area.name;
  });

  readonly chooseManager = action((manager: { id: number; title: string }): void => {
    this.selectedManagerId.value = manager.id;
    this.selectedManagerName.value = manager.title;
  });

  /** Removes the day from the off days when chosen, else adds it at the end. */
  readonly toggleDay = action((index: number): void => {
    if (this.selectedDays.has(index)) this.selectedDays.delete(index);
    else this.selectedDays.add(index);
  });

  /** The chosen off days' names in the order of `selectedDays`, joined by ", ". */
  offDaysText(): string {
    return [...this.selectedDays].map((index) => this.weekDays[index]).join(', ');
  }

  readonly addServiceField = action((): void => {
    this.serviceFields.push(new ServiceField());
    this.log.info(`service rows: ${this.serviceFields.length}`);
  });

  readonly removeServiceField = action((index: number): void => {
    const row = this.serviceFields[index];
    if (!row) return;
    row.dispose();
    this.serviceFields.splice(index, 1);
  });

  readonly addScheduleField = action((): void => {
    this.scheduleFields.push(new ScheduleField());
    this.log.info(`schedule rows: ${this.scheduleFields.length}`);
  });

  readonly removeScheduleField = action((index: number): void => {
    const row = this.scheduleFields[index];
    if (!row) return;
    row.fromTime.value = '';
    row.toTime.value = '';
    row.maxClientController.dispose();
    this.scheduleFields.splice(index, 1);
  });

  /** Picks the main picture from the camera or the gallery; a cancelled pick changes nothing. */
  async pickImage(source: PickSource): Promise<void> {
    const path = await this.pick(source);
    if (path !== null) this.setImagePath(path);
  }

  /** Picks a preview picture and adds it after the others. */
  async pickExtraImage(source: PickSource): Promise<void> {
    const path = await this.pick(source);
    if (path !== null) this.addExtraImage(path);
  }

  /**
   * Refuses a preview beyond the fourth with "Error:" and lets go of its picture; gives
   * whether there is room.
   */
  protected hasPreviewRoom(path: string): boolean {
    if (this.previewImagePaths.length < maxPreviews) return true;
    requestEnvironment().showErrorSnackbar('Error:');
    PickedFiles.release(path);
    return false;
  }

  /** Makes `path` the main picture; the picture it replaces is let go of. */
  protected replaceImagePath(path: string): void {
    const previous = this.imagePath.value;
    this.imagePath.value = path;
    if (previous !== path) PickedFiles.release(previous);
  }

  /** Removes the preview at `index` from the list and lets go of its picture. */
  protected removePreviewAt(index: number): void {
    const [removed] = this.previewImagePaths.splice(index, 1);
    if (removed !== undefined) PickedFiles.release(removed);
  }

  /** The route has left the stack: the pictures the form holds are let go of. */
  override onClose(): void {
    this.isClosed = true;
    PickedFiles.release(this.imagePath.value, ...this.previewImagePaths);
  }

  private async pick(source: PickSource): Promise<string | null> {
    try {
      const path = await salonPicturePicker.pick(source);
      if (path !== null && this.isClosed) {
        PickedFiles.release(path);
        return null;
      }
      return path;
    } catch (error) {
      requestEnvironment().showErrorSnackbar(`Error: ${errorText(error)}`);
      return null;
    }
  }

  /** The salon's own texts and choices, as every body of the form starts. */
  protected salonTexts(experience: string): Record<string, string> {
    return {
      name: this.nameController.text,
      experience,
      speciality: this.specialityController.text,
      contact: this.contactController.text,
      address: this.addressController.text,
      number_of_dates: this.numberOfDatesController.text,
      off_days: this.offDaysText(),
      area: String(this.selectedAreaId.value),
      manager_id: String(this.selectedManagerId.value),
    };
  }

  /** The indexed text fields of the upload: the six texts, the choices and the row groups. */
  protected indexedBody(experience: string, stuffIds: readonly number[]): Record<string, string> {
    const body = this.salonTexts(experience);
    const group = (name: string, values: readonly string[]) =>
      values.forEach((value, index) => {
        body[`${name}[${index}]`] = value;
      });
    const services = this.serviceFields;
    const schedules = this.scheduleFields;
    group(
      'stuff_id',
      stuffIds.map((id) => String(id)),
    );
    group(
      'service_name',
      services.map((row) => row.nameController.text),
    );
    group(
      'price',
      services.map((row) => row.priceController.text),
    );
    group(
      'from_time',
      schedules.map((row) => row.fromTime.value),
    );
    group(
      'to_time',
      schedules.map((row) => row.toTime.value),
    );
    group(
      'max_client',
      schedules.map((row) => row.maxClientController.text),
    );
    return body;
  }

  /** A line for the console about a body about to go: its size, never its values. */
  protected logBody(what: string, body: Readonly<Record<string, unknown>>, files: number): void {
    this.log.info(`${what}: ${Object.keys(body).length} fields, ${files} files`);
  }
}
