import { ApiEndpoint } from '../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../base/api/method/RequestProcess';
import { Observable } from '../../../platform/state/Observable';
import { AutomaticPayChargeModel } from '../model/AutomaticPayChargeModel';
import type { Currency } from '../model/Currency';
import { PayChargeModel } from '../model/PayChargeModel';
import { paymentOutcome } from './paymentAddress';
import { WalletAmountController } from './WalletAmountController';
import { walletPages } from './WalletPages';

/**
 * Paying into the wallet: loads the top-up gateways and the wallet, sends the top-up and
 * follows the gateway's payment page to the confirmation or back to the shell.
 */
export class PayController extends WalletAmountController<Currency> {
  readonly isSubmitLoading = new Observable(false);
  _payChargeModel: PayChargeModel | null = null;
  _automaticPayChargeModel: AutomaticPayChargeModel | null = null;

  override onInit(): void {
    void this.payChargeApi();
  }

  async payChargeApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.payChargeInfo,
      PayChargeModel.fromJson,
      this.isLoading,
      (model) => {
        this._payChargeModel = model;
        this.setLoaded(model.currencies, model.wallet);
      },
    );
  }

  protected override proceed(): Promise<void> {
    return this.submitApi();
  }

  /**
   * Sends the top-up for the chosen currency and the amount, once: while it is under way a
   * press does nothing, and after it succeeded a press opens its payment page again rather
   * than starting another top-up.
   */
  async submitApi(): Promise<void> {
    const currency = this.selectMethod.value;
    if (this.isSubmitLoading.value || currency === null) return;
    if (this._automaticPayChargeModel) {
      this.openPaymentPage(this._automaticPayChargeModel);
      return;
    }
    await new RequestProcess().request(
      ApiEndpoint.automaticPayChargeUrl,
      AutomaticPayChargeModel.fromJson,
      this.isSubmitLoading,
      (model) => {
        this._automaticPayChargeModel = model;
        this.isLocked.value = true;
        this.openPaymentPage(model);
      },
      {
        method: HttpMethod.POST,
        body: { currency: currency.alias, amount: Number(this.amount.toFixed()) },
      },
    );
  }

  private openPaymentPage(model: AutomaticPayChargeModel): void {
    const pages = walletPages();
    pages.openPaymentPage(model.redirectUrl, this.onPaymentAddress, () => pages.toShell());
  }

  /** Each address the payment page starts to load: a cancellation, a completion or nothing. */
  readonly onPaymentAddress = (url: string): void => {
    const pages = walletPages();
    switch (paymentOutcome(url)) {
      case 'cancelled':
        pages.showError('appLCancelMessage');
        pages.toShell();
        return;
      case 'completed':
        pages.confirm('appLConfirmPayCharge', this.summaryRows('appLTotalPaid'), () =>
          pages.toShell(),
        );
        return;
      case 'none':
        return;
    }
  };
}
