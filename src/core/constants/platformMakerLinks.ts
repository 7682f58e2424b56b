/** The ordering platform maker's web site, a build constant. */
export const PLATFORM_MAKER_SITE = 'https://www.plumeo.example/';

/** The maker's pages the app opens in the system browser. */
export const PLATFORM_MAKER_LINKS = Object.freeze({
  termsAndConditions: `${PLATFORM_MAKER_SITE}terms-and-conditions`,
  privacyPolicy: `${PLATFORM_MAKER_SITE}privacy-policy/`,
  poweredBy: `${PLATFORM_MAKER_SITE}?powered_by`,
});
