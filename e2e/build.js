// @ts-check
'use strict';

// Builds the web app for a given sandbox address into e2e/output/dist. Every set of settings gets a
// bundler cache folder of its own (metro.config.js), so a build always embeds the settings it was
// given, even with other builds running at the same time.

const { execFileSync, spawnSync } = require('child_process');
const { stripVTControlCharacters } = require('util');
const path = require('path');
const { SANDBOX_APP_KEY } = require('./sandbox/server');
const { SANDBOX_MAPS_KEY } = require('./sandbox/routes/maps');
const { VANTIV_RETURN_PATH } = require('./sandbox/routes/paymentPages');
const { vantivStandInPort } = require('./sandbox/vantivStandIn');

const ROOT = path.join(__dirname, '..');
// What the bundler says of the settings in .env on every build: not news.
const BUILD_NOTICES = ['Experimental bundle optimization is enabled.', 'Experimental tree shaking is enabled.'];
const OUT = path.join(__dirname, 'output', 'dist');

/** The API address a build for the sandbox on this port calls; the server must listen there. @param {number} port */
const sandboxApiUrl = (port) => `http://127.0.0.1:${port}/api/`;
/** Where that build sends its map and place-search requests: the stand-ins under the same prefix. @param {number} port */
const sandboxMapsUrl = (port) => sandboxApiUrl(port);

/** The card processor's hosted page as the build for the sandbox on this port knows it. @param {number} port */
const sandboxVantivSettings = (port) => ({
  VANTIV_HOSTED_PAYMENTS_URL: `http://127.0.0.1:${vantivStandInPort(port)}`,
  VANTIV_RETURN_URL: `${sandboxApiUrl(port)}${VANTIV_RETURN_PATH}`,
});

/**
 * The build settings of a build for the sandbox on this port: only the sandbox's own addresses and
 * keys, so a shell's settings for a real platform stay out. The place search and geocoding go to
 * the sandbox's stand-ins, with the key they accept.
 * @param {number} port
 */
const sandboxBuildSettings = (port) => ({
  API_URL: sandboxApiUrl(port),
  APP_KEY: SANDBOX_APP_KEY,
  GOOGLE_MAPS_URL: sandboxMapsUrl(port),
  GOOGLE_MAPS_API_KEY: SANDBOX_MAPS_KEY,
  ...sandboxVantivSettings(port),
});

/**
 * @param {number} port
 * @param {{ outDir?: string }} [options]
 */
function buildWeb(port, { outDir = OUT } = {}) {
  const env = { ...process.env, ...sandboxBuildSettings(port), CI: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'], env, encoding: 'utf8' });
  const said = result.stderr.split('\n').filter((line) => line.trim() !== '' && !BUILD_NOTICES.includes(stripVTControlCharacters(line).trim()));
  if (said.length) process.stderr.write(`${said.join('\n')}\n`);
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status}).`);
  // The page's policy, from the same settings.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'webPolicy.js'), outDir], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env });
  return outDir;
}

module.exports = { buildWeb, sandboxApiUrl, sandboxBuildSettings, OUT };
