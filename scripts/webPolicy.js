// @ts-check
'use strict';

// Gives the exported web page its Content-Security-Policy, made from the build settings. The saved
// log-in sits in the tab's session storage, so no script but the build's own may run in the page;
// it talks to, frames and draws from only what the settings name. `npm run web` and the sandbox
// builds run it on each export:
//
//   node scripts/webPolicy.js <export folder>     (with the environment the export was made with)

const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { SETTING_DEFAULTS } = require('../src/core/settings/settingDefaults');

const ROOT = path.join(__dirname, '..');

// Other origins (the platform's API on its own host, the map services) learn the page's origin,
// never its address: the invitation link's path names the invitee.
const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** @param {string} address @returns {string | undefined} */
function originOf(address) {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
}

/** Hash sources for the page's own inline scripts (`<script>` elements without `src`). @param {string} html */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/**
 * The policy for a page built with these settings (the app config's `extra`), allowing the inline
 * scripts `html` carries and no others.
 * @param {Readonly<Record<string, unknown>>} extra @param {string} html
 */
function contentSecurityPolicy(extra, html) {
  /** @param {string} name */
  const setting = (name) => String(extra[name] ?? '') || SETTING_DEFAULTS[name] || '';
  const api = originOf(setting('API_URL'));
  const maps = originOf(setting('GOOGLE_MAPS_URL'));
  const hostedPayments = originOf(setting('VANTIV_HOSTED_PAYMENTS_URL'));
  const paymentReturn = originOf(setting('VANTIV_RETURN_URL'));
  /** @type {(string | undefined)[][]} */
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html)],
    // The style sheets are written at run time (each component's styles, the font faces).
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures are wherever the platform's records point; a picture runs no script.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', api],
    ['font-src', "'self'"],
    ['connect-src', "'self'", api, maps],
    // The card pages are the platform's, the hosted payments page the processor's (it sends the
    // frame back to the return address); a delivery's tracking page is any https address its
    // service gave.
    ['frame-src', "'self'", api, hostedPayments, paymentReturn, 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources.filter(Boolean))].join(' ')).join('; ');
}

/** @param {string} text */
const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with the policy and the referrer policy as the first elements of its head after the
 * character set, ahead of anything they govern.
 * @param {string} html @param {Readonly<Record<string, unknown>>} extra
 */
function withPolicy(html, extra) {
  if (/http-equiv\s*=\s*["']?content-security-policy/i.test(html)) {
    throw new Error('The exported index.html has a Content-Security-Policy already.');
  }
  const head = /<head\b[^>]*>(\s*<meta\s+charset\b[^>]*>)?/i.exec(html);
  if (!head) throw new Error('The exported index.html has no <head> to put its Content-Security-Policy in.');
  const at = head.index + head[0].length;
  const metas =
    `\n    <meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy(extra, html))}" />` +
    `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`;
  return html.slice(0, at) + metas + html.slice(at);
}

/** The policy a page carries, as its meta element gives it; null when it has none. @param {string} html */
function policyOf(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? meta[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

/** Adds the policy to the export's index.html, from the app config this environment gives. @param {string} outDir */
function addPolicyToExport(outDir) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true, isPublicConfig: false });
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), exp.extra ?? {}));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('Usage: node scripts/webPolicy.js <export folder>');
    process.exit(2);
  }
  addPolicyToExport(path.resolve(outDir));
}

module.exports = { contentSecurityPolicy, withPolicy, policyOf, REFERRER_POLICY };
