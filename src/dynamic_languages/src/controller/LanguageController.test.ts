import { configureLogger } from '../../../base/utils/logger';
import { LocalStorage } from '../../../base/utils/LocalStorage';
import { Registry } from '../../../platform/registry/Registry';
import { resetApp } from '../../../testing/resetApp';
import { DynamicLanguage } from '../main/DynamicLanguage';
import { Language } from '../model/Language';
import { LanguageService } from '../service/LanguageService';
import { LanguageController } from './LanguageController';

const en = new Language('English', 'en', 'ltr', false, {
  appLSubmit: 'Submit',
  appLEmpty: 'Empty in English',
  appLOnlyEn: '',
});
const ar = new Language('Arabic', 'ar', 'rtl', true, { appLSubmit: 'إرسال', appLEmpty: '' });
const fr = new Language('French', 'fr', 'ltr', false, { appLSubmit: 'Envoyer' });

async function start(
  downloads: Array<Language[] | Error>,
  stored?: string,
): Promise<LanguageController> {
  if (stored) LocalStorage.saveSelectedLanguage(stored);
  const answers = [...downloads];
  jest.spyOn(LanguageService, 'fetchLanguages').mockImplementation(async () => {
    const next = answers.shift();
    if (!next || next instanceof Error) throw next ?? new Error('no answer');
    return next;
  });
  DynamicLanguage.init('http://127.0.0.1/settings/languages');
  const controller = Registry.find(LanguageController);
  await controller.start();
  return controller;
}

beforeEach(async () => {
  await resetApp();
  configureLogger({ output: () => undefined });
  // The controller's own start hook downloads too; keep that one from answering.
  jest.spyOn(LanguageController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('choosing the language', () => {
  it.each([
    ['nothing stored: the default (status true) wins', [en, ar], undefined, 'ar', 'rtl', 'إرسال'],
    ['a stored choice wins over the default', [en, ar], 'en', 'en', 'ltr', 'Submit'],
    ['no default marked: the first language', [fr, en], undefined, 'fr', 'ltr', 'Envoyer'],
    [
      'a stored code the server no longer sends: kept, texts from the default',
      [en, ar],
      'de',
      'de',
      'rtl',
      'إرسال',
    ],
  ])('%s', async (_name, list, stored, code, direction, submit) => {
    await start([list, list], stored);
    expect(DynamicLanguage.isLoading).toBe(false);
    expect(DynamicLanguage.selectedLanguage).toBe(code);
    expect(DynamicLanguage.languageDirection).toBe(direction);
    expect(DynamicLanguage.key('appLSubmit')).toBe(submit);
  });

  it.each([
    ['the first download fails', [new Error('Failed to load language data')], true, 0],
    ['the list is empty', [[], []], true, 0],
    [
      'only the second download fails',
      [[en, ar], new Error('Failed to load language data')],
      false,
      0,
    ],
  ])('when %s', async (_name, downloads, stillLoading, offered) => {
    await start(downloads as Array<Language[] | Error>);
    expect(DynamicLanguage.isLoading).toBe(stillLoading);
    expect(DynamicLanguage.languages).toHaveLength(offered);
  });

  it('offers the second download to the language picker', async () => {
    await start([[en], [en, ar]]);
    expect(DynamicLanguage.languages.map((l) => l.code)).toEqual(['en', 'ar']);
  });
});

describe('the lookup', () => {
  it.each([
    ['a text of the chosen language', 'appLSubmit', 'إرسال'],
    ['an empty text falls back to English', 'appLEmpty', 'Empty in English'],
    ['an English text is taken even when empty', 'appLOnlyEn', ''],
    ['a key known to no language shows as itself', 'Salon Royal', 'Salon Royal'],
  ])('%s', async (_name, key, shown) => {
    await start([
      [en, ar],
      [en, ar],
    ]);
    expect(DynamicLanguage.key(key)).toBe(shown);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'an inherited object member such as %p is no text: it shows as itself',
    async (key) => {
      await start([
        [en, ar],
        [en, ar],
      ]);
      expect(DynamicLanguage.key(key)).toBe(key);
    },
  );

  it('finds a text the server sent under the name of an object member', async () => {
    const read = Language.fromJson(
      JSON.parse(
        '{"name":"English","code":"en","dir":"ltr","status":true,' +
          '"translate_key_values":{"constructor":"Builder","__proto__":"Proto"}}',
      ),
    );
    await start([[read], [read]]);
    expect(DynamicLanguage.key('constructor')).toBe('Builder');
    expect(DynamicLanguage.key('__proto__')).toBe('Proto');
    expect(DynamicLanguage.key('toString')).toBe('toString');
  });

  it('shows the key itself when there is no English language', async () => {
    await start([
      [ar, fr],
      [ar, fr],
    ]);
    expect(DynamicLanguage.key('appLEmpty')).toBe('appLEmpty');
  });
});

describe('changing the language', () => {
  it('takes effect at once for texts and direction, and is stored', async () => {
    await start([
      [en, ar],
      [en, ar],
    ]);
    DynamicLanguage.changeLanguage('en');
    expect(DynamicLanguage.selectedLanguage).toBe('en');
    expect(DynamicLanguage.key('appLSubmit')).toBe('Submit');
    expect(DynamicLanguage.languageDirection).toBe('ltr');
    expect(LocalStorage.selectedLanguage).toBe('en');
  });
});
