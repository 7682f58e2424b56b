export type Localization = {
  /** The phone's first preferred language as a lower-case ISO 639 code ("en", "fr"); "en" when unknown. */
  getPhoneLanguage(): string;
};
