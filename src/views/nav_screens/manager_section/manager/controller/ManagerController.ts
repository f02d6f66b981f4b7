import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { Controller } from '../../../../../platform/registry/Controller';
import type { OverlayHandle } from '../../../../../platform/overlay/Overlay';
import { Overlay } from '../../../../../platform/overlay/Overlay';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import type { ManagerDatum } from '../model/ManagerDatum';
import { ManagerInfoModel } from '../model/ManagerInfoModel';

/** Manager assignment: 0 not assigned to a salon, 1 assigned. */
export const ManagerAssignStatus = { notAssigned: 0, assigned: 1 } as const;

/**
 * The vendor's manager list (shared by the managers tab and the salon forms), its search
 * and filter, the rename dialog's update and the delete.
 */
export class ManagerController extends Controller {
  readonly searchController = new TextController();
  managerList: ManagerDatum[] = [];
  readonly filteredManagerList = new Observable<readonly ManagerDatum[]>([]);
  unassignedManagerList: ManagerDatum[] = [];
  readonly isLoading = new Observable(false);
  readonly isDeleteLoading = new Observable(false);
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly editId = new Observable(0);
  readonly isUpdateLoading = new Observable(false);
  /** The last successful answer; observable so that the screens follow each load. */
  readonly managerInfoModel = new Observable<ManagerInfoModel | undefined>(undefined);
  /** The open rename dialog, closed by the update's success while it is topmost. */
  updateDialog: OverlayHandle | null = null;

  get _managerInfoModel(): ManagerInfoModel | undefined {
    return this.managerInfoModel.value;
  }

  override onInit(): void {
    void this.managerInfoApi();
  }

  async managerInfoApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.managerInfo,
      ManagerInfoModel.fromJson,
      this.isLoading,
      (model) => {
        this.managerInfoModel.value = model;
        this._setData();
      },
    );
  }

  _setData(): void {
    const records = this._managerInfoModel?.data ?? [];
    this.managerList = [...records];
    this.unassignedManagerList = this.managerList.filter(
      (manager) => manager.assignStatus === ManagerAssignStatus.notAssigned,
    );
    this.filteredManagerList.value = [...this.managerList];
  }

  /** -1 shows every record; any other value the records of that assignment status. */
  filterManagerList(value: number): void {
    this.filteredManagerList.value =
      value === -1
        ? [...this.managerList]
        : this.managerList.filter((manager) => manager.assignStatus === value);
  }

  /** Shows the records whose full name or e-mail holds the query; an empty query changes nothing. */
  searchManagerList(query: string): void {
    if (query === '') return;
    const needle = query.toLowerCase();
    this.filteredManagerList.value = this.managerList.filter(
      (manager) =>
        manager.fullname.toLowerCase().includes(needle) ||
        manager.email.toLowerCase().includes(needle),
    );
  }

  /** A manager's picture address; the default picture for an empty file name. */
  pictureUrl(manager: ManagerDatum): string {
    return this._managerInfoModel?.imagePath.pictureUrl(manager.image) ?? '';
  }

  updateData(manager: ManagerDatum): void {
    this.firstNameController.text = manager.firstname;
    this.lastNameController.text = manager.lastname;
    this.editId.value = manager.id;
  }

  /** Sends both names as typed; an update under way makes a second press do nothing. */
  async managerUpdateApi(): Promise<void> {
    if (this.isUpdateLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.managerUpdate,
      CommonSuccessModel.fromJson,
      this.isUpdateLoading,
      () => {
        const dialog = this.updateDialog;
        const top = Overlay.entries[Overlay.entries.length - 1];
        if (dialog?.isOpen && top?.handle === dialog) dialog.close();
        void this.managerInfoApi();
      },
      {
        method: HttpMethod.POST,
        body: {
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
        },
        extraPath: `/${this.editId.value}`,
      },
    );
  }

  /** Deletes one manager; a delete under way makes a second one do nothing. */
  async managerDeleteApi(id: number): Promise<void> {
    if (this.isDeleteLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.managerDelete,
      CommonSuccessModel.fromJson,
      this.isDeleteLoading,
      () => {
        void this.managerInfoApi();
      },
      { method: HttpMethod.POST, extraPath: `/${id}` },
    );
  }

  /**
   * The manager screens are gone (the request layer has sent the vendor to sign-in, say): the
   * rename dialog, left open for its update, goes with them.
   */
  override onClose(): void {
    this.updateDialog?.close();
    this.updateDialog = null;
    this.searchController.dispose();
    this.firstNameController.dispose();
    this.lastNameController.dispose();
  }
}
