import { ImagePath } from '../../../base/api/model/ImagePath';
import { SuccessMessage } from '../../../base/api/model/SuccessMessage';
import { JsonReader, type JsonMap } from '../../../base/utils/decode';
import { BookingDatum, Stuff } from './BookingDatum';

export class Data {
  constructor(
    readonly path: ImagePath,
    readonly bookingData: readonly BookingDatum[],
    readonly parlourHasStuff: readonly Stuff[],
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(
      r.model('path', ImagePath.fromJson),
      r.list('booking_data', BookingDatum.fromJson),
      r.list('parlour_has_stuff', Stuff.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      path: this.path.toJson(),
      booking_data: this.bookingData.map((item) => item.toJson()),
      parlour_has_stuff: this.parlourHasStuff.map((item) => item.toJson()),
    };
  }
}

/** The booking-request list answer: the bookings in the server's order and their picture folder. */
export class BookingsModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): BookingsModel {
    const r = JsonReader.of(json);
    return new BookingsModel(
      r.model('message', SuccessMessage.fromJson),
      r.model('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
