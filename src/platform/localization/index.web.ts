import { toLanguageCode } from './languageCode';
import type { Localization } from './types';

export const localization: Localization = {
  getPhoneLanguage() {
    if (typeof navigator === 'undefined') return 'en';
    return toLanguageCode(navigator.languages?.[0] ?? navigator.language);
  },
};

export type * from './types';
