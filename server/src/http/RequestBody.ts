import { HttpError } from './HttpError';

type FieldValue = string | number | boolean | null | FieldValue[] | { [key: string]: FieldValue };

/**
 * One request body, JSON or form (multipart or url-encoded), read into text fields and files,
 * with small typed readers that raise a 422 naming the field when a value is unusable.
 */
export class RequestBody {
  private constructor(
    private readonly fields: Map<string, FieldValue>,
    private readonly files: Map<string, File>,
  ) {}

  static empty(): RequestBody {
    return new RequestBody(new Map(), new Map());
  }

  static async read(request: Request): Promise<RequestBody> {
    const type = (request.headers.get('content-type') ?? '').toLowerCase();
    if (
      type.includes('multipart/form-data') ||
      type.includes('application/x-www-form-urlencoded')
    ) {
      let form: Awaited<ReturnType<Request['formData']>>;
      try {
        form = await request.formData();
      } catch {
        throw new HttpError(400, 'The form data of the request could not be read.');
      }
      const fields = new Map<string, FieldValue>();
      const files = new Map<string, File>();
      // The app's FormData typing (react-native) lacks the iterators that Node's FormData has.
      const entries = (
        form as unknown as { entries(): IterableIterator<[string, string | File]> }
      ).entries();
      for (const [key, value] of entries) {
        if (typeof value === 'string') fields.set(key, value);
        else if (value.size > 0) files.set(key, value);
      }
      return new RequestBody(fields, files);
    }
    const text = await request.text();
    if (text.trim() === '') return RequestBody.empty();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new HttpError(400, 'The request body must be a JSON object.');
    }
    return new RequestBody(
      new Map(Object.entries(parsed as Record<string, FieldValue>)),
      new Map(),
    );
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** A text field; numbers are taken as their decimal text. Absent gives undefined. */
  optionalText(name: string): string | undefined {
    const value = this.fields.get(name);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new HttpError(422, `The ${label(name)} field must be a text.`);
  }

  /** A text field that must be present and not blank. */
  text(name: string): string {
    const value = this.optionalText(name);
    if (value === undefined || value.trim() === '') {
      throw new HttpError(422, `The ${label(name)} field is required.`);
    }
    return value.trim();
  }

  /** A whole number, sent as a JSON integer or as its decimal text. */
  integer(name: string): number {
    return toInteger(this.fields.get(name), name);
  }

  /** A decimal number, sent as a JSON number or as its text. */
  decimal(name: string): number {
    const value = this.fields.get(name);
    const number =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if (value === undefined || value === null || value === '') {
      throw new HttpError(422, `The ${label(name)} field is required.`);
    }
    if (!Number.isFinite(number)) throw new HttpError(422, `The ${label(name)} must be a number.`);
    return number;
  }

  /**
   * A list field, given either as a JSON array under the plain name or as indexed keys
   * "name[0]", "name[1]", ... (forms, and JSON built from the indexed form).
   */
  list(name: string): FieldValue[] {
    const plain = this.fields.get(name);
    if (Array.isArray(plain)) return plain;
    const items: FieldValue[] = [];
    for (let index = 0; this.fields.has(`${name}[${index}]`); index += 1) {
      items.push(this.fields.get(`${name}[${index}]`) ?? null);
    }
    return items;
  }

  textList(name: string): string[] {
    return this.list(name).map((item) => {
      if (typeof item === 'string') return item.trim();
      if (typeof item === 'number') return String(item);
      throw new HttpError(422, `Every entry of ${label(name)} must be a text.`);
    });
  }

  integerList(name: string): number[] {
    return this.list(name).map((item) => toInteger(item, name));
  }

  file(name: string): File | undefined {
    return this.files.get(name);
  }

  fileNames(): string[] {
    return [...this.files.keys()];
  }

  /** The names of the text fields (JSON keys or form fields), in the order sent. */
  fieldNames(): string[] {
    return [...this.fields.keys()];
  }
}

function toInteger(value: FieldValue | undefined, name: string): number {
  if (value === undefined || value === null || value === '') {
    throw new HttpError(422, `The ${label(name)} field is required.`);
  }
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(number))
    throw new HttpError(422, `The ${label(name)} must be a whole number.`);
  return number;
}

function label(name: string): string {
  return name.replace(/_/g, ' ');
}
