// @ts-check
'use strict';

// Library parts the phone builds leave out: the app never calls them, and a phone bundle carries all
// its imports reach. The web build reaches none of them, or needs them. Each is resolved to a small
// stand-in here that says so if it is ever called; by the name asked for, or by the file a name
// resolves to. A part named for release builds only is kept in development builds, which call it.

const path = require('path');

/** @type {Readonly<Record<string, { standIn: string, files: RegExp }>>} module name -> stand-in, and the files it would bring */
const BY_NAME = {
  '@sentry-internal/replay': { standIn: 'crashReportReplay.js', files: /\/node_modules\/@sentry-internal\/replay\// },
  '@sentry-internal/replay-canvas': { standIn: 'crashReportReplayCanvas.js', files: /\/node_modules\/@sentry-internal\/replay-canvas\// },
  '@sentry-internal/feedback': { standIn: 'crashReportFeedback.js', files: /\/node_modules\/@sentry-internal\/feedback\// },
  'react-native-svg/css': { standIn: 'svgCss.js', files: /\/node_modules\/react-native-svg\/(src|lib\/\w+)\/css\// },
};

const RN = String.raw`\/@sentry\/react-native\/dist\/js\/`;
const BROWSER = String.raw`\/@sentry\/browser\/build\/npm\/esm\/prod\/`;
const CORE = String.raw`\/@sentry\/core\/build\/esm\/`;
const REACT = String.raw`\/@sentry\/react\/build\/esm\/`;
const BROWSER_UTILS = String.raw`\/@sentry-internal\/browser-utils\/build\/esm\/`;
const SVG = String.raw`\/react-native-svg\/(?:src|lib\/\w+)\/`;
const file = (/** @type {string} */ prefix, /** @type {string} */ rest, extension = 'js') => new RegExp(`${prefix}${rest}\\.(?:${extension})$`);

/** @type {readonly { file: RegExp, standIn: string, releaseOnly?: boolean }[]} resolved file -> stand-in */
const BY_FILE = [
  { file: file(RN, String.raw`feedback\/(FeedbackWidgetProvider|FeedbackButton|FeedbackWidget|FeedbackWidgetManager|integration)`), standIn: 'crashReportFeedbackWidget.js' },
  { file: file(BROWSER, String.raw`feedback(Async|Sync)`), standIn: 'crashReportFeedback.js' },
  { file: file(REACT, String.raw`(reactrouter|reactrouterv3|reactrouterv6|reactrouterv7|tanstackrouter)`), standIn: 'crashReportRouterTracing.js' },
  {
    file: file(CORE, String.raw`(integrations\/mcp-server\/index|tracing\/(vercel-ai\/(index|utils)|(openai|anthropic-ai|google-genai|langchain|langgraph)\/index)|trpc|server-runtime-client|checkin|utils\/(flushIfServerless|node-stack-trace|anr))`),
    standIn: 'crashReportServerTracing.js',
  },
  // Phone tracing but the native frame counter, which the client asks to stop when tracing is off.
  { file: file(RN, String.raw`(tracing\/(?!integrations\/nativeFrames\.js$)[\w/]+|touchevents|integrations\/appRegistry)`), standIn: 'crashReportPhoneTracing.js' },
  { file: file(RN, String.raw`profiling\/\w+`), standIn: 'crashReportProfiling.js' },
  { file: file(BROWSER, String.raw`profiling\/\w+`), standIn: 'crashReportProfiling.js' },
  { file: file(CORE, 'profiling'), standIn: 'crashReportProfiling.js' },
  { file: file(RN, String.raw`replay\/\w+`), standIn: 'crashReportPhoneReplay.js' },
  { file: file(BROWSER, String.raw`tracing\/\w+`), standIn: 'crashReportBrowserTracing.js' },
  { file: file(BROWSER_UTILS, String.raw`metrics\/[\w/-]+`), standIn: 'crashReportBrowserTracing.js' },
  { file: file(CORE, 'fetch'), standIn: 'crashReportBrowserTracing.js' },
  { file: file(RN, String.raw`integrations\/(screenshot|viewhierarchy|logEnricherIntegration|graphql|supabase)`), standIn: 'crashReportUnusedIntegrations.js' },
  {
    file: file(BROWSER, String.raw`integrations\/(httpclient|graphqlClient|webWorker|reportingobserver|contextlines|spotlight|browserapierrors|globalhandlers|browsersession|featureFlags\/[\w/]+)`),
    standIn: 'crashReportUnusedIntegrations.js',
  },
  {
    file: file(CORE, String.raw`(integrations\/(supabase|zoderrors|captureconsole|console|extraerrordata|requestdata|moduleMetadata|third-party-errors-filter|conversationId|featureFlags\/\w+)|metadata)`),
    standIn: 'crashReportUnusedIntegrations.js',
  },
  { file: file(REACT, '(errorboundary|profiler|redux)'), standIn: 'crashReportUnusedIntegrations.js' },
  { file: file(BROWSER, String.raw`(transports\/offline|utils\/lazyLoadIntegration|userfeedback|report-dialog|diagnose-sdk)`), standIn: 'crashReportBrowserExtras.js' },
  { file: file(RN, String.raw`integrations\/debugsymbolicator`), standIn: 'crashReportDevTools.js', releaseOnly: true },
  { file: file(SVG, String.raw`(xml|utils\/fetchData)`, 'tsx?|js'), standIn: 'svgMarkup.js' },
  { file: file(SVG, String.raw`elements\/filters\/\w+`, 'tsx|js'), standIn: 'svgFilters.js' },
];

const STAND_IN_FOLDER = __dirname;

/**
 * The stand-in for a phone build's request, or null to keep what it resolves to.
 * @param {{ moduleName: string, resolvedFile?: string, dev: boolean }} request resolvedFile in the
 *   bundler's path form (folders separated by "/")
 */
function standInFor({ moduleName, resolvedFile, dev }) {
  const named = BY_NAME[moduleName];
  if (named) return path.join(STAND_IN_FOLDER, named.standIn);
  if (!resolvedFile) return null;
  const part = BY_FILE.find((entry) => entry.file.test(resolvedFile) && !(entry.releaseOnly && dev));
  return part ? path.join(STAND_IN_FOLDER, part.standIn) : null;
}

/** True when a bundled file is one the phone release builds leave out. @param {string} bundledFile */
function isLeftOut(bundledFile) {
  const posix = bundledFile.split(path.sep).join('/');
  return Object.values(BY_NAME).some((entry) => entry.files.test(posix)) || BY_FILE.some((entry) => entry.file.test(posix));
}

module.exports = { BY_NAME, BY_FILE, standInFor, isLeftOut };
