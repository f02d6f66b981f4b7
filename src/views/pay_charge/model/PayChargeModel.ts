import { JsonReader } from '../../../base/utils/decode';
import { Currency } from './Currency';
import { VendorWallet } from './VendorWallet';

/** The top-up gateways with their currencies, and the vendor's wallets. */
export class PayChargeModel {
  constructor(
    /** Each gateway's currencies, gateway after gateway, in answer order. */
    readonly paymentGateways: readonly (readonly Currency[])[],
    readonly vendorWallet: readonly VendorWallet[],
  ) {}

  /** The currencies of every gateway, gateway after gateway. */
  get currencies(): Currency[] {
    return this.paymentGateways.flat();
  }

  /** The wallet: the first of the list. */
  get wallet(): VendorWallet | undefined {
    return this.vendorWallet[0];
  }

  static fromJson(json: unknown): PayChargeModel {
    const data = JsonReader.of(json).object('data');
    const imagePath = data.object('image_path');
    imagePath.text('base_url');
    imagePath.text('path_location');
    imagePath.text('default_image');
    return new PayChargeModel(
      data.list('payment_gateways', (gateway: unknown) =>
        JsonReader.of(gateway).list('currencies', Currency.fromJson),
      ),
      data.list('vendor_wallet', VendorWallet.fromJson),
    );
  }
}
