import { JsonReader } from '../../../../base/utils/decode';
import { Validation, type OptionsReading } from './Validation';

/** One field of a server-defined form. */
export class InputField {
  constructor(
    /** The kind of the field, matched by substring: "select", then "file", then "text". */
    readonly type: string,
    /** Server text, shown through the translation lookup. */
    readonly label: string,
    /** The form key under which the field's value or file is sent. */
    readonly name: string,
    readonly validation: Validation,
  ) {}

  /** Reads a field whose options must all be texts (the identity-documents form). */
  static fromJson(json: unknown): InputField {
    return InputField.read(json, 'texts');
  }

  /** Reads a field whose options may be any JSON values, each kept as its text form. */
  static fromJsonWithAnyOptions(json: unknown): InputField {
    return InputField.read(json, 'anyValues');
  }

  private static read(json: unknown, reading: OptionsReading): InputField {
    const r = JsonReader.of(json);
    r.bool('required');
    return new InputField(
      r.text('type'),
      r.text('label'),
      r.text('name'),
      r.model('validation', (value) => Validation.fromJson(value, reading)),
    );
  }
}
