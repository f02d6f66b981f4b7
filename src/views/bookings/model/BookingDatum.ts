import { JsonReader, writeDateTime, type JsonMap } from '../../../base/utils/decode';

type Json = Record<string, unknown>;

/** The "stringStatus" block of a customer: {"class", "value"}. */
export class StringStatus {
  constructor(
    readonly className: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): StringStatus {
    const r = JsonReader.of(json);
    return new StringStatus(r.text('class'), r.text('value'));
  }

  toJson(): Json {
    return { class: this.className, value: this.value };
  }
}

/** The booked salon as a booking carries it. */
export class Parlour {
  constructor(
    readonly id: number,
    readonly areaId: number,
    readonly vendorId: number,
    readonly managerId: number,
    readonly slug: string,
    readonly name: string,
    readonly experience: string,
    readonly speciality: string,
    readonly contact: string,
    readonly address: string,
    readonly offDays: string,
    readonly numberOfDates: number,
    /** File name of the main picture; "" when the salon has none. */
    readonly image: string,
    readonly remarks: unknown,
    readonly status: number,
    readonly activeStatus: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: unknown): Parlour {
    const r = JsonReader.of(json);
    return new Parlour(
      r.int('id'),
      r.int('area_id'),
      r.int('vendor_id'),
      r.int('manager_id'),
      r.text('slug'),
      r.text('name'),
      r.text('experience'),
      r.text('speciality'),
      r.text('contact'),
      r.text('address'),
      r.text('off_days'),
      r.int('number_of_dates'),
      r.text('image'),
      r.raw('remarks'),
      r.int('status'),
      r.int('active_status'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      area_id: this.areaId,
      vendor_id: this.vendorId,
      manager_id: this.managerId,
      slug: this.slug,
      name: this.name,
      experience: this.experience,
      speciality: this.speciality,
      contact: this.contact,
      address: this.address,
      off_days: this.offDays,
      number_of_dates: this.numberOfDates,
      image: this.image,
      remarks: this.remarks,
      status: this.status,
      active_status: this.activeStatus,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}

/** The booked time slot; times travel as 24-hour "HH:mm". */
export class Schedule {
  constructor(
    readonly id: number,
    readonly parlourListId: number,
    readonly fromTime: string,
    readonly toTime: string,
    readonly maxClient: number,
    readonly status: number,
    readonly createdAt: Date,
    readonly updatedAt: unknown,
  ) {}

  static fromJson(json: unknown): Schedule {
    const r = JsonReader.of(json);
    return new Schedule(
      r.int('id'),
      r.int('parlour_list_id'),
      r.text('from_time'),
      r.text('to_time'),
      r.int('max_client'),
      r.int('status'),
      r.dateTime('created_at'),
      r.raw('updated_at'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      parlour_list_id: this.parlourListId,
      from_time: this.fromTime,
      to_time: this.toTime,
      max_client: this.maxClient,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: this.updatedAt,
    };
  }
}

/**
 * The customer of a booking. The answer's "two_factor_secret" and "ver_code" are neither
 * required nor kept: the app has no use for a customer's secrets.
 */
export class User {
  constructor(
    readonly id: number,
    readonly firstname: string,
    readonly lastname: string,
    readonly username: string,
    readonly email: string,
    readonly mobileCode: unknown,
    readonly mobile: unknown,
    readonly fullMobile: unknown,
    readonly referralId: unknown,
    readonly address: unknown,
    /** "" when missing or null. */
    readonly image: string,
    readonly status: number,
    readonly createdAt: Date,
    readonly updatedAt: unknown,
    readonly fullname: string,
    readonly userImage: string,
    readonly stringStatus: StringStatus,
    readonly lastLogin: string,
    readonly emailVerified: number | null,
    readonly smsVerified: number | null,
    readonly kycVerified: number | null,
    readonly twoFactorVerified: number | null,
    readonly twoFactorStatus: number | null,
    readonly verCodeSendAt: unknown,
    readonly emailVerifiedAt: unknown,
    readonly deletedAt: unknown,
  ) {}

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json);
    return new User(
      r.int('id'),
      r.text('firstname'),
      r.text('lastname'),
      r.text('username'),
      r.text('email'),
      r.raw('mobile_code'),
      r.raw('mobile'),
      r.raw('full_mobile'),
      r.raw('referral_id'),
      r.raw('address'),
      r.optText('image', ''),
      r.int('status'),
      r.dateTime('created_at'),
      r.raw('updated_at'),
      r.text('fullname'),
      r.text('userImage'),
      r.model('stringStatus', StringStatus.fromJson),
      r.text('lastLogin'),
      r.optInt('email_verified'),
      r.optInt('sms_verified'),
      r.optInt('kyc_verified'),
      r.optInt('two_factor_verified'),
      r.optInt('two_factor_status'),
      r.raw('ver_code_send_at'),
      r.raw('email_verified_at'),
      r.raw('deleted_at'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      full_mobile: this.fullMobile,
      referral_id: this.referralId,
      address: this.address,
      image: this.image,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: this.updatedAt,
      fullname: this.fullname,
      userImage: this.userImage,
      stringStatus: this.stringStatus.toJson(),
      lastLogin: this.lastLogin,
      email_verified: this.emailVerified,
      sms_verified: this.smsVerified,
      kyc_verified: this.kycVerified,
      two_factor_verified: this.twoFactorVerified,
      two_factor_status: this.twoFactorStatus,
      ver_code_send_at: this.verCodeSendAt,
      email_verified_at: this.emailVerifiedAt,
      deleted_at: this.deletedAt,
    };
  }
}

/** A staff member as a booking (and the booking list's "parlour_has_stuff") carries it. */
export class Stuff {
  constructor(
    readonly id: number,
    /** 0 when missing or null. */
    readonly parlourListId: number,
    readonly vendorId: number,
    readonly stuffName: string,
    readonly address: string,
    readonly mobile: string,
    readonly image: string,
    readonly status: number,
    readonly createdAt: unknown,
    readonly updatedAt: unknown,
  ) {}

  static fromJson(json: unknown): Stuff {
    const r = JsonReader.of(json);
    return new Stuff(
      r.int('id'),
      r.optInt('parlour_list_id', 0),
      r.int('vendor_id'),
      r.text('stuff_name'),
      r.text('address'),
      r.text('mobile'),
      r.text('image'),
      r.int('status'),
      r.raw('created_at'),
      r.raw('updated_at'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      parlour_list_id: this.parlourListId,
      vendor_id: this.vendorId,
      stuff_name: this.stuffName,
      address: this.address,
      mobile: this.mobile,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The text form of a JSON value as the server sent it: 4 gives "4", "4.5" gives "4.5". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * One booking request, the record that the booking list, the dashboard's recent bookings
 * and the salon ratings share.
 */
export class BookingDatum {
  constructor(
    readonly id: number,
    readonly parlourId: number,
    readonly scheduleId: unknown,
    readonly userId: number,
    readonly vendorId: number,
    /** Null when no staff member is assigned yet. */
    readonly stuffId: number | null,
    readonly paymentGatewayCurrencyId: number | null,
    readonly trxId: string,
    readonly bookingExpSeconds: number,
    readonly serialNumber: number,
    /** The booked day, as the server sent it. */
    readonly date: string,
    readonly paymentMethod: string,
    readonly slug: string,
    readonly totalCharge: string,
    readonly price: string,
    readonly payablePrice: string,
    readonly gatewayPayablePrice: string | null,
    readonly service: readonly string[],
    readonly type: string,
    readonly paymentCurrency: string | null,
    readonly remark: string,
    readonly details: string | null,
    /** The customer's rating out of 5, as sent; null when there is no review. */
    readonly review: unknown,
    readonly comment: string | null,
    /** 1 success, 2 pending, 3 hold, 4 in progress. */
    readonly status: number,
    readonly createdAt: Date,
    readonly updatedAt: Date | null,
    readonly parlour: Parlour,
    readonly schedule: Schedule,
    readonly user: User,
    readonly stuff: Stuff | null,
    readonly message: unknown,
    readonly rejectReason: unknown,
    readonly callbackRef: unknown,
  ) {}

  static fromJson(json: unknown): BookingDatum {
    const r = JsonReader.of(json);
    return new BookingDatum(
      r.int('id'),
      r.int('parlour_id'),
      r.raw('schedule_id'),
      r.int('user_id'),
      r.int('vendor_id'),
      r.optInt('stuff_id'),
      r.optInt('payment_gateway_currency_id'),
      r.text('trx_id'),
      r.int('booking_exp_seconds'),
      r.int('serial_number'),
      r.text('date'),
      r.text('payment_method'),
      r.text('slug'),
      r.text('total_charge'),
      r.text('price'),
      r.text('payable_price'),
      r.optText('gateway_payable_price'),
      r.texts('service'),
      r.text('type'),
      r.optText('payment_currency'),
      r.text('remark'),
      r.optText('details'),
      r.raw('review'),
      r.optText('comment'),
      r.int('status'),
      r.dateTime('created_at'),
      r.optDateTime('updated_at'),
      r.model('parlour', Parlour.fromJson),
      r.model('schedule', Schedule.fromJson),
      r.model('user', User.fromJson),
      r.optModel('stuff', Stuff.fromJson),
      r.raw('message'),
      r.raw('reject_reason'),
      r.raw('callback_ref'),
    );
  }

  /** Whether the customer left a review. */
  get hasReview(): boolean {
    return this.review !== null;
  }

  /** The review's text form, "" without a review. */
  get reviewText(): string {
    return this.review === null ? '' : textForm(this.review);
  }

  /** The review read as a number; null without a review or when its text is not a number. */
  get reviewValue(): number | null {
    if (this.review === null) return null;
    const text = this.reviewText.trim();
    if (text === '') return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      parlour_id: this.parlourId,
      schedule_id: this.scheduleId,
      user_id: this.userId,
      vendor_id: this.vendorId,
      stuff_id: this.stuffId,
      payment_gateway_currency_id: this.paymentGatewayCurrencyId,
      trx_id: this.trxId,
      booking_exp_seconds: this.bookingExpSeconds,
      serial_number: this.serialNumber,
      date: this.date,
      payment_method: this.paymentMethod,
      slug: this.slug,
      total_charge: this.totalCharge,
      price: this.price,
      payable_price: this.payablePrice,
      gateway_payable_price: this.gatewayPayablePrice,
      service: [...this.service],
      type: this.type,
      payment_currency: this.paymentCurrency,
      remark: this.remark,
      details: this.details,
      review: this.review,
      comment: this.comment,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: this.updatedAt === null ? null : writeDateTime(this.updatedAt),
      parlour: this.parlour.toJson(),
      schedule: this.schedule.toJson(),
      user: this.user.toJson(),
      stuff: this.stuff === null ? null : this.stuff.toJson(),
      message: this.message,
      reject_reason: this.rejectReason,
      callback_ref: this.callbackRef,
    };
  }
}
