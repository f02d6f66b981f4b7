import { Big } from 'big.js';

import type { GatewayCurrency, WalletInfo } from '../model/GatewayCurrency';

/** Decimal numbers of the wallet screens: divisions kept to 20 places, shown rounded half up. */
const DecimalNumber = Big();
DecimalNumber.DP = 20;
DecimalNumber.RM = DecimalNumber.roundHalfUp;

export type Decimal = Big;

export const ZERO: Decimal = new DecimalNumber(0);

/** A decimal from a text already checked to be one; "", "0." and "12." read as numbers. */
export function decimalOf(text: string): Decimal {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return ZERO;
  return new DecimalNumber(trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed);
}

/** An exchange rate with exactly four decimals. */
export function rateText(value: Decimal): string {
  return value.toFixed(4);
}

/**
 * The amount as the server reads a real number: the shortest decimal text of the value, with
 * ".0" for a whole number (12 is "12.0", 12.5 is "12.5").
 */
export function amountText(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The six numbers of an amount screen; none of them is rounded. */
export interface WalletFigures {
  /** Gateway-currency units per wallet unit. */
  readonly exchangeRate: Decimal;
  /** The typed amount, in the wallet currency. */
  readonly amount: Decimal;
  /** The currency's limits, in the wallet currency. */
  readonly minLimit: Decimal;
  readonly maxLimit: Decimal;
  /** The fixed charge, in the wallet currency. */
  readonly fixedCharge: Decimal;
  /** Fixed plus percentage charge, in the wallet currency. */
  readonly totalCharge: Decimal;
}

export const NO_FIGURES: WalletFigures = {
  exchangeRate: ZERO,
  amount: ZERO,
  minLimit: ZERO,
  maxLimit: ZERO,
  fixedCharge: ZERO,
  totalCharge: ZERO,
};

/**
 * The rate, the amount, the limits and the charges for a currency, the wallet and the
 * amount text: the gateway's limits and fixed charge are converted into the wallet currency
 * by the exchange rate, and the percentage is taken of the amount.
 */
export function calculateFigures(
  currency: GatewayCurrency,
  wallet: WalletInfo,
  amountTyped: string,
): WalletFigures {
  const exchangeRate = decimalOf(currency.rate).div(decimalOf(wallet.rate));
  const amount = decimalOf(amountTyped);
  const minLimit = decimalOf(currency.minLimit).div(exchangeRate);
  const maxLimit = decimalOf(currency.maxLimit).div(exchangeRate);
  const fixedCharge = decimalOf(currency.fixedCharge).div(exchangeRate);
  const totalCharge = fixedCharge.plus(amount.times(decimalOf(currency.percentCharge)).div(100));
  return { exchangeRate, amount, minLimit, maxLimit, fixedCharge, totalCharge };
}

/**
 * Whether the amount, as typed, lies within the limits as they are shown: each limit rounded
 * half up to two decimals, both included. With a minimum of 1.0869… shown as 1.09, an amount
 * of 1.09 is accepted and 1.085 is not; with a maximum shown as 5000.00, 5000.004 is refused.
 * The amount itself is never rounded: it is sent as typed.
 */
export function isWithinLimits(figures: WalletFigures): boolean {
  const { amount } = figures;
  return amount.gte(figures.minLimit.round(2)) && amount.lte(figures.maxLimit.round(2));
}

/** The summary and confirmation rows' numbers. */
export function willGet(figures: WalletFigures): Decimal {
  return figures.amount.times(figures.exchangeRate);
}

export function totalOf(figures: WalletFigures): Decimal {
  return figures.amount.plus(figures.totalCharge);
}
