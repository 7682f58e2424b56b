// @ts-check
'use strict';

/**
 * Checks the content security policy of the built page in two ways: the served HTML is compared
 * with what the policy code gives for the same settings, and scripts are injected in a real
 * browser to see them refused. Both tests work against the page served at BASE.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { sandboxBuildSettings } = require('../build');
const { contentSecurityPolicy, policyOf } = require('../../scripts/webPolicy');
const { BASE, until, withApp } = require('./helpers');

test('the built page carries the policy its build settings give, ahead of everything it governs', async () => {
  const res = await fetch(BASE);
  const html = await res.text();
  const policy = policyOf(html);
  // The expected policy is computed from the port in BASE and from the fetched html itself, so it
  // is compared with the very page that was served.
  assert.equal(policy, contentSecurityPolicy(sandboxBuildSettings(Number(new URL(BASE).port)), html));
  assert.match(String(policy), /(^|; )script-src 'self'(;|$)/);
  const first = (/** @type {RegExp} */ element) => html.search(element);
  // A policy in a meta element governs only what comes after it. A page without a script or a
  // style also fails here, because search then gives -1.
  assert.ok(first(/http-equiv="Content-Security-Policy"/) < Math.min(first(/<script\b/), first(/<style\b/)));
  // What a page cannot say for itself comes with it.
  assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'none'");
});

test('a script put into the page does not run, inline or from another origin', async () => {
  await withApp({}, async (app) => {
    await app.waitForHome();
    const tries = [
      { how: 'inline', text: 'globalThis.__injected = true;' },
      { how: 'another origin', src: `${BASE.replace('127.0.0.1', 'localhost')}api/pictures/1.svg` },
    ];
    for (const { how, text, src } of tries) {
      const ran = await app.page.evaluate(
        ([text, src]) => {
          const script = document.createElement('script');
          if (src) script.src = src;
          else script.textContent = text ?? '';
          document.head.append(script);
          return /** @type {any} */ (globalThis).__injected;
        },
        [text, src],
      );
      // The refusal is reported after the append has returned, so it is waited for before the list
      // is read.
      await until(() => app.violations.length > 0, `the ${how} script's refusal`);
      assert.equal(ran, undefined, how);
      assert.match(app.violations[0], new RegExp(`^${BASE}: script-src-elem refused `), how);
      // Expected here; any other refusal still fails the journey.
      app.violations.splice(0);
    }
    await app.waitForHome();
  });
});
