// @ts-check
'use strict';

// Metro caches transformed files under the system temp folder by default, shared by every build on
// the machine. The app config (API_URL, E2E_HOOKS, ...) is inlined at transform time, so a build could
// come out with another build's settings. Each set of settings gets a cache folder of its own here.

const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { FileStore } = require('@expo/metro/metro-cache');
const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

/** Everything a build embeds besides the source: the resolved app config and the public env. */
function buildSettings() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false });
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify({ exp, publicEnv });
}

function cacheFolder() {
  const key = createHash('sha256').update(buildSettings()).digest('hex').slice(0, 16);
  return path.join(__dirname, 'node_modules', '.cache', 'metro', key);
}

// Library parts the phone builds leave out: the app never calls them, and a phone bundle carries all
// it reaches. The web build reaches none of them. By the name asked for, or by the file it resolves to.
const LEFT_OUT_OF_PHONE_BUILDS = {
  '@sentry-internal/replay': 'crashReportReplay.js',
  '@sentry-internal/replay-canvas': 'crashReportReplayCanvas.js',
  '@sentry-internal/feedback': 'crashReportFeedback.js',
  'react-native-svg/css': 'svgCss.js',
};
const LEFT_OUT_FILES_OF_PHONE_BUILDS = [
  [/\/@sentry\/react-native\/dist\/js\/feedback\/(FeedbackWidgetProvider|FeedbackButton|FeedbackWidget|FeedbackWidgetManager|integration)\.js$/, 'crashReportFeedbackWidget.js'],
  [/\/@sentry\/react\/build\/esm\/(reactrouter|reactrouterv3|reactrouterv6|reactrouterv7|tanstackrouter)\.js$/, 'crashReportRouterTracing.js'],
  [
    /\/@sentry\/core\/build\/esm\/(integrations\/mcp-server\/index|tracing\/(vercel-ai\/(index|utils)|(openai|anthropic-ai|google-genai|langchain|langgraph)\/index))\.js$/,
    'crashReportServerTracing.js',
  ],
];
const leftOutFile = (/** @type {string} */ name) => ({ type: /** @type {const} */ ('sourceFile'), filePath: path.join(__dirname, 'scripts', 'metro', 'leftOut', name) });

const config = getDefaultConfig(__dirname);
const upstreamResolveRequest = config.resolver?.resolveRequest;

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  const phone = platform !== 'web';
  if (phone && LEFT_OUT_OF_PHONE_BUILDS[moduleName]) return leftOutFile(LEFT_OUT_OF_PHONE_BUILDS[moduleName]);
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!phone || resolution.type !== 'sourceFile') return resolution;
  const file = resolution.filePath.split(path.sep).join('/');
  const leftOut = LEFT_OUT_FILES_OF_PHONE_BUILDS.find(([pattern]) => pattern.test(file));
  return leftOut ? leftOutFile(leftOut[1]) : resolution;
}

const folder = cacheFolder();
fs.mkdirSync(path.join(folder, 'file-map'), { recursive: true });

module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: path.join(folder, 'transforms') })],
  fileMapCacheDirectory: path.join(folder, 'file-map'),
  resolver: { ...config.resolver, resolveRequest },
  // The web's shared chunk loads with the first lazy screen, not before the first one.
  serializer: config.serializer?.customSerializer
    ? { ...config.serializer, customSerializer: withSharedChunkOnDemand(config.serializer.customSerializer) }
    : config.serializer,
};
