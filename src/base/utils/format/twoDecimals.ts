const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A decimal number given as a number or as its text, written with two decimals ("12.5"
 * gives "12.50", 7 gives "7.00"). A text that is not a decimal number is shown as sent,
 * never as "NaN".
 */
export function twoDecimals(value: string | number): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : String(value);
  if (!DECIMAL.test(value)) return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed.toFixed(2) : value;
}
