import { DecodeError, type PathSegment } from './DecodeError';
import { describeJson } from './describeJson';
import { parseDateTime } from './parseDateTime';
import { parseJson } from './parseJson';
import { wholeNumberFromText } from './wholeNumberFromText';

/** A JSON object as the JSON reader gives it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Turns one JSON value into a model; throws a `DecodeError` when it cannot. */
export type ItemReader<T> = (json: unknown, index: number) => T;

/** Accepts a value or says what was expected instead. */
type Check<T> = (value: unknown) => T | undefined;

/** The value of one of the object's own keys; inherited members ("constructor", ...) are not keys. */
function ownValue(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asText: Check<string> = (v) => (typeof v === 'string' ? v : undefined);
const asInt: Check<number> = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const asNumber: Check<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
const asBool: Check<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
const asIntText: Check<number> = (v) => wholeNumberFromText(v) ?? undefined;
const asDateTime: Check<Date> = (v) =>
  typeof v === 'string' ? (parseDateTime(v) ?? undefined) : undefined;

const TEXT = 'text';
const WHOLE = 'a whole number';
const NUMBER = 'a number';
const BOOL = 'a truth value';
const WHOLE_TEXT = 'a whole number or its text';
const DATE_TIME = 'a date-time text';
const OBJECT = 'an object';
const LIST = 'a list';

/**
 * Strict reading of one JSON object, the base of every model's `fromJson`.
 *
 * Required readers (`text`, `int`, ...) throw a `DecodeError` naming the key path when the
 * key is missing, null or of another type. Optional readers (`optText`, ...) give the
 * fallback (null unless one is given) for a missing or null key, and still throw for a
 * value of another type. Failures inside nested objects, lists and models carry the
 * whole path: `data.salons[2].name: expected text, found null`.
 *
 * ```ts
 * static fromJson(json: unknown): Staff {
 *   const r = JsonReader.of(json);
 *   return new Staff(r.int('id'), r.text('name'), r.optText('image', ''), r.dateTime('created_at'));
 * }
 * ```
 */
export class JsonReader {
  private constructor(
    /** The object itself, for writers and for keys read in another way. */
    readonly json: JsonMap,
    /** Where this object sits in the answer; empty at the root. */
    readonly path: readonly PathSegment[],
  ) {}

  /** Reads a value that must be a JSON object. */
  static of(json: unknown, path: readonly PathSegment[] = []): JsonReader {
    if (!isJsonMap(json)) {
      throw new DecodeError(path, `expected ${OBJECT}, found ${describeJson(json)}`);
    }
    return new JsonReader(json, path);
  }

  /** Decodes JSON text that must hold an object. The error never quotes the text. */
  static parse(text: string): JsonReader {
    return JsonReader.of(parseJson(text));
  }

  /** Runs a reader with failures reported from `path` outwards. */
  static within<T>(path: readonly PathSegment[], read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof DecodeError) throw error.within(path);
      throw error;
    }
  }

  /** Whether the key holds a value other than null. */
  has(key: string): boolean {
    const value = ownValue(this.json, key);
    return value !== undefined && value !== null;
  }

  /** Any value taken as it comes; null when the key is missing. */
  raw(key: string): unknown {
    const value = ownValue(this.json, key);
    return value === undefined ? null : value;
  }

  text(key: string): string {
    return this.required(key, asText, TEXT);
  }
  optText(key: string): string | null;
  optText(key: string, fallback: string): string;
  optText(key: string, fallback: string | null = null): string | null {
    return this.optional(key, asText, TEXT, fallback);
  }

  /** A JSON integer: 2.5 and "2" fail. */
  int(key: string): number {
    return this.required(key, asInt, WHOLE);
  }
  optInt(key: string): number | null;
  optInt(key: string, fallback: number): number;
  optInt(key: string, fallback: number | null = null): number | null {
    return this.optional(key, asInt, WHOLE, fallback);
  }

  /** Any finite JSON number, whole or not. */
  number(key: string): number {
    return this.required(key, asNumber, NUMBER);
  }
  optNumber(key: string): number | null;
  optNumber(key: string, fallback: number): number;
  optNumber(key: string, fallback: number | null = null): number | null {
    return this.optional(key, asNumber, NUMBER, fallback);
  }

  bool(key: string): boolean {
    return this.required(key, asBool, BOOL);
  }
  optBool(key: string): boolean | null;
  optBool(key: string, fallback: boolean): boolean;
  optBool(key: string, fallback: boolean | null = null): boolean | null {
    return this.optional(key, asBool, BOOL, fallback);
  }

  /** A whole number written as a number or as its text: 2 and "2" give 2; "2.5" and "x" fail. */
  intText(key: string): number {
    return this.required(key, asIntText, WHOLE_TEXT);
  }
  optIntText(key: string): number | null;
  optIntText(key: string, fallback: number): number;
  optIntText(key: string, fallback: number | null = null): number | null {
    return this.optional(key, asIntText, WHOLE_TEXT, fallback);
  }

  /** A date-time text read by `parseDateTime` (a date alone or a time without zone is local). */
  dateTime(key: string): Date {
    return this.required(key, asDateTime, DATE_TIME);
  }
  optDateTime(key: string): Date | null {
    return this.optional(key, asDateTime, DATE_TIME, null);
  }

  /** A nested object, read on with the same strictness. */
  object(key: string): JsonReader {
    return JsonReader.of(this.present(key, OBJECT), [...this.path, key]);
  }
  optObject(key: string): JsonReader | null {
    return this.has(key) ? this.object(key) : null;
  }

  /** A nested object read by a model's own `fromJson`. */
  model<T>(key: string, read: (json: unknown) => T): T {
    const value = this.present(key, OBJECT);
    return JsonReader.within([...this.path, key], () => read(value));
  }
  optModel<T>(key: string, read: (json: unknown) => T): T | null {
    return this.has(key) ? this.model(key, read) : null;
  }

  /** A list whose every element the item reader accepts. */
  list<T>(key: string, read: ItemReader<T>): T[] {
    const value = this.present(key, LIST);
    if (!Array.isArray(value)) throw this.mismatch(key, LIST, value);
    return value.map((item: unknown, index) =>
      JsonReader.within([...this.path, key, index], () => read(item, index)),
    );
  }
  /** A list, or an empty one for a missing or null key. */
  optList<T>(key: string, read: ItemReader<T>): T[] {
    return this.has(key) ? this.list(key, read) : [];
  }

  texts(key: string): string[] {
    return this.list(key, itemOf(asText, TEXT));
  }

  /**
   * An object whose every value is a text, such as a table of translations. The table has
   * no prototype, so a lookup of "constructor" or "toString" finds only what the server sent.
   */
  textMap(key: string): Record<string, string> {
    const inner = this.object(key);
    const table = Object.create(null) as Record<string, string>;
    for (const name of Object.keys(inner.json)) table[name] = inner.required(name, asText, TEXT);
    return table;
  }
  optTexts(key: string): string[] {
    return this.optList(key, itemOf(asText, TEXT));
  }

  ints(key: string): number[] {
    return this.list(key, itemOf(asInt, WHOLE));
  }
  optInts(key: string): number[] {
    return this.optList(key, itemOf(asInt, WHOLE));
  }

  private present(key: string, expected: string): unknown {
    const value = ownValue(this.json, key);
    if (value === undefined || value === null) throw this.mismatch(key, expected, value);
    return value;
  }

  private required<T>(key: string, check: Check<T>, expected: string): T {
    const value = ownValue(this.json, key);
    const result = check(value);
    if (result === undefined) throw this.mismatch(key, expected, value);
    return result;
  }

  private optional<T, F>(key: string, check: Check<T>, expected: string, fallback: F): T | F {
    if (!this.has(key)) return fallback;
    return this.required(key, check, expected);
  }

  private mismatch(key: string, expected: string, value: unknown): DecodeError {
    return new DecodeError(
      [...this.path, key],
      `expected ${expected}, found ${describeJson(value)}`,
    );
  }
}

function itemOf<T>(check: Check<T>, expected: string): ItemReader<T> {
  return (item) => {
    const result = check(item);
    if (result === undefined) {
      throw new DecodeError([], `expected ${expected}, found ${describeJson(item)}`);
    }
    return result;
  };
}
