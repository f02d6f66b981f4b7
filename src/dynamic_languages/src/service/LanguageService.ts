import { logger } from '../../../base/utils/logger';
import { Language } from '../model/Language';

/** The languages download: a plain GET without headers, language parameter or time limit. */
export const LanguageService = {
  async fetchLanguages(address: string): Promise<Language[]> {
    const response = await fetch(address);
    if (response.status !== 200) {
      logger(Language).error('Failed to load language data');
      throw new Error('Failed to load language data');
    }
    const languages = Language.listFromAnswer(await response.json());
    logger(Language).info('Successfully get languages');
    return languages;
  },
};
