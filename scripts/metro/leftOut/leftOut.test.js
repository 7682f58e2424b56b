/* global describe, it, expect, jest */
'use strict';

// The crash-report client as the phone builds bundle it: with these stand-ins for the parts they
// leave out, it still loads, starts and reports.
jest.mock('@sentry-internal/replay', () => require('./crashReportReplay'));
jest.mock('@sentry-internal/replay-canvas', () => require('./crashReportReplayCanvas'));
jest.mock('@sentry-internal/feedback', () => require('./crashReportFeedback'));
for (const file of ['FeedbackWidgetProvider', 'FeedbackButton', 'FeedbackWidget', 'FeedbackWidgetManager', 'integration']) {
  jest.mock(`@sentry/react-native/dist/js/feedback/${file}`, () => require('./crashReportFeedbackWidget'));
}
// Jest loads the library's CommonJS build, whose files sit beside its index.
const reactBuild = require('path').dirname(require.resolve('@sentry/react'));
for (const file of ['reactrouter', 'reactrouterv3', 'reactrouterv6', 'reactrouterv7', 'tanstackrouter']) {
  jest.mock(`${reactBuild}/${file}.js`, () => require('./crashReportRouterTracing'));
}

const coreBuild = require('path').dirname(require.resolve('@sentry/core'));
for (const file of [
  'integrations/mcp-server/index',
  'tracing/vercel-ai/index',
  'tracing/vercel-ai/utils',
  'tracing/openai/index',
  'tracing/anthropic-ai/index',
  'tracing/google-genai/index',
  'tracing/langchain/index',
  'tracing/langgraph/index',
]) {
  jest.mock(`${coreBuild}/${file}.js`, () => require('./crashReportServerTracing'));
}

describe('the crash-report client without the parts phone builds leave out', () => {
  it('starts and sends a captured error', async () => {
    // The client starts timers when it loads: fake ones never keep the test run alive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const Sentry = jest.requireActual('@sentry/react-native');
    const sent = [];
    Sentry.init({
      dsn: 'https://abc123@sentry.io/42',
      enableNative: false,
      beforeSend: (event) => {
        sent.push(event.exception?.values?.[0]?.value);
        return null;
      },
    });

    Sentry.captureException(new Error('left-out parts'));
    // The event goes through the client's processors on promise ticks before it is sent.
    for (let tick = 0; tick < 200 && sent.length === 0; tick += 1) await new Promise((resolve) => setImmediate(resolve));

    expect(sent).toEqual(['left-out parts']);
  });

  it('says so when a left-out part is called', () => {
    const Sentry = jest.requireActual('@sentry/react-native');
    const core = jest.requireActual('@sentry/core');
    expect(() => Sentry.FeedbackWidget()).toThrow('FeedbackWidget is not part of this build.');
    expect(() => jest.requireActual('@sentry/react').reactRouterV6BrowserTracingIntegration()).toThrow('reactRouterV6BrowserTracingIntegration is not part of this build.');
    expect(() => core.instrumentOpenAiClient()).toThrow('instrumentOpenAiClient is not part of this build.');
    expect(() => jest.requireActual('@sentry/browser').replayIntegration()).toThrow('replayIntegration is not part of this build.');
  });
});
