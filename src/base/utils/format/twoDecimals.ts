import { Big } from 'big.js';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Money as the app writes it everywhere: the decimal value (never its nearest binary
 * fraction) rounded half up to exactly two decimals. 2.675 gives "2.68", 1.005 gives "1.01",
 * "12.5" gives "12.50", 7 gives "7.00". A decimal already held as a `Big` is written the same
 * way. A text that is not a decimal number, or a number that is not finite, is shown as sent,
 * never as "NaN".
 */
export function twoDecimals(value: string | number | Big): string {
  if (typeof value === 'number') {
    // A JavaScript number's own text is the shortest decimal that reads back as it: 2.675,
    // not 2.67499999999999982236431605997495353221893310546875.
    return Number.isFinite(value) ? new Big(value).toFixed(2, Big.roundHalfUp) : String(value);
  }
  if (typeof value !== 'string') return value.toFixed(2, Big.roundHalfUp);
  if (!DECIMAL.test(value) || !Number.isFinite(Number(value))) return value;
  return new Big(value.trim().replace(/^\+/, '')).toFixed(2, Big.roundHalfUp);
}
