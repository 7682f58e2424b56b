import { toLanguageCode } from './languageCode';
import type { Localization } from './types';

let phoneLanguage = 'en';

/** Takes effect for lookups built afterwards (the text lookup reads the language when it loads). */
export function setFakePhoneLanguage(tag: string): void {
  phoneLanguage = toLanguageCode(tag);
}

export function resetFakeLocalization(): void {
  phoneLanguage = 'en';
}

export const localization: Localization = {
  getPhoneLanguage: () => phoneLanguage,
};

export type * from './types';
