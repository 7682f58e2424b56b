// @ts-check
'use strict';

// Builds the web app for the sandbox on a given port. The cache is cleared each time: Metro keeps
// the embedded app config (and so API_URL) from an earlier build otherwise.

const { execFileSync } = require('child_process');
const path = require('path');
const { SANDBOX_APP_KEY } = require('./sandbox/server');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'output', 'dist');

/** The API address a build for the sandbox on this port calls; the server must listen there. @param {number} port */
const sandboxApiUrl = (port) => `http://127.0.0.1:${port}/api/`;

/**
 * @param {number} port
 * @param {{ outDir?: string, e2eHooks?: boolean }} [options] the journeys' hooks are on unless turned off
 */
function buildWeb(port, { outDir = OUT, e2eHooks = true } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Only the sandbox's own address and key: a shell's settings for a real platform stay out.
    env: { ...process.env, API_URL: sandboxApiUrl(port), APP_KEY: SANDBOX_APP_KEY, E2E_HOOKS: e2eHooks ? '1' : '', CI: '1' },
  });
  return outDir;
}

module.exports = { buildWeb, sandboxApiUrl, OUT };
