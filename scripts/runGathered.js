// @ts-check
'use strict';

// Runs a program with its output held back (stdout and stderr together, in the order written), so
// that programs running side by side can each print theirs whole when they end.

const { spawn } = require('child_process');

/** The children running now, stopped with the signal when this process is stopped. */
const running = new Set();
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    for (const child of running) child.kill(signal);
    process.exitCode = 1;
  });
}

/**
 * @param {string} program @param {string[]} args @param {{ cwd?: string, env?: Record<string, string> }} [options]
 *   env: added to this process's environment
 * @returns {Promise<{ code: number, output: string, ms: number }>}
 */
function runGathered(program, args, { cwd, env = {} } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(program, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    /** @type {Buffer[]} */
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    const done = (/** @type {number} */ code, /** @type {string} */ extra = '') => {
      running.delete(child);
      resolve({ code, output: Buffer.concat(chunks).toString('utf8') + extra, ms: Date.now() - started });
    };
    child.on('error', (err) => done(1, `\n${err.message}\n`));
    child.on('close', (code, signal) => done(code ?? 1, signal ? `\nStopped by ${signal}.\n` : ''));
  });
}

module.exports = { runGathered };
