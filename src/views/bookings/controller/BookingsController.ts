import { ApiEndpoint } from '../../../base/api/endpoint/ApiEndpoint';
import { RequestProcess } from '../../../base/api/method/RequestProcess';
import { Controller } from '../../../platform/registry/Controller';
import { Registry } from '../../../platform/registry/Registry';
import { Observable } from '../../../platform/state/Observable';
import { TextController } from '../../../platform/state/TextController';
import type { BookingDatum } from '../model/BookingDatum';
import { BookingsModel } from '../model/BookingsModel';

/**
 * The vendor's booking requests: the whole list of the last answer (`bookingList`), the
 * part the bookings screen shows (`filteredBookingList`) and the picture folder of the
 * salons. One instance serves the bookings screen, the dashboard's recent bookings and the
 * salon ratings.
 */
export class BookingsController extends Controller {
  /** The registered controller, or a new one put into the registry when none is there. */
  static registered(): BookingsController {
    return Registry.put(BookingsController, () => new BookingsController());
  }

  readonly searchController = new TextController();
  readonly imageBaseUrl = new Observable('');
  readonly imagePathLocation = new Observable('');
  readonly defaultImage = new Observable('');
  /** Every booking of the last answer, in the server's order. */
  bookingList: BookingDatum[] = [];
  readonly filteredBookingList = new Observable<readonly BookingDatum[]>([]);
  readonly isLoading = new Observable(false);
  /** The last answer read successfully; null until the first one. */
  readonly _bookingsModel = new Observable<BookingsModel | null>(null);

  /** Lower-cased salon names, position for position with `bookingList`. */
  private salonNames: string[] = [];
  /** A search typed while a load runs is applied to that load's answer. */
  private searchedWhileLoading = false;

  override onInit(): void {
    void this.bookingInfoApi();
  }

  /** Loads the booking list; a call while a load is under way sends nothing. */
  async bookingInfoApi(): Promise<void> {
    if (this.isLoading.value) return;
    this.searchedWhileLoading = false;
    await new RequestProcess().request(
      ApiEndpoint.bookingRequest,
      BookingsModel.fromJson,
      this.isLoading,
      (model) => {
        this._bookingsModel.value = model;
        this._setData(model);
      },
    );
  }

  _setData(model: BookingsModel): void {
    this.bookingList = [...model.data.bookingData];
    this.salonNames = this.bookingList.map((booking) => booking.parlour.name.toLowerCase());
    this.filteredBookingList.value = [...this.bookingList];
    const { path } = model.data;
    this.imageBaseUrl.value = path.baseUrl;
    this.imagePathLocation.value = path.pathLocation;
    this.defaultImage.value = path.defaultImage;
    if (this.searchedWhileLoading) {
      this.searchedWhileLoading = false;
      this.searchBookingList(this.searchController.text);
    }
  }

  /**
   * Shows the bookings whose salon name contains the query, compared in lower case; an
   * empty query shows none until the next load or filter choice.
   */
  searchBookingList(query: string): void {
    if (this.isLoading.value) this.searchedWhileLoading = true;
    if (query === '') {
      this.filteredBookingList.value = [];
      return;
    }
    const needle = query.toLowerCase();
    this.filteredBookingList.value = this.bookingList.filter((_, index) =>
      (this.salonNames[index] ?? '').includes(needle),
    );
  }

  /** Shows every booking for -1, otherwise the bookings of that status. */
  filterDataList(value: number): void {
    this.searchedWhileLoading = false;
    this.filteredBookingList.value =
      value === -1
        ? [...this.bookingList]
        : this.bookingList.filter((booking) => booking.status === value);
  }

  /** The picture address of a booked salon: its own picture, or the default one. */
  salonPictureUrl(booking: BookingDatum): string {
    const image = booking.parlour.image;
    return image !== ''
      ? `${this.imageBaseUrl.value}${this.imagePathLocation.value}/${image}`
      : `${this.imageBaseUrl.value}${this.defaultImage.value}`;
  }
}
