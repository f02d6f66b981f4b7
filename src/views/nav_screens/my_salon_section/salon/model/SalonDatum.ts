import type { DropdownModel } from '../../../../../base/widgets/added/DropdownModel';
import { JsonReader } from '../../../../../base/utils/decode';

type Json = Record<string, unknown>;

/** The text form of a JSON value as a reject reason shows it. */
export function remarksText(remarks: unknown): string {
  if (remarks === null || remarks === undefined) return '';
  if (typeof remarks === 'string') return remarks;
  if (typeof remarks === 'number' || typeof remarks === 'boolean') return String(remarks);
  return JSON.stringify(remarks);
}

/** The area a salon lies in. */
export class Area {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Area {
    const r = JsonReader.of(json);
    return new Area(r.int('id'), r.text('slug'), r.text('name'));
  }

  toJson(): Json {
    return { id: this.id, slug: this.slug, name: this.name };
  }
}

/** The manager of a salon as the salon list carries it. */
export class Manager {
  constructor(
    readonly id: number,
    readonly firstname: string,
    readonly lastname: string,
    readonly vendorId: number,
    readonly username: string,
  ) {}

  static fromJson(json: unknown): Manager {
    const r = JsonReader.of(json);
    return new Manager(
      r.int('id'),
      r.text('firstname'),
      r.text('lastname'),
      r.int('vendor_id'),
      r.text('username'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      vendor_id: this.vendorId,
      username: this.username,
    };
  }
}

/** A service of a salon; the price travels as a text. */
export class Service {
  constructor(
    readonly serviceName: string,
    readonly price: string,
  ) {}

  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json);
    r.int('id');
    r.int('parlour_list_id');
    return new Service(r.text('service_name'), r.text('price'));
  }
}

/** An opening time of a salon, 24-hour "HH:mm". */
export class Schedule {
  constructor(
    readonly fromTime: string,
    readonly toTime: string,
    readonly maxClient: number,
  ) {}

  static fromJson(json: unknown): Schedule {
    const r = JsonReader.of(json);
    return new Schedule(r.text('from_time'), r.text('to_time'), r.int('max_client'));
  }
}

/** A preview picture of a salon. */
export class ParlourImage {
  constructor(readonly imagePath: string) {}

  static fromJson(json: unknown): ParlourImage {
    const r = JsonReader.of(json);
    r.int('id');
    r.text('parlour_lists_id');
    return new ParlourImage(r.text('image_path'));
  }
}

/** A staff member linked to a salon; only its id is held. */
export class Stuff {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): Stuff {
    const r = JsonReader.of(json);
    r.int('parlour_list_id');
    r.int('vendor_id');
    r.text('stuff_name');
    r.text('address');
    r.text('mobile');
    r.optText('image', '');
    r.int('status');
    return new Stuff(r.int('id'));
  }
}

/**
 * One salon of the vendor's salon list. Every key is required and type-checked, also
 * those the record does not hold; "image" and "remarks" may be missing or null.
 */
export class SalonDatum implements DropdownModel {
  constructor(
    readonly id: number,
    readonly areaId: number,
    readonly managerId: number,
    readonly slug: string,
    readonly name: string,
    readonly experience: string,
    readonly speciality: string,
    readonly contact: string,
    readonly address: string,
    /** English weekday names joined by ", ". */
    readonly offDays: string,
    readonly numberOfDates: number,
    /** The main picture's file name; "" when the answer has none. */
    readonly image: string,
    /** Null when not rejected; any other value is the reject reason. */
    readonly remarks: unknown,
    /** Approval status: 1 approved, 2 pending, 3 rejected, 4 in progress. */
    readonly status: number,
    /** 0 frozen, 1 active. */
    readonly activeStatus: number,
    readonly stuff: readonly Stuff[],
    readonly manager: Manager,
    readonly area: Area,
    readonly services: readonly Service[],
    readonly schedules: readonly Schedule[],
    readonly parlourImage: readonly ParlourImage[],
  ) {}

  get title(): string {
    return this.name;
  }

  /** Whether the salon carries a reject reason ("remarks" present and not null). */
  get isRejected(): boolean {
    return this.remarks !== null;
  }

  static fromJson(json: unknown): SalonDatum {
    const r = JsonReader.of(json);
    r.int('vendor_id');
    r.dateTime('created_at');
    r.dateTime('updated_at');
    return new SalonDatum(
      r.int('id'),
      r.int('area_id'),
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
      r.list('stuff', Stuff.fromJson),
      r.model('manager', Manager.fromJson),
      r.model('area', Area.fromJson),
      r.list('services', Service.fromJson),
      r.list('schedules', Schedule.fromJson),
      r.list('parlour_image', ParlourImage.fromJson),
    );
  }
}
