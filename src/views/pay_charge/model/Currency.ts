import { JsonReader } from '../../../base/utils/decode';
import { GatewayCurrencyRecord } from './GatewayCurrencyRecord';

/** One currency of a top-up gateway; the drop-down shows its name. */
export class Currency extends GatewayCurrencyRecord {
  /** Nine required texts; "image" is read and not kept; the figures must be decimal texts. */
  static fromJson(json: unknown): Currency {
    const r = JsonReader.of(json);
    r.text('image');
    return new Currency(...GatewayCurrencyRecord.readFields(r));
  }
}
