import type { DropdownModel } from '../../../../../base/widgets/added/DropdownModel';
import { JsonReader } from '../../../../../base/utils/decode';

/** A salon that a manager runs, as the manager list carries it. */
export class Parlourlist {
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
    readonly image: string,
    readonly remarks: unknown,
    readonly status: number,
    readonly activeStatus: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: unknown): Parlourlist {
    const r = JsonReader.of(json);
    return new Parlourlist(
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
      r.optText('image', ''),
      r.raw('remarks'),
      r.int('status'),
      r.int('active_status'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
    );
  }
}

/**
 * One manager of the vendor's manager list. The answer's "password" is neither required
 * nor kept: the app has no use for it.
 */
export class ManagerDatum implements DropdownModel {
  constructor(
    readonly id: number,
    readonly firstname: string,
    readonly lastname: string,
    readonly vendorId: number,
    readonly username: string,
    readonly email: string,
    /** Not type-tested and never shown; null when missing. */
    readonly mobileCode: unknown,
    readonly mobile: unknown,
    readonly fullMobile: unknown,
    /** The picture's file name; "" when the manager has none. */
    readonly image: string,
    readonly status: number,
    /** 0 not assigned to a salon, 1 assigned. */
    readonly assignStatus: number,
    readonly fullname: string,
    readonly parlourlist: readonly Parlourlist[],
  ) {}

  get title(): string {
    return this.username;
  }

  static fromJson(json: unknown): ManagerDatum {
    const r = JsonReader.of(json);
    return new ManagerDatum(
      r.int('id'),
      r.text('firstname'),
      r.text('lastname'),
      r.int('vendor_id'),
      r.text('username'),
      r.text('email'),
      r.raw('mobile_code'),
      r.raw('mobile'),
      r.raw('full_mobile'),
      r.optText('image', ''),
      r.int('status'),
      r.int('assign_status'),
      r.text('fullname'),
      r.list('parlourlist', Parlourlist.fromJson),
    );
  }
}
