import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { Controller } from '../../../../../platform/registry/Controller';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { SalonEditController } from '../../salon_edit/controller/SalonEditController';
import { BookingsController } from '../../../../bookings/controller/BookingsController';
import { MySalonModel } from '../model/MySalonModel';
import type { SalonDatum } from '../model/SalonDatum';
import { averageRating } from './averageRating';

/** The vendor's salon list, its deletion and the ratings of its cards. */
export class SalonController extends Controller {
  /** The one edit-salon form controller, serving every edit while this controller lives. */
  salonEditController: SalonEditController;
  readonly imageFolderUrl = new Observable('');
  /**
   * The salons of the last successful load, in server order; always this same list,
   * emptied and refilled. Screens redraw it through `isLoading`, which the request layer
   * clears after the refill.
   */
  readonly salonList: SalonDatum[] = [];
  readonly isLoading = new Observable(false);
  readonly isDeleteLoading = new Observable(false);
  _mySalonModel: MySalonModel | undefined;

  constructor() {
    super();
    this.salonEditController = Registry.put(SalonEditController, () => new SalonEditController());
  }

  override onInit(): void {
    void this.mySalonApi();
  }

  async mySalonApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.parlourInfo,
      MySalonModel.fromJson,
      this.isLoading,
      (model) => {
        this._mySalonModel = model;
        this._setData();
      },
    );
  }

  _setData(): void {
    const model = this._mySalonModel;
    if (!model) return;
    this.salonList.splice(0, this.salonList.length, ...model.data);
    this.imageFolderUrl.value = model.imagePath.folderUrl;
  }

  /**
   * Deletes a salon by its id (decimal text), sent only in the query "target". A delete
   * under way makes a second one do nothing; a success reloads the list.
   */
  async deleteSalonApi(id: string): Promise<void> {
    if (this.isDeleteLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.parlourDelete,
      CommonSuccessModel.fromJson,
      this.isDeleteLoading,
      () => {
        void this.mySalonApi();
      },
      { method: HttpMethod.POST, queryParams: { target: id } },
    );
  }

  /**
   * Opens the edit-salon form for the salon at this position of `salonList`, after starting
   * a reload of the list.
   */
  updateInfo(index: number): void {
    void this.mySalonApi();
    const salon = this.salonList[index];
    if (!salon) return;
    // The route that made the edit controller may have left the stack and released it: the
    // registered one (or a fresh one, owned by the route below the form) is the one filled.
    this.salonEditController = Registry.put(SalonEditController, () => new SalonEditController());
    this.salonEditController.updateInfo(salon, this.imageFolderUrl.value);
    ScreenNavigation.toNamed(Routes.salonEditScreen);
  }

  /**
   * The salon's average review from the bookings controller's list; 0 (no rating shown)
   * while no bookings controller is registered. The bookings controller is not made here.
   */
  getAverageRating(salonId: number): number {
    const bookings = Registry.findOrNull(BookingsController)?.bookingList ?? [];
    return averageRating(bookings, salonId);
  }
}
