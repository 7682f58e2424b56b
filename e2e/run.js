// @ts-check
'use strict';

// Runs the sandbox tests, then the browser journeys against a fresh web build served with the
// sandbox platform on one loopback origin.

const { spawn } = require('child_process');
const path = require('path');
const { findChromium } = require('./browser');
const { buildWeb } = require('./build');
const { startServer } = require('./serve');
const { vantivStandInPort } = require('./sandbox/vantivStandIn');

const PORT = Number(process.env.E2E_PORT ?? 8310);

/** @param {string[]} args @param {Record<string,string>} [env] */
function nodeTest(args, env = {}) {
  // Asynchronous: the sandbox server runs in this process and must keep answering.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...args], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const sandboxStatus = await nodeTest([path.join(__dirname, 'sandbox'), path.join(__dirname, 'tools.test.js')]);
  if (sandboxStatus !== 0) process.exit(sandboxStatus);

  if (!findChromium()) {
    const how =
      'Install Chromium (Debian or Ubuntu: `sudo apt-get install chromium`; macOS: `brew install --cask chromium`), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome program. No browser is downloaded by the tests.';
    if (process.env.CI) {
      console.error(`Browser journeys need Chromium, and none was found on PATH. ${how}`);
      process.exit(1);
    }
    console.log(`Browser journeys skipped: no Chromium found. ${how}`);
    return;
  }
  const distDir = buildWeb(PORT);
  const server = await startServer({ port: PORT, distDir, vantivPort: vantivStandInPort(PORT) });
  try {
    const status = await nodeTest([path.join(__dirname, 'journeys')], { E2E_URL: server.url });
    process.exitCode = status;
  } finally {
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
