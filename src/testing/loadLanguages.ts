/*
 * Gives a Jest test its translations without a network request, by stubbing the fetch and then
 * starting the registered controller by hand.
 */
import { act } from '@testing-library/react-native';

import { LanguageController } from '../dynamic_languages/src/controller/LanguageController';
import { DynamicLanguage } from '../dynamic_languages/src/main/DynamicLanguage';
import { Language } from '../dynamic_languages/src/model/Language';
import { LanguageService } from '../dynamic_languages/src/service/LanguageService';
import { Registry } from '../platform/registry/Registry';

export const testLanguages = [
  new Language('English', 'en', 'ltr', true, {
    appLSubmit: 'Submit',
    appLError: 'Error',
    appLSuccess: 'Success',
    appLOkay: 'Okay',
    appLCancel: 'Cancel',
    appLEnter: 'Enter',
  }),
  new Language('Arabic', 'ar', 'rtl', false, { appLSubmit: 'إرسال', appLError: 'خطأ' }),
];

/** Registers the translation controller and loads the given languages, as the start-up does. */
export async function loadLanguages(languages: Language[] = testLanguages): Promise<void> {
  // Must be in place before `start()` below, and lasts until the mocks are restored.
  jest.spyOn(LanguageService, 'fetchLanguages').mockResolvedValue(languages);
  // With `onInit` emptied, the awaited `start()` is the one that loads.
  jest.spyOn(LanguageController.prototype, 'onInit').mockImplementation(() => undefined);
  DynamicLanguage.init('http://127.0.0.1/settings/languages');
  // `act` flushes React updates before the caller goes on.
  await act(() => Registry.find(LanguageController).start());
}
