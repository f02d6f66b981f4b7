import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import { Controller } from '../../../platform/registry/Controller';
import { Observable } from '../../../platform/state/Observable';
import { TextController } from '../../../platform/state/TextController';
import type { GatewayCurrency, WalletInfo } from '../model/GatewayCurrency';
import {
  calculateFigures,
  isWithinLimits,
  NO_FIGURES,
  totalOf,
  willGet,
  type Decimal,
  type WalletFigures,
} from './WalletFigures';
import type { SummaryRow } from './WalletPages';

/** The shake of the limit line, made by the amount field that shows it. */
export interface ShakeAnimation {
  /** Runs the shake from its start (again, when it is running). */
  run(): void;
}

/**
 * The amount screens' shared state: the loaded currencies and wallet, the chosen currency,
 * the typed amount and the figures computed from them, the editing rule, the limit check of
 * a press and the shake of the limit line. Paying in and withdrawing each add their calls.
 */
export abstract class WalletAmountController<C extends GatewayCurrency> extends Controller {
  /** The first load is busy. */
  readonly isLoading = new Observable(false);
  readonly amountController = new TextController();
  readonly isAmountEmpty = new Observable(true);
  /** Every gateway's currencies, gateway after gateway, in answer order. */
  currencyList: readonly C[] = [];
  readonly selectMethod = new Observable<C | null>(null);
  readonly selectedMethodName = new Observable('');
  /** The vendor's wallet: the first of the loaded list. */
  readonly wallet = new Observable<WalletInfo | null>(null);
  readonly figures = new Observable<WalletFigures>(NO_FIGURES);
  animationController: ShakeAnimation | null = null;
  /**
   * The form was sent and the server took it: the amount and the currency stay as they were
   * sent, so what the later screens show is what was sent.
   */
  readonly isLocked = new Observable(false);

  get exchangeRate(): Decimal {
    return this.figures.value.exchangeRate;
  }
  get amount(): Decimal {
    return this.figures.value.amount;
  }
  get minLimit(): Decimal {
    return this.figures.value.minLimit;
  }
  get maxLimit(): Decimal {
    return this.figures.value.maxLimit;
  }
  get fixedCharge(): Decimal {
    return this.figures.value.fixedCharge;
  }
  get totalCharge(): Decimal {
    return this.figures.value.totalCharge;
  }

  /** The wallet's currency code; "" before a load. */
  get walletCode(): string {
    return this.wallet.value?.code ?? '';
  }

  /**
   * Whether a load gave a currency to choose and a wallet: the screen is built only then,
   * never on an answer that did not come or that lacks them.
   */
  get isReady(): boolean {
    return this.selectMethod.value !== null && this.wallet.value !== null;
  }

  /** Keeps a loaded answer: the currencies, the first chosen, the wallet; then calculates. */
  protected setLoaded(currencies: readonly C[], wallet: WalletInfo | undefined): void {
    this.currencyList = currencies;
    this.wallet.value = wallet ?? null;
    const first = currencies[0] ?? null;
    this.selectMethod.value = first;
    this.selectedMethodName.value = first?.name ?? '';
    this.calculation();
  }

  /** Recomputes the rate, the amount, the limits and the charges. */
  calculation(): void {
    const currency = this.selectMethod.value;
    const wallet = this.wallet.value;
    this.figures.value =
      currency && wallet
        ? calculateFigures(currency, wallet, this.amountController.text)
        : NO_FIGURES;
  }

  /** The editing rule: a text that begins with "." becomes "0."; then the figures follow. */
  readonly onAmountChanged = (text: string): void => {
    if (text === '') {
      this.isAmountEmpty.value = true;
    } else {
      this.isAmountEmpty.value = false;
      if (text.startsWith('.')) this.amountController.text = '0.';
    }
    this.calculation();
  };

  /** Another currency: the typed amount stays, the figures follow. */
  readonly chooseCurrency = (currency: C): void => {
    if (this.isLocked.value) return;
    this.selectedMethodName.value = currency.name;
    this.selectMethod.value = currency;
    this.calculation();
  };

  /** The amount field hands in its shake; gives the release for when it goes. */
  attachAnimation(shake: ShakeAnimation): () => void {
    this.animationController = shake;
    return () => {
      if (this.animationController === shake) this.animationController = null;
    };
  }

  triggerAnimation(): void {
    this.animationController?.run();
  }

  /**
   * A press of the amount screen's Submit (also while it is drawn disabled): outside the
   * limits the limit line shakes, within them `proceed` runs.
   */
  readonly onSubmitPressed = (): void => {
    if (!this.isReady) return;
    if (isWithinLimits(this.figures.value)) void this.proceed();
    else this.triggerAnimation();
  };

  /** What a press within the limits does. */
  protected abstract proceed(): Promise<void>;

  /** The four rows of the summary and of the confirmation card. */
  summaryRows(totalLabel: 'appLTotalPayable' | 'appLTotalPaid'): SummaryRow[] {
    const figures = this.figures.value;
    const code = this.walletCode;
    const currencyCode = this.selectMethod.value?.currencyCode ?? '';
    return [
      { label: 'appLAmount', value: `${twoDecimals(figures.amount)} ${code}` },
      { label: 'appLFeesAndCharge', value: `${twoDecimals(figures.totalCharge)} ${code}` },
      { label: 'appLWillGet', value: `${twoDecimals(willGet(figures))} ${currencyCode}` },
      { label: totalLabel, value: `${twoDecimals(totalOf(figures))} ${code}` },
    ];
  }

  override onClose(): void {
    this.amountController.dispose();
    this.animationController = null;
  }
}
