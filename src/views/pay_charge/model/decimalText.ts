import { DecodeError, type JsonReader } from '../../../base/utils/decode';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Whether a text holds a plain decimal number ("12", "0.50", ".5"). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * A required text that must hold a plain decimal number: the wallet's limits, charges and
 * rates are computed from it, so a text such as "N/A" makes the answer unreadable. With
 * `positive`, zero and negative values fail too (rates are divided by).
 */
export function decimalText(r: JsonReader, key: string, positive = false): string {
  const text = r.text(key);
  if (!isDecimalText(text) || (positive && !/[1-9]/.test(text)) || (positive && /-/.test(text))) {
    throw new DecodeError(
      [...r.path, key],
      positive ? 'expected a positive decimal number text' : 'expected a decimal number text',
    );
  }
  return text.trim();
}
