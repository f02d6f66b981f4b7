import { JsonReader } from '../../../base/utils/decode';
import { decimalText } from './decimalText';
import type { WalletInfo } from './GatewayCurrency';

/**
 * One wallet of the vendor: its balance (a JSON number) and its currency's code and rate.
 * The withdrawal answer's currency also carries a whole-number "id", read and not kept.
 */
export class VendorWallet implements WalletInfo {
  constructor(
    readonly balance: number,
    readonly code: string,
    readonly rate: string,
  ) {}

  static fromJson(json: unknown): VendorWallet {
    return VendorWallet.read(json, false);
  }

  static fromJsonWithCurrencyId(json: unknown): VendorWallet {
    return VendorWallet.read(json, true);
  }

  private static read(json: unknown, withId: boolean): VendorWallet {
    const r = JsonReader.of(json);
    const balance = r.number('balance');
    const currency = r.object('currency');
    if (withId) currency.int('id');
    return new VendorWallet(balance, currency.text('code'), decimalText(currency, 'rate', true));
  }
}
