import { logger } from '../../../base/utils/logger';
import { LocalStorage } from '../../../base/utils/LocalStorage';
import { Controller } from '../../../platform/registry/Controller';
import { Observable } from '../../../platform/state/Observable';
import type { Language } from '../model/Language';
import { LanguageService } from '../service/LanguageService';

export type TextDirection = 'ltr' | 'rtl';

interface LanguageSink {
  updateStatus(loading: boolean): void;
  updateLanguageKey(code: string): void;
  setLanguages(languages: Language[]): void;
}

/** A language's own text for the key; inherited object members never count as texts. */
function ownText(language: Language | undefined, key: string): string | undefined {
  const table = language?.translateKeyValues;
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Holds the downloaded languages and the choice among them. */
export class LanguageController extends Controller {
  private static readonly log = logger(LanguageController);
  readonly languages = new Observable<Language[] | undefined>(undefined);
  readonly selectedLanguage = new Observable('');
  readonly defaultLanguage = new Observable('');
  private readonly loading = new Observable(false);

  constructor(
    private readonly address: string,
    private readonly sink: LanguageSink,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.loading.value;
  }

  private setLoading(value: boolean): void {
    this.loading.value = value;
    this.sink.updateStatus(value);
  }

  override onInit(): void {
    void this.start();
  }

  /** Downloads the languages, then chooses one; resolves when both are done. */
  async start(): Promise<void> {
    await this.fetchLanguages();
    this.getDefaultKey();
  }

  async fetchLanguages(): Promise<void> {
    this.setLoading(true);
    try {
      this.languages.value = await LanguageService.fetchLanguages(this.address);
      this.sink.setLanguages(await LanguageService.fetchLanguages(this.address));
      this.setLoading(false);
    } catch (error) {
      // The loading flag stays set: texts stay empty until the next start.
      LanguageController.log.error(`Error fetching language data: ${String(error)}`);
    }
  }

  getDefaultKey(): void {
    this.setLoading(true);
    const languages = this.languages.value ?? [];
    const chosen = languages.find((language) => language.status) ?? languages[0];
    if (!chosen) return;
    this.defaultLanguage.value = chosen.code;
    this.selectedLanguage.value = LocalStorage.selectedLanguage ?? chosen.code;
    this.sink.updateLanguageKey(this.selectedLanguage.value);
    this.setLoading(false);
  }

  private chosenLanguage(): Language | undefined {
    const languages = this.languages.value ?? [];
    return (
      languages.find((language) => language.code === this.selectedLanguage.value) ??
      languages.find((language) => language.code === this.defaultLanguage.value)
    );
  }

  getTranslation(key: string): string {
    const text = ownText(this.chosenLanguage(), key);
    if (text !== undefined && text !== '') return text;
    const english = this.languages.value?.find((language) => language.code === 'en');
    const fallback = ownText(english, key);
    return fallback !== undefined ? fallback : key;
  }

  /** Right to left exactly when the chosen language says "rtl"; left to right when none is chosen. */
  languageDirection(): TextDirection {
    return this.chosenLanguage()?.isRightToLeft ? 'rtl' : 'ltr';
  }

  changeLanguage(code: string): void {
    this.selectedLanguage.value = code;
    LocalStorage.saveSelectedLanguage(code);
    this.sink.updateLanguageKey(code);
  }
}
