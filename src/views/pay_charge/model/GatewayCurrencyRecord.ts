import type { JsonReader } from '../../../base/utils/decode';
import { decimalText } from './decimalText';
import type { GatewayCurrency } from './GatewayCurrency';

/**
 * A gateway currency as the top-up and withdrawal answers both carry it: the name, alias and
 * code, and the limits, charges and rate as decimal texts (the rate above zero). Each answer's
 * own record reads its other keys and then these.
 */
export class GatewayCurrencyRecord implements GatewayCurrency {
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

  /** The shared keys, in the order the constructor takes them. */
  protected static readFields(
    r: JsonReader,
  ): [string, string, string, string, string, string, string, string] {
    return [
      r.text('name'),
      r.text('alias'),
      r.text('currency_code'),
      decimalText(r, 'min_limit'),
      decimalText(r, 'max_limit'),
      decimalText(r, 'percent_charge'),
      decimalText(r, 'fixed_charge'),
      decimalText(r, 'rate', true),
    ];
  }
}
