/* global describe, it, expect, jest, beforeAll */
'use strict';

// The crash-report client and the SVG library as the phone builds bundle them: with the stand-ins
// for the parts they leave out (each part as Jest loads the library: its CommonJS build where it
// has one), the client still loads, starts and reports what the app hands it, and a QR code is
// still drawn.
const fs = require('fs');
const path = require('path');
const { BY_FILE, BY_NAME } = require('./leftOutParts');

const NODE_MODULES = path.join(__dirname, '..', '..', '..', 'node_modules');
const LIBRARY_FOLDERS = [
  '@sentry/react-native/dist/js',
  '@sentry/browser/build/npm/esm/prod',
  '@sentry/core/build/esm',
  '@sentry/react/build/esm',
  '@sentry-internal/browser-utils/build/esm',
  'react-native-svg/src',
  'react-native-svg/lib/commonjs',
];

/** @param {string} folder @returns {string[]} */
function scriptsIn(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return scriptsIn(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Each library file a phone build leaves out, as the bundler sees it, with its stand-in. */
const leftOutFiles = LIBRARY_FOLDERS.flatMap((folder) => scriptsIn(path.join(NODE_MODULES, folder)))
  .map((file) => ({ file, entry: BY_FILE.find(({ file: pattern }) => pattern.test(file.split(path.sep).join('/'))) }))
  .filter(({ entry }) => entry !== undefined);

// Jest reads the CommonJS build of a library that has one, laid out as its module build.
const asJestLoadsIt = (/** @type {string} */ file) => file.replace('/build/esm/', '/build/cjs/').replace('/build/npm/esm/prod/', '/build/npm/cjs/prod/');

// Jest runs as a development build does, which keeps the parts only release builds leave out.
beforeAll(() => {
  for (const [name, { standIn }] of Object.entries(BY_NAME)) jest.doMock(name, () => require(`./${standIn}`));
  for (const { file, entry } of leftOutFiles) {
    if (!entry.releaseOnly) jest.doMock(asJestLoadsIt(file), () => require(`./${entry.standIn}`));
  }
});

describe('the crash-report client without the parts phone builds leave out', () => {
  it('finds every part it leaves out in the library as installed', () => {
    for (const { file } of leftOutFiles) expect(fs.existsSync(asJestLoadsIt(file))).toBe(true);
    // A pattern that matches no file any more is a part the library renamed: look again.
    for (const entry of BY_FILE) expect(leftOutFiles.some((left) => left.entry === entry)).toBe(true);
  });

  it('starts and sends a captured error and message with the breadcrumbs and the user', async () => {
    // The client starts timers when it loads: fake ones never keep the test run alive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const Sentry = jest.requireActual('@sentry/react-native');
    const sent = [];
    Sentry.init({
      dsn: 'https://abc123@sentry.io/42',
      enableNative: false,
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });

    Sentry.setUser({ id: 'uid:7', email: 'ava@veluna.test' });
    Sentry.addBreadcrumb({ message: 'LOGIN_USER_SUCCESS', category: 'Action', level: 'info' });
    Sentry.captureException(new Error('left-out parts'));
    Sentry.captureMessage('REQUEST_DENIED', 'warning');
    // Events go through the client's processors on promise ticks before they are sent.
    for (let tick = 0; tick < 200 && sent.length < 2; tick += 1) await new Promise((resolve) => setImmediate(resolve));

    expect(sent.map((event) => event.exception?.values?.[0]?.value ?? event.message)).toEqual(['left-out parts', 'REQUEST_DENIED']);
    for (const event of sent) {
      expect(event.user).toEqual({ id: 'uid:7', email: 'ava@veluna.test' });
      expect(event.breadcrumbs?.map((crumb) => crumb.message)).toContain('LOGIN_USER_SUCCESS');
    }
  });

  it('says so when a left-out part is called', () => {
    const Sentry = jest.requireActual('@sentry/react-native');
    const core = jest.requireActual('@sentry/core');
    const browser = jest.requireActual('@sentry/browser');
    expect(() => Sentry.FeedbackWidget()).toThrow('FeedbackWidget is not part of this build.');
    expect(() => jest.requireActual('@sentry/react').reactRouterV6BrowserTracingIntegration()).toThrow('reactRouterV6BrowserTracingIntegration is not part of this build.');
    expect(() => core.instrumentOpenAiClient()).toThrow('instrumentOpenAiClient is not part of this build.');
    expect(() => browser.replayIntegration()).toThrow('replayIntegration is not part of this build.');
    expect(() => Sentry.reactNavigationIntegration()).toThrow('reactNavigationIntegration is not part of this build.');
    expect(() => Sentry.hermesProfilingIntegration()).toThrow('hermesProfilingIntegration is not part of this build.');
    expect(() => Sentry.mobileReplayIntegration()).toThrow('mobileReplayIntegration is not part of this build.');
    expect(() => browser.browserTracingIntegration()).toThrow('browserTracingIntegration is not part of this build.');
    expect(() => Sentry.screenshotIntegration()).toThrow('screenshotIntegration is not part of this build.');
    expect(() => browser.makeBrowserOfflineTransport()).toThrow('makeBrowserOfflineTransport is not part of this build.');
    expect(() => core.trpcMiddleware()).toThrow('trpcMiddleware is not part of this build.');
  });
});

describe('the SVG library without the parts phone builds leave out', () => {
  it('draws a QR code', () => {
    const { render } = jest.requireActual('@testing-library/react-native');
    const React = jest.requireActual('react');
    const QRCode = jest.requireActual('react-native-qrcode-svg').default;
    const svg = jest.requireActual('react-native-svg');
    expect(() => svg.SvgXml()).toThrow('SvgXml is not part of this build.');

    const drawn = render(React.createElement(QRCode, { value: 'RCPT-2026-0001', size: 120 }));

    expect(drawn.UNSAFE_getAllByType(svg.Path).length).toBeGreaterThan(0);
  });
});
