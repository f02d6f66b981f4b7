import { JsonReader } from '../../../../../base/utils/decode';

/** Staff status: 1 not assigned to a salon, 2 assigned. */
export const StuffStatus = { notAssigned: 1, assigned: 2 } as const;

/** One staff member of the vendor's staff list. */
export class StuffDatum {
  constructor(
    readonly id: number,
    readonly stuffName: string,
    readonly address: string,
    readonly mobile: string,
    /** The picture's file name; "" when the member has no picture. */
    readonly image: string,
    readonly status: number,
  ) {}

  static fromJson(json: unknown): StuffDatum {
    const r = JsonReader.of(json);
    r.int('vendor_id');
    return new StuffDatum(
      r.int('id'),
      r.text('stuff_name'),
      r.text('address'),
      r.text('mobile'),
      r.text('image'),
      r.int('status'),
    );
  }
}
