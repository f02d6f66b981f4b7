import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';

/** The page's writing direction: the chosen language's, left to right while the languages load. */
export function pageDirection(): TextDirection {
  return DynamicLanguage.isLoading ? 'ltr' : DynamicLanguage.languageDirection;
}
