const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The whole number that a value's text form spells: 2 and "2" give 2, "-7" gives -7;
 * "2.5", 2.5, "x", "", true and null give null. Numbers beyond the safe integer range
 * give null too, since they cannot be held exactly.
 */
export function wholeNumberFromText(value: unknown): number | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = String(value);
  else return null;
  if (!WHOLE_NUMBER.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
