/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';

const { execFileSync } = require('child_process');

// The bundler's cache must never serve one build's settings to another. The config is read the way
// a build reads it: in a process of its own with the build's environment.
// Settings every build must be given; each case changes one setting on top of them.
const BASE = { API_URL: 'http://127.0.0.1:9001/api/', APP_KEY: 'test-key' };

function cacheFolderWith(env) {
  // The transform store keeps its root private; it sits beside the file map in the same folder.
  const script = "process.stdout.write(require('./metro.config').fileMapCacheDirectory)";
  return execFileSync(process.execPath, ['-e', script], { cwd: __dirname, env: { ...process.env, ...BASE, ...env }, encoding: 'utf8' });
}

describe('the bundler cache folder', () => {
  it.each([
    ['API_URL', { API_URL: 'http://127.0.0.1:9001/api/' }, { API_URL: 'http://127.0.0.1:9002/api/' }],
    ['APP_KEY', { APP_KEY: 'one-key' }, { APP_KEY: 'another-key' }],
    ['a public variable', { EXPO_PUBLIC_FLAG: 'a' }, { EXPO_PUBLIC_FLAG: 'b' }],
  ])('differs when %s differs', (_name, one, other) => {
    expect(cacheFolderWith(one)).not.toBe(cacheFolderWith(other));
  });

  it('is the same for the same settings, inside the project and not the shared temp folder', () => {
    const settings = { API_URL: 'http://127.0.0.1:9001/api/', APP_KEY: 'one-key' };
    const folder = cacheFolderWith(settings);

    expect(cacheFolderWith(settings)).toBe(folder);
    expect(folder.startsWith(__dirname)).toBe(true);
  });
});

describe('the phone builds', () => {
  // Asks the config's resolver for each module, on each platform; the default resolver answers with
  // the module's own file.
  function resolvedFiles(requests, { dev = false } = {}) {
    const script = `
      const { resolver } = require('./metro.config');
      const context = { dev: ${dev}, resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: '/lib/node_modules/' + name + '.js' }) };
      const asked = ${JSON.stringify(requests)};
      process.stdout.write(JSON.stringify(asked.map(([name, platform]) => resolver.resolveRequest(context, name, platform).filePath)));`;
    const out = execFileSync(process.execPath, ['-e', script], { cwd: __dirname, env: { ...process.env, ...BASE }, encoding: 'utf8' });
    return JSON.parse(out).map((file) => file.replace(__dirname, '.'));
  }

  it('leave out the library parts the app never calls, by name or by file; the web build keeps what it reaches', () => {
    expect(
      resolvedFiles([
        ['@sentry-internal/replay', 'android'],
        ['react-native-svg/css', 'ios'],
        ['@sentry/react-native/dist/js/feedback/FeedbackWidget', 'android'],
        ['@sentry/react/build/esm/reactrouterv6', 'ios'],
        ['@sentry/core/build/esm/tracing/openai/index', 'android'],
        ['@sentry/react-native/dist/js/tracing/reactnavigation', 'ios'],
        ['@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration', 'android'],
        ['@sentry/react-native/dist/js/integrations/debugsymbolicator', 'android'],
        ['@sentry-internal/replay', 'web'],
        ['@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration', 'web'],
        ['react-native-svg', 'android'],
        // The native frame counter stays: the client asks it to stop when tracing is off.
        ['@sentry/react-native/dist/js/tracing/integrations/nativeFrames', 'android'],
      ]),
    ).toEqual([
      './scripts/metro/leftOut/crashReportReplay.js',
      './scripts/metro/leftOut/svgCss.js',
      './scripts/metro/leftOut/crashReportFeedbackWidget.js',
      './scripts/metro/leftOut/crashReportRouterTracing.js',
      './scripts/metro/leftOut/crashReportServerTracing.js',
      './scripts/metro/leftOut/crashReportPhoneTracing.js',
      './scripts/metro/leftOut/crashReportBrowserTracing.js',
      './scripts/metro/leftOut/crashReportDevTools.js',
      '/lib/node_modules/@sentry-internal/replay.js',
      '/lib/node_modules/@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
      '/lib/node_modules/react-native-svg.js',
      '/lib/node_modules/@sentry/react-native/dist/js/tracing/integrations/nativeFrames.js',
    ]);
  });

  it('and the web build reach a whole package only for what is read of it', () => {
    const wrapper = 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper';
    expect(resolvedFiles([[wrapper, 'android'], [wrapper, 'web']])).toEqual([
      './scripts/metro/narrowed/gestureReanimated.js',
      './scripts/metro/narrowed/gestureReanimated.js',
    ]);
  });

  it('keep in development builds the parts those builds call', () => {
    expect(resolvedFiles([['@sentry/react-native/dist/js/integrations/debugsymbolicator', 'android']], { dev: true })).toEqual([
      '/lib/node_modules/@sentry/react-native/dist/js/integrations/debugsymbolicator.js',
    ]);
  });
});
