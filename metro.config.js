// @ts-check
'use strict';

// Metro caches transformed files under the system temp folder by default, shared by every build on
// the machine. The app config (API_URL, APP_KEY, ...) is inlined at transform time, so a build could
// come out with another build's settings. Each set of settings gets a cache folder of its own here.

const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { FileStore } = require('@expo/metro/metro-cache');
const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');
const { standInFor } = require('./scripts/metro/leftOut/leftOutParts');
const { narrowedFor } = require('./scripts/metro/narrowed/narrowedImports');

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

const config = getDefaultConfig(__dirname);
const upstreamResolveRequest = config.resolver?.resolveRequest;

/**
 * Phone builds get stand-ins for the library parts the app never calls (scripts/metro/leftOut/);
 * every build gets the narrowed imports of scripts/metro/narrowed/.
 * @type {import('metro-resolver').CustomResolver}
 */
function resolveRequest(context, moduleName, platform) {
  const phone = platform !== 'web';
  const named = phone ? standInFor({ moduleName, dev: context.dev }) : null;
  if (named) return { type: 'sourceFile', filePath: named };
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const resolvedFile = resolution.filePath.split(path.sep).join('/');
  const replacement = (phone ? standInFor({ moduleName, resolvedFile, dev: context.dev }) : null) ?? narrowedFor(resolvedFile);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
}

const folder = cacheFolder();
fs.mkdirSync(path.join(folder, 'file-map'), { recursive: true });

module.exports = {
  ...config,
  cacheStores: [new FileStore({ root: path.join(folder, 'transforms') })],
  fileMapCacheDirectory: path.join(folder, 'file-map'),
  resolver: { ...config.resolver, resolveRequest },
  transformer: {
    ...config.transformer,
    // The browser evaluates a module when it is first used, not at start: the first screen comes up
    // sooner. The phone builds keep their smaller bytecode, whose size release builds watch.
    getTransformOptions: async (_entryPoints, { platform }) => ({
      transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
    }),
  },
  // The web's shared chunk loads with the first lazy screen, not before the first one.
  serializer: config.serializer?.customSerializer
    ? { ...config.serializer, customSerializer: withSharedChunkOnDemand(config.serializer.customSerializer) }
    : config.serializer,
};
