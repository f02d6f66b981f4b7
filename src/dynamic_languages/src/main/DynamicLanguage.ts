import { Registry } from '../../../platform/registry/Registry';
import { Observable } from '../../../platform/state/Observable';
import { LanguageController, type TextDirection } from '../controller/LanguageController';
import type { Language } from '../model/Language';

const isLoadingFlag = new Observable(false);
const selected = new Observable('en');
const pickerLanguages = new Observable<Language[]>([]);

function controller(): LanguageController | null {
  return Registry.findOrNull(LanguageController);
}

/**
 * The translation facade: turns keys into display text in the chosen language,
 * gives the text direction, and holds the language code every request carries.
 */
export const DynamicLanguage = {
  /** Records the languages address and registers the controller, whose start downloads them. */
  init(languagesAddress: string): void {
    Registry.put(
      LanguageController,
      () =>
        new LanguageController(languagesAddress, {
          updateStatus: DynamicLanguage.updateStatus,
          updateLanguageKey: DynamicLanguage.updateLanguageKey,
          setLanguages: (languages) => {
            pickerLanguages.value = languages;
          },
        }),
    );
  },

  get isLoading(): boolean {
    return isLoadingFlag.value;
  },

  updateStatus(loading: boolean): void {
    isLoadingFlag.value = loading;
  },

  /** The chosen language code; "en" until the languages have loaded. */
  get selectedLanguage(): string {
    return selected.value;
  },

  updateLanguageKey(code: string): void {
    selected.value = code;
  },

  /** The languages offered by the language picker; empty until the second download. */
  get languages(): Language[] {
    return pickerLanguages.value;
  },

  get languageDirection(): TextDirection {
    return controller()?.languageDirection() ?? 'ltr';
  },

  key(key: string): string {
    return controller()?.getTranslation(key) ?? key;
  },

  changeLanguage(code: string): void {
    DynamicLanguage.updateLanguageKey(code);
    controller()?.changeLanguage(code);
  },

  /** Test support. */
  reset(): void {
    isLoadingFlag.value = false;
    selected.value = 'en';
    pickerLanguages.value = [];
  },
};
