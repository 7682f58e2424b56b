// @ts-check
'use strict';

// The app logger's redaction for the sandbox's request log: the same field names (one JSON list
// read by both, since this server runs without the app's TypeScript) and the same bearer mask.

const SECRET_FIELD_NAMES = require('../../src/core/log/secretFieldNames.json');

const REDACTED = '[redacted]';
const SECRET_FIELD = new RegExp(SECRET_FIELD_NAMES.join('|'));
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/** @param {string} key */
const isSecretField = (key) => SECRET_FIELD.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));

/**
 * A copy with every secret-named field replaced, at any depth; request bodies are parsed JSON, so
 * there are no cycles.
 * @param {unknown} value
 * @returns {unknown}
 */
function redact(value) {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, isSecretField(key) && field != null ? REDACTED : redact(field)]),
    );
  }
  return value;
}

/** The query text with the values of secret-named parameters replaced. @param {URL} url */
function redactQuery(url) {
  const params = url.searchParams;
  if (![...params].some(([key, value]) => isSecretField(key) || /\bBearer\s/i.test(value))) return url.search;
  const out = new URLSearchParams();
  for (const [key, value] of params) out.append(key, isSecretField(key) ? REDACTED : String(redact(value)));
  const text = out.toString();
  return text ? `?${text}` : '';
}

module.exports = { redact, redactQuery, REDACTED };
