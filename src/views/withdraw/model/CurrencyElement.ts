import { JsonReader } from '../../../base/utils/decode';
import { decimalText } from '../../pay_charge/model/decimalText';
import type { GatewayCurrency } from '../../pay_charge/model/GatewayCurrency';

/** One receiving currency of a withdrawal gateway; the drop-down shows its name. */
export class CurrencyElement implements GatewayCurrency {
  constructor(
    readonly name: string,
    readonly alias: string,
    readonly currencyCode: string,
    readonly minLimit: string,
    readonly maxLimit: string,
    readonly percentCharge: string,
    readonly fixedCharge: string,
    readonly rate: string,
  ) {}

  get title(): string {
    return this.name;
  }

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
    return new CurrencyElement(
      r.text('name'),
      r.text('alias'),
      r.text('currency_code'),
      decimalText(r, 'min_limit'),
      decimalText(r, 'max_limit'),
      decimalText(r, 'percent_charge'),
      decimalText(r, 'fixed_charge'),
      decimalText(r, 'rate', true),
    );
  }
}
