// @ts-check
'use strict';

// Plain JavaScript that imports nothing, like settingsProblem.js: the web build's page policy is
// made in Node from the same settings, defaults included, as the app reads at start.

/**
 * Settings a build may leave out; the empty text stands for the default.
 * @type {Readonly<Record<string, string>>}
 */
const SETTING_DEFAULTS = Object.freeze({
  // The processor's demo merchant, so builds without their own still start Apple Pay in test.
  MERCHANT_ID: 'skidgfuz.nfchtp.mdwyxxcbea',
  GOOGLE_PAY_ENVIRONMENT: 'test',
  GOOGLE_MAPS_URL: 'https://maps.googleapis.com/',
  PLAY_STORE_HOST: 'play.google.com',
  APP_STORE_HOST: 'apps.apple.com',
});

module.exports = { SETTING_DEFAULTS };
