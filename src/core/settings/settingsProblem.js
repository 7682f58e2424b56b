// @ts-check
'use strict';

// Plain JavaScript that imports nothing: app.config.ts runs it in Node at build time (its loader
// cannot load TypeScript imports), and the app runs it at start.

/** @param {unknown} value */
const isBlank = (value) => value == null || String(value).trim() === '';

/**
 * What is wrong with the raw build settings, naming the setting, or null when they can be used.
 * @param {Readonly<Record<string, unknown>>} raw
 * @returns {string | null}
 */
function settingsProblem(raw) {
  const apiUrl = raw.API_URL;
  if (isBlank(apiUrl)) {
    return 'The build setting API_URL is missing: set it to the platform API address ending with "/".';
  }
  if (!String(apiUrl).endsWith('/')) {
    return `The build setting API_URL must end with "/" (got "${String(apiUrl)}").`;
  }
  if (isBlank(raw.APP_KEY)) {
    return "The build setting APP_KEY is missing: set it to the company's API key.";
  }
  return null;
}

module.exports = { settingsProblem };
