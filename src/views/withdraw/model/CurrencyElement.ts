import { JsonReader } from '../../../base/utils/decode';
import { GatewayCurrencyRecord } from '../../pay_charge/model/GatewayCurrencyRecord';

/** One receiving currency of a withdrawal gateway; the drop-down shows its name. */
export class CurrencyElement extends GatewayCurrencyRecord {
  /**
   * The keys that are only read must still be there with their types; "image" may be
   * anything or absent; the figures must be decimal texts and the two times ISO dates.
   */
  static fromJson(json: unknown): CurrencyElement {
    const r = JsonReader.of(json);
    r.text('gateway_alias');
    r.int('id');
    r.int('payment_gateway_id');
    r.text('currency_symbol');
    r.dateTime('created_at');
    r.dateTime('updated_at');
    return new CurrencyElement(...GatewayCurrencyRecord.readFields(r));
  }
}
