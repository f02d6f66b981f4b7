import { JsonReader } from '../../../../base/utils/decode';

/** How the options of a select field are read. */
export type OptionsReading = 'texts' | 'anyValues';

/** The text form of one option given as any JSON value: 5 gives "5", "a" gives "a". */
export function optionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The rules of one server-defined field. Only the options are kept; "max", "min",
 * "mimes" and "required" are the server's to check, but their types are still read.
 */
export class Validation {
  constructor(
    /** The choices of a select field, in server order. */
    readonly options: readonly string[],
  ) {}

  static fromJson(json: unknown, reading: OptionsReading = 'texts'): Validation {
    const r = JsonReader.of(json);
    r.texts('mimes');
    r.bool('required');
    const options =
      reading === 'texts' ? r.texts('options') : r.list('options', (item) => optionText(item));
    return new Validation(options);
  }
}
