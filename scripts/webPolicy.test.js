/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';

/**
 * Checks the Content-Security-Policy built from a set of addresses and a page, and how it is
 * placed in that page's HTML. The first group splits the policy into a map from directive to
 * sources and compares those. The second inserts the policy into a small page, reads it back with
 * policyOf, and tries the two kinds of page that withPolicy refuses.
 */
const { createHash } = require('crypto');
const { contentSecurityPolicy, policyOf, withPolicy } = require('./webPolicy');

const STYLE = '\n      #root { display: flex; }\n    ';
/**
 * Its one script has a `src`, so it adds no hash to the policy, and its charset element marks
 * where the policy must go in.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Veluna Kitchen</title>
    <style id="expo-reset">${STYLE}</style>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

/**
 * Three of the four addresses share the origin on port 8310, so their paths must fall away and the
 * origin appear once per directive.
 */
const SANDBOX = {
  API_URL: 'http://127.0.0.1:8310/api/',
  GOOGLE_MAPS_URL: 'http://127.0.0.1:8310/api/',
  VANTIV_HOSTED_PAYMENTS_URL: 'http://127.0.0.1:8312',
  VANTIV_RETURN_URL: 'http://127.0.0.1:8310/api/vantiv/return',
};

/** @param {string} policy @returns {Record<string, string[]>} */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

/**
 * The hash covers the exact text between the script tags; one more space there would give another
 * value.
 */
const sha256 = (/** @type {string} */ text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('contentSecurityPolicy', () => {
  it('lets only the build own scripts run, and reaches only the addresses the settings name', () => {
    // `frame-src` shows the merging: API and return address both reduce to port 8310 and count
    // once, while hosted payments on 8312 stays a source of its own.
    expect(directives(contentSecurityPolicy(SANDBOX, PAGE))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8310'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'http://127.0.0.1:8310'],
      'frame-src': ["'self'", 'http://127.0.0.1:8310', 'http://127.0.0.1:8312', 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
    });
  });

  it('names the public map services when the build leaves their address out, and each platform host', () => {
    // GOOGLE_MAPS_URL is absent here, so the maps origin expected below comes from the setting
    // defaults. The three given addresses have different hosts, so each keeps its own entry.
    const policy = directives(
      contentSecurityPolicy(
        {
          API_URL: 'https://api.example.test/v2/',
          VANTIV_HOSTED_PAYMENTS_URL: 'https://pay.example.test',
          VANTIV_RETURN_URL: 'https://return.example.test/done',
        },
        PAGE,
      ),
    );
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.test', 'https://maps.googleapis.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.example.test', 'https://pay.example.test', 'https://return.example.test', 'https:']);
  });

  it('allows an inline script of the page by its hash, never a script by its source elsewhere', () => {
    const page = PAGE.replace('</head>', '<script>window.ready = 1;</script></head>');
    // The page now holds two scripts, but just the inline one yields a hash; the one with a `src`
    // is covered by 'self'.
    expect(directives(contentSecurityPolicy(SANDBOX, page))['script-src']).toEqual(["'self'", sha256('window.ready = 1;')]);
  });
});

describe('withPolicy', () => {
  it('puts the policy and the referrer policy first in the head, after the character set', () => {
    const html = withPolicy(PAGE, SANDBOX);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('<title>'));
    expect(head.indexOf('charset')).toBeLessThan(head.indexOf('Content-Security-Policy'));
    expect(head).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
    // The policy computed from the bare page must equal the one read back, which also proves that
    // escaping it for the attribute loses nothing.
    expect(policyOf(html)).toBe(contentSecurityPolicy(SANDBOX, PAGE));
    // Taking out the two inserted lines must give the page back character for character.
    expect(html.replace(/\n {4}<meta (http-equiv|name="referrer")[^\n]*/g, '')).toBe(PAGE);
  });

  it.each([
    ['has no head', '<html><body></body></html>', /no <head>/],
    ['has a policy already', withPolicy(PAGE, SANDBOX), /has a Content-Security-Policy already/],
  ])('stops the build when the page %s', (_case, html, message) => {
    // The second row's page has already been through withPolicy once, so this call is a second
    // pass, which must throw instead of stacking another policy.
    expect(() => withPolicy(html, SANDBOX)).toThrow(message);
  });
});
