import type { DropdownModel } from '../../../../../base/widgets/added/DropdownModel';
import { JsonReader } from '../../../../../base/utils/decode';
import { writeCalendarDate } from './writeCalendarDate';

/** One area of the area list; the area drop-down shows its name. */
export class AreaDatum implements DropdownModel {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    readonly status: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): AreaDatum {
    const r = JsonReader.of(json);
    return new AreaDatum(
      r.int('id'),
      r.text('slug'),
      r.text('name'),
      r.int('status'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      name: this.name,
      status: this.status,
      created_at: writeCalendarDate(this.createdAt),
      updated_at: writeCalendarDate(this.updatedAt),
    };
  }
}
