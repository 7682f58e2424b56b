// @ts-check
'use strict';

// The app logger's redaction for the sandbox's request log: the same field names (one JSON list
// read by both, since this server runs without the app's TypeScript) and the same bearer mask.

const SECRET_FIELD_NAMES = require('../../src/core/log/secretFieldNames.json');

const REDACTED = '[redacted]';
const SECRET_FIELD = new RegExp(SECRET_FIELD_NAMES.join('|'));
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/** @param {string} name */
const plainName = (name) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** @param {string} key */
const isSecretField = (key) => SECRET_FIELD.test(plainName(key));

// A gift card's `code` spends its balance as its number does; a coupon's `code` is printed on
// flyers. So a field named exactly `code` is a secret only in calls to gift-card paths.
/** @param {string} key */
const isGiftCardSecret = (key) => isSecretField(key) || plainName(key) === 'code';

/** @param {readonly string[]} path the request path's segments */
const secretTest = (path) => (path.some((segment) => plainName(segment).includes('giftcard')) ? isGiftCardSecret : isSecretField);

/**
 * @param {unknown} value
 * @param {(key: string) => boolean} isSecret
 * @returns {unknown}
 */
function redactValue(value, isSecret) {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, isSecret));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, isSecret(key) && field != null ? REDACTED : redactValue(field, isSecret)]),
    );
  }
  return value;
}

/**
 * A copy with every secret-named field replaced, at any depth; request bodies are parsed JSON of a
 * bounded depth, so there are no cycles and no deep recursion.
 * @param {unknown} value
 * @param {readonly string[]} [path] the segments of the path the value was sent to
 * @returns {unknown}
 */
function redact(value, path = []) {
  return redactValue(value, secretTest(path));
}

/**
 * The query text with the values of secret-named parameters replaced.
 * @param {URL} url @param {readonly string[]} [path] the request path's segments
 */
function redactQuery(url, path = []) {
  const isSecret = secretTest(path);
  const params = url.searchParams;
  if (![...params].some(([key, value]) => isSecret(key) || /\bBearer\s/i.test(value))) return url.search;
  const out = new URLSearchParams();
  for (const [key, value] of params) out.append(key, isSecret(key) ? REDACTED : String(redact(value)));
  const text = out.toString();
  return text ? `?${text}` : '';
}

module.exports = { redact, redactQuery, REDACTED };
