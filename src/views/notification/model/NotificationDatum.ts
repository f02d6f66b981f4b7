import { JsonReader, writeDateTime, type JsonMap } from '../../../base/utils/decode';
import { Parlour, StringStatus } from '../../bookings/model/BookingDatum';

type Json = Record<string, unknown>;

/**
 * The customer of a notification. Its verification flags are required here (unlike the
 * booking list's customer); "two_factor_secret" and "ver_code" are neither required nor kept.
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
    /** File name in the system's picture folder; null when the customer has none there. */
    readonly image: unknown,
    readonly status: number,
    readonly emailVerified: number,
    readonly smsVerified: number,
    readonly kycVerified: number,
    readonly twoFactorVerified: number,
    readonly twoFactorStatus: number,
    readonly verCodeSendAt: unknown,
    readonly emailVerifiedAt: unknown,
    readonly deletedAt: unknown,
    readonly updatedAt: unknown,
    readonly createdAt: Date,
    readonly fullname: string,
    /** The complete address of the customer's picture. */
    readonly userImage: string,
    readonly stringStatus: StringStatus,
    readonly lastLogin: string,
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
      r.raw('image'),
      r.int('status'),
      r.int('email_verified'),
      r.int('sms_verified'),
      r.int('kyc_verified'),
      r.int('two_factor_verified'),
      r.int('two_factor_status'),
      r.raw('ver_code_send_at'),
      r.raw('email_verified_at'),
      r.raw('deleted_at'),
      r.raw('updated_at'),
      r.dateTime('created_at'),
      r.text('fullname'),
      r.text('userImage'),
      r.model('stringStatus', StringStatus.fromJson),
      r.text('lastLogin'),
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
      email_verified: this.emailVerified,
      sms_verified: this.smsVerified,
      kyc_verified: this.kycVerified,
      two_factor_verified: this.twoFactorVerified,
      two_factor_status: this.twoFactorStatus,
      ver_code_send_at: this.verCodeSendAt,
      email_verified_at: this.emailVerifiedAt,
      deleted_at: this.deletedAt,
      updated_at: this.updatedAt,
      created_at: writeDateTime(this.createdAt),
      fullname: this.fullname,
      userImage: this.userImage,
      stringStatus: this.stringStatus.toJson(),
      lastLogin: this.lastLogin,
    };
  }
}

/** One notification: a booking with its customer and salon, without review, slot or staff. */
export class NotificationDatum {
  constructor(
    readonly id: number,
    readonly parlourId: number,
    readonly scheduleId: number,
    readonly userId: number,
    readonly vendorId: number,
    readonly stuffId: unknown,
    readonly paymentGatewayCurrencyId: unknown,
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
    readonly gatewayPayablePrice: unknown,
    readonly service: readonly string[],
    readonly message: unknown,
    readonly type: string,
    readonly paymentCurrency: unknown,
    readonly remark: string,
    readonly details: unknown,
    readonly status: number,
    readonly rejectReason: unknown,
    readonly callbackRef: unknown,
    readonly createdAt: Date,
    readonly updatedAt: Date | null,
    readonly parlour: Parlour,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): NotificationDatum {
    const r = JsonReader.of(json);
    return new NotificationDatum(
      r.int('id'),
      r.int('parlour_id'),
      r.int('schedule_id'),
      r.int('user_id'),
      r.int('vendor_id'),
      r.raw('stuff_id'),
      r.raw('payment_gateway_currency_id'),
      r.text('trx_id'),
      r.int('booking_exp_seconds'),
      r.int('serial_number'),
      r.text('date'),
      r.text('payment_method'),
      r.text('slug'),
      r.text('total_charge'),
      r.text('price'),
      r.text('payable_price'),
      r.raw('gateway_payable_price'),
      r.texts('service'),
      r.raw('message'),
      r.text('type'),
      r.raw('payment_currency'),
      r.text('remark'),
      r.raw('details'),
      r.int('status'),
      r.raw('reject_reason'),
      r.raw('callback_ref'),
      r.dateTime('created_at'),
      r.optDateTime('updated_at'),
      r.model('parlour', Parlour.fromJson),
      r.model('user', User.fromJson),
    );
  }

  /** The avatar's address: "userImage" when "image" is null, else the folder + "/" + "image". */
  avatarUrl(imageFolderUrl: string): string {
    const { image } = this.user;
    if (image === null) return this.user.userImage;
    return `${imageFolderUrl}/${typeof image === 'string' ? image : JSON.stringify(image)}`;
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
      message: this.message,
      type: this.type,
      payment_currency: this.paymentCurrency,
      remark: this.remark,
      details: this.details,
      status: this.status,
      reject_reason: this.rejectReason,
      callback_ref: this.callbackRef,
      created_at: writeDateTime(this.createdAt),
      updated_at: this.updatedAt === null ? null : writeDateTime(this.updatedAt),
      parlour: this.parlour.toJson(),
      user: this.user.toJson(),
    };
  }
}
