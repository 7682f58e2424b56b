import { getLocales } from 'expo-localization';
import { toLanguageCode } from './languageCode';
import type { Localization } from './types';

export const localization: Localization = {
  getPhoneLanguage() {
    try {
      const [first] = getLocales();
      return toLanguageCode(first?.languageCode ?? first?.languageTag);
    } catch {
      return 'en';
    }
  },
};

export type * from './types';
