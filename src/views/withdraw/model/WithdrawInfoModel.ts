import { JsonReader } from '../../../base/utils/decode';
import { VendorWallet } from '../../pay_charge/model/VendorWallet';
import { CurrencyElement } from './CurrencyElement';

/** The vendor's wallets and the withdrawal gateways with their receiving currencies. */
export class WithdrawInfoModel {
  constructor(
    readonly vendorWallets: readonly VendorWallet[],
    /** Each gateway's currencies, gateway after gateway, in answer order. */
    readonly paymentGateways: readonly (readonly CurrencyElement[])[],
  ) {}

  get currencies(): CurrencyElement[] {
    return this.paymentGateways.flat();
  }

  /** The wallet: the first of the list. */
  get wallet(): VendorWallet | undefined {
    return this.vendorWallets[0];
  }

  static fromJson(json: unknown): WithdrawInfoModel {
    const data = JsonReader.of(json).object('data');
    return new WithdrawInfoModel(
      data.list('vendor_wallets', VendorWallet.fromJsonWithCurrencyId),
      data.list('payment_gateways', (item: unknown) => {
        const gateway = JsonReader.of(item);
        gateway.int('id');
        gateway.int('status');
        gateway.text('type');
        gateway.text('name');
        gateway.text('alias');
        gateway.text('desc');
        return gateway.list('currencies', CurrencyElement.fromJson);
      }),
    );
  }
}
