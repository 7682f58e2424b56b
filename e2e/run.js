// @ts-check
'use strict';

// Runs the sandbox tests, then the browser journeys against a fresh web build served with the
// sandbox platform on one loopback origin.

const { spawn } = require('child_process');
const path = require('path');
const { findChromium } = require('./browser');
const { buildWeb } = require('./build');
const { startServer } = require('./serve');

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
  const sandboxStatus = await nodeTest([path.join(__dirname, 'sandbox')]);
  if (sandboxStatus !== 0) process.exit(sandboxStatus);

  if (!findChromium()) {
    if (process.env.CI) {
      console.error('Browser journeys need Chromium, and none was found on PATH.');
      process.exit(1);
    }
    console.log('Browser journeys skipped: no Chromium on PATH (install the "chromium" package to run them).');
    return;
  }
  const distDir = buildWeb(PORT);
  const server = await startServer({ port: PORT, distDir });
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
