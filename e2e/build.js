// @ts-check
'use strict';

// Builds the web app for a given sandbox address into e2e/output/dist. The cache is cleared each
// time: Metro keeps the embedded app config (and so API_URL) from an earlier build otherwise.

const { execFileSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'output', 'dist');

/** @param {number} port */
function buildWeb(port) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_URL: `http://127.0.0.1:${port}/api/`, E2E_HOOKS: '1', CI: '1' },
  });
  return OUT;
}

module.exports = { buildWeb, OUT };
