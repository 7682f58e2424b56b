// @ts-check
'use strict';

// Expo's web export puts the modules that two or more lazily loaded chunks share into one "__common"
// chunk and has index.html load it before the entry, although the first screen needs none of it.
// Here that chunk is loaded with the first lazy chunk instead: the page leaves it out, and the
// runtime chunk (which runs before the entry) fetches it beside every chunk the app loads. The
// loader keeps one fetch per address and forgets a failed one, so an offline attempt is retried.

const { createHash } = require('crypto');
const path = require('path');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=/;

/**
 * Script run before the entry: wraps the chunk loader the entry installs, so any chunk comes with
 * the shared one.
 * @param {string} sharedUrl
 */
function loaderWrapper(sharedUrl) {
  return `(function(g){var name='__loadBundleAsync',shared=${JSON.stringify(sharedUrl)},load;` +
    'function withShared(p){return Promise.all([load(shared),load(p)]).then(function(){});}' +
    'Object.defineProperty(g,name,{configurable:true,get:function(){return load&&withShared;},set:function(v){load=v;}});' +
    "})('undefined'!=typeof globalThis?globalThis:window);";
}

/** @param {string} source @param {string} code */
function appendBeforeSourceMapComment(source, code) {
  const at = source.search(SOURCE_MAP_COMMENT);
  return at < 0 ? `${source}\n${code}` : `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

/**
 * @typedef {{ filename: string, type: string, source: string, metadata?: { isAsync?: boolean, requires?: string[], paths?: Record<string, Record<string, string>> } }} Artifact
 * @param {{ artifacts: Artifact[] }} bundle
 */
function loadSharedChunkOnDemand(bundle) {
  const js = bundle.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const runtime = js.find((artifact) => RUNTIME_CHUNK.test(artifact.filename));
  // A lazy chunk's address as the entry knows it gives the folder the shared chunk is served from.
  const someChunkUrl = js
    .flatMap((artifact) => Object.values(artifact.metadata?.paths ?? {}))
    .flatMap((byDependency) => Object.values(byDependency))
    .find((url) => typeof url === 'string');
  if (!shared || !runtime || !someChunkUrl) return bundle;

  const sharedUrl = `${someChunkUrl.slice(0, someChunkUrl.lastIndexOf('/') + 1)}${path.basename(shared.filename)}`;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of js) {
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.filter((file) => file !== shared.filename);
  }

  // The runtime chunk's name carries a hash of its content: it changes with the address it now holds.
  const oldName = runtime.filename;
  const source = appendBeforeSourceMapComment(runtime.source, loaderWrapper(sharedUrl));
  const hash = createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  runtime.source = source.split(path.basename(oldName)).join(path.basename(newName));
  runtime.filename = newName;
  for (const artifact of bundle.artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.map((file) => (file === oldName ? newName : file));
  }
  return bundle;
}

/**
 * Wraps the export serializer; other outputs (the dev server's, native bundles) pass unchanged.
 * @template {(...args: any[]) => any} S
 * @param {S} serializer
 * @returns {S}
 */
function withSharedChunkOnDemand(serializer) {
  const wrapped = /** @type {S} */ (
    async (/** @type {any[]} */ ...args) => {
      const output = await serializer(...args);
      if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return loadSharedChunkOnDemand(output);
      if (typeof output === 'string' && output.startsWith('{"artifacts"')) return JSON.stringify(loadSharedChunkOnDemand(JSON.parse(output)));
      return output;
    }
  );
  // Expo looks for its own serializer's marks on the one it is given.
  return Object.assign(wrapped, serializer);
}

module.exports = { withSharedChunkOnDemand, loadSharedChunkOnDemand };
