import { JsonReader } from '../../../base/utils/decode';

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

  static fromJson(json: unknown): Language {
    const r = JsonReader.of(json);
    return new Language(
      r.text('name'),
      r.text('code'),
      r.text('dir'),
      r.bool('status'),
      r.textMap('translate_key_values'),
    );
  }

  /** Reads the languages answer {"data": {"languages": [...]}}; other keys are ignored. */
  static listFromAnswer(json: unknown): Language[] {
    return JsonReader.of(json).object('data').list('languages', Language.fromJson);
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
