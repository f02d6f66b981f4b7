import { JsonReader } from '../../../base/utils/decode';
import { decimalText } from './decimalText';
import type { GatewayCurrency } from './GatewayCurrency';

/** One currency of a top-up gateway; the drop-down shows its name. */
export class Currency implements GatewayCurrency {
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

  /** Nine required texts; "image" is read and not kept; the figures must be decimal texts. */
  static fromJson(json: unknown): Currency {
    const r = JsonReader.of(json);
    r.text('image');
    return new Currency(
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
