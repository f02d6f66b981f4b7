function fail(path: string, expected: string): never {
  throw new Error(`${path}: expected ${expected}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One downloaded language: its code, direction, default mark and translations. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: Readonly<Record<string, string>>,
  ) {}

  get isRightToLeft(): boolean {
    return this.dir === 'rtl';
  }

  static fromJson(json: unknown, path = 'language'): Language {
    if (!isObject(json)) fail(path, 'an object');
    const text = (key: string): string => {
      const value = json[key];
      return typeof value === 'string' ? value : fail(`${path}.${key}`, 'a text');
    };
    const status = json.status;
    if (typeof status !== 'boolean') fail(`${path}.status`, 'a truth value');
    const table = json.translate_key_values;
    if (!isObject(table)) fail(`${path}.translate_key_values`, 'an object');
    const translations: Record<string, string> = {};
    for (const [key, value] of Object.entries(table)) {
      if (typeof value !== 'string') fail(`${path}.translate_key_values.${key}`, 'a text');
      translations[key] = value;
    }
    return new Language(text('name'), text('code'), text('dir'), status, translations);
  }

  /** Reads the languages answer {"data": {"languages": [...]}}. */
  static listFromAnswer(json: unknown): Language[] {
    if (!isObject(json) || !isObject(json.data)) fail('data', 'an object');
    const list = json.data.languages;
    if (!Array.isArray(list)) fail('data.languages', 'a list');
    return list.map((item, i) => Language.fromJson(item, `data.languages.${i}`));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: { ...this.translateKeyValues },
    };
  }
}
