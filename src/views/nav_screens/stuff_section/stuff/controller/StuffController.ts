import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { PickedFiles } from '../../../../../platform/files/PickedFiles';
import { Overlay, type OverlayHandle } from '../../../../../platform/overlay/Overlay';
import { Controller } from '../../../../../platform/registry/Controller';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { StuffStatus, type StuffDatum } from '../model/StuffDatum';
import { StuffInfoModel } from '../model/StuffInfoModel';

/**
 * The vendor's staff list (shared by the staff tab, the assignment, the salon forms and
 * the home strip), its search and filter, and the edit-staff form with its update and
 * the delete.
 */
export class StuffController extends Controller {
  readonly searchController = new TextController();
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly mobileController = new TextController();
  /** The edit form's picture: the current picture's address, or a picked picture's path. */
  readonly imagePath = new Observable('');
  readonly isImagePicked = new Observable(false);
  readonly editId = new Observable(0);
  readonly deleteId = new Observable(0);
  readonly stuffList = new Observable<readonly StuffDatum[]>([]);
  readonly filteredStuffList = new Observable<readonly StuffDatum[]>([]);
  readonly unassignedStuffList = new Observable<readonly StuffDatum[]>([]);
  readonly isLoading = new Observable(false);
  readonly isDeleteLoading = new Observable(false);
  readonly isStuffUpdate = new Observable(false);
  /** The last successful answer; observable so that the screens follow each load. */
  readonly stuffInfoModel = new Observable<StuffInfoModel | undefined>(undefined);
  /**
   * The open delete confirmation. It stays open while its delete is under way; the delete's
   * success closes it while it is still the top layer.
   */
  deleteSheet: OverlayHandle | null = null;

  get _stuffInfoModel(): StuffInfoModel | undefined {
    return this.stuffInfoModel.value;
  }

  override onInit(): void {
    void this.stuffInfoApi();
  }

  async stuffInfoApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.stuffInfo,
      StuffInfoModel.fromJson,
      this.isLoading,
      (model) => {
        this.stuffInfoModel.value = model;
        this._setData();
        this.filteredStuffList.value = [...this.stuffList.value];
      },
    );
  }

  /** The lower-cased names of a list, position for position, made once per list for the search. */
  private searchNames = { list: [] as readonly StuffDatum[], names: [] as string[] };

  _setData(): void {
    const records = this._stuffInfoModel?.data ?? [];
    this.stuffList.value = [...records];
    this.unassignedStuffList.value = records.filter(
      (member) => member.status === StuffStatus.notAssigned,
    );
  }

  /** -1 shows every record; any other value the records of that status. */
  filterStuffList(value: number): void {
    const all = this.stuffList.value;
    this.filteredStuffList.value =
      value === -1 ? [...all] : all.filter((member) => member.status === value);
  }

  /** Shows the records whose name holds the query, in any case; an empty query changes nothing. */
  searchStuffList(query: string): void {
    if (query === '') return;
    const needle = query.toLowerCase();
    const list = this.stuffList.value;
    if (this.searchNames.list !== list) {
      this.searchNames = { list, names: list.map((member) => member.stuffName.toLowerCase()) };
    }
    const { names } = this.searchNames;
    this.filteredStuffList.value = list.filter((_, index) => names[index].includes(needle));
  }

  /** The picture address of a record; the default picture for an empty file name. */
  pictureUrl(member: StuffDatum): string {
    return this._stuffInfoModel?.imagePath.pictureUrl(member.image) ?? '';
  }

  /** The default picture, shown when a record's picture fails to load. */
  get defaultPictureUrl(): string {
    return this._stuffInfoModel?.imagePath.defaultUrl ?? '';
  }

  /**
   * Fills the edit form from the record with this id (the row the vendor tapped, whatever
   * list it was shown in) and starts a reload. Gives false when no such record is loaded.
   */
  updateStuffData(id: number): boolean {
    const member = this.stuffList.value.find((item) => item.id === id);
    void this.stuffInfoApi();
    if (!member) return false;
    this.nameController.text = member.stuffName;
    this.addressController.text = member.address;
    this.mobileController.text = member.mobile;
    this.editId.value = member.id;
    const folder = this._stuffInfoModel?.imagePath.folderUrl ?? '';
    this.releasePickedPicture();
    this.imagePath.value = `${folder}/${member.image}`;
    return true;
  }

  /** Sends the edit form; an upload when a picture was picked for this record. */
  async stuffUpdateApi(): Promise<void> {
    if (this.isStuffUpdate.value) return;
    const body = {
      stuff_name: this.nameController.text,
      address: this.addressController.text,
      mobile: this.mobileController.text,
    };
    const upload = this.isImagePicked.value
      ? { fieldList: ['image'], pathList: [this.imagePath.value] }
      : {};
    await new RequestProcess().request(
      ApiEndpoint.stuffUpdate,
      CommonSuccessModel.fromJson,
      this.isStuffUpdate,
      () => {
        void this.stuffInfoApi();
        ScreenNavigation.closeIfTop(Routes.stuffEditScreen);
      },
      { method: HttpMethod.POST, body, extraPath: `/${this.editId.value}`, ...upload },
    );
  }

  /**
   * Deletes the record of `deleteId`; a delete under way makes a second one do nothing (the
   * confirmation stays open for its delete, so its key can be pressed again). The success
   * closes the sheet the delete was confirmed in, and only while it is the top layer: a sheet
   * the vendor has dismissed, or another one opened since, stays as it is.
   */
  async deleteStuffApi(): Promise<void> {
    if (this.isDeleteLoading.value) return;
    const sheet = this.deleteSheet;
    await new RequestProcess().request(
      ApiEndpoint.stuffDelete,
      CommonSuccessModel.fromJson,
      this.isDeleteLoading,
      () => {
        void this.stuffInfoApi();
        const top = Overlay.entries[Overlay.entries.length - 1];
        if (sheet?.isOpen && top?.handle === sheet) sheet.close();
      },
      { method: HttpMethod.POST, extraPath: `/${this.deleteId.value}` },
    );
  }

  /** Takes a picked picture for the edit form; a picture picked before it is let go of. */
  setImagePath(path: string): void {
    if (this.imagePath.value !== path) this.releasePickedPicture();
    this.imagePath.value = path;
    this.isImagePicked.value = true;
  }

  /**
   * The edit screen has closed: a picture picked for it is let go of and no later update
   * sends it (the next visit refills the form from a row anyway).
   */
  closeEditForm(): void {
    this.releasePickedPicture();
  }

  /** Lets go of the picture picked for the edit form, if any; the form then has none. */
  private releasePickedPicture(): void {
    if (this.isImagePicked.value) PickedFiles.release(this.imagePath.value);
    this.isImagePicked.value = false;
  }

  /**
   * The staff screens are gone (the request layer has sent the vendor to sign-in, say): the
   * delete confirmation, left open for its delete, goes with them.
   */
  override onClose(): void {
    this.deleteSheet?.close();
    this.deleteSheet = null;
    this.releasePickedPicture();
    for (const field of [
      this.searchController,
      this.nameController,
      this.addressController,
      this.mobileController,
    ]) {
      field.dispose();
    }
  }
}
