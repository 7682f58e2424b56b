// @ts-check
'use strict';

// The sandbox tests' one way of calling the API: the company key unless another is named, a JSON
// body read when there is one (else the text), and the reply headers the tests look at.

const COMPANY_KEY = 'Bearer sandbox-company-key';

/**
 * @param {string} url
 * @param {RequestInit & { auth?: string }} [init] `auth` replaces the company key; `headers` add to the defaults
 */
async function call(url, init = {}) {
  const { auth = COMPANY_KEY, headers = {}, ...rest } = init;
  const res = await fetch(url, {
    redirect: 'manual',
    ...rest,
    headers: { Authorization: auth, 'Content-Type': 'application/json', .../** @type {Record<string, string>} */ (headers) },
  });
  const text = await res.text();
  /** @type {any} */
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return {
    status: res.status,
    body,
    type: res.headers.get('content-type') ?? '',
    location: res.headers.get('location'),
    token: res.headers.get('api_token'),
  };
}

module.exports = { call, COMPANY_KEY };
