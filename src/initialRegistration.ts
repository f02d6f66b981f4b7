import { apiBaseAddress } from './platform/config/apiBaseAddress';
import { DynamicLanguage } from './dynamic_languages/src/main/DynamicLanguage';

/** Runs once before the first route: basic settings, maintenance state, translations, shell. */
export function registerInitial(): void {
  DynamicLanguage.init(`${apiBaseAddress()}/settings/languages`);
}
