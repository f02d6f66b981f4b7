import { DecodeError } from '../../../../base/utils/decode';
import { InputField } from './InputField';

const field = (
  overrides: Record<string, unknown> = {},
  validation: Record<string, unknown> = {},
) => ({
  type: 'select',
  label: 'Document type',
  name: 'document_type',
  required: true,
  validation: {
    max: 10,
    min: 1,
    mimes: [],
    options: ['Passport', 'ID'],
    required: true,
    ...validation,
  },
  ...overrides,
});

describe('InputField.fromJson', () => {
  it('keeps type, label, name and the options in server order', () => {
    const read = InputField.fromJson(field());
    expect([read.type, read.label, read.name]).toEqual([
      'select',
      'Document type',
      'document_type',
    ]);
    expect(read.validation.options).toEqual(['Passport', 'ID']);
  });

  it('reads a validation without "max" and "min"', () => {
    const json = field();
    delete (json.validation as Record<string, unknown>).max;
    delete (json.validation as Record<string, unknown>).min;
    expect(InputField.fromJson(json).validation.options).toEqual(['Passport', 'ID']);
  });

  it.each([
    ['a missing type', field({ type: undefined })],
    ['a null label', field({ label: null })],
    ['a numeric name', field({ name: 5 })],
    ['"required" as a text', field({ required: 'yes' })],
    ['a missing validation', field({ validation: undefined })],
    ['a missing "mimes"', field({}, { mimes: undefined })],
    ['a missing "options"', field({}, { options: undefined })],
    ['a number among the options', field({}, { options: ['A', 2] })],
    ['validation "required" as a number', field({}, { required: 1 })],
  ])('fails on %s', (_what, json) => {
    expect(() => InputField.fromJson(json)).toThrow(DecodeError);
  });

  it('names the failing key path', () => {
    expect(() => InputField.fromJson(field({}, { options: ['A', 2] }))).toThrow(
      /validation\.options\[1\]/,
    );
  });
});

describe('InputField.fromJsonWithAnyOptions', () => {
  it('takes options of any JSON value as their text form', () => {
    const read = InputField.fromJsonWithAnyOptions(field({}, { options: [1, 2.5, 'three', true] }));
    expect(read.validation.options).toEqual(['1', '2.5', 'three', 'true']);
  });

  it('still fails on the other keys', () => {
    expect(() => InputField.fromJsonWithAnyOptions(field({}, { mimes: null }))).toThrow(
      DecodeError,
    );
  });
});
