// @ts-check
'use strict';

// Runs before `npm start` and `npm test`, with nothing installed yet (Node's own modules only):
// checks Node and npm against package.json's `engines`, and installs the dependencies when
// node_modules is absent or older than the lock file.

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** @param {string} text @returns {[number, number, number]} */
function parseVersion(text) {
  const [major = 0, minor = 0, patch = 0] = text.replace(/^v/, '').split('.').map((n) => parseInt(n, 10) || 0);
  return [major, minor, patch];
}

/** @param {[number, number, number]} a @param {[number, number, number]} b */
function compare(a, b) {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/**
 * Whether a version meets a range made of `||` alternatives of `^x.y.z` or `>=x.y.z` (the forms
 * package.json uses).
 * @param {string} version @param {string} range
 */
function satisfies(version, range) {
  const v = parseVersion(version);
  return range.split('||').some((part) => {
    const m = /^\s*(\^|>=)\s*v?([\d.]+)\s*$/.exec(part);
    if (!m) return false;
    const min = parseVersion(m[2]);
    if (compare(v, min) < 0) return false;
    return m[1] === '>=' || v[0] === min[0];
  });
}

/** The npm version running this script, when npm started it. */
function npmVersion() {
  const agent = process.env.npm_config_user_agent ?? '';
  return /\bnpm\/([\d.]+)/.exec(agent)?.[1];
}

/** Problems with the Node and npm in use, as messages. @param {{ node?: string, npm?: string }} engines */
function engineProblems(engines, node = process.versions.node, npm = npmVersion()) {
  const problems = [];
  if (engines.node && !satisfies(node, engines.node)) {
    problems.push(`Node ${node} is running, and this project needs Node ${engines.node} (see .nvmrc).`);
  }
  if (engines.npm && npm && !satisfies(npm, engines.npm)) {
    problems.push(`npm ${npm} is running, and this project needs npm ${engines.npm}.`);
  }
  return problems;
}

/** Why the dependencies must be installed, or null when node_modules is current. @param {string} root */
function installReason(root) {
  // npm writes this file at the end of every install.
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) return 'node_modules is missing';
  if (fs.statSync(installed).mtimeMs < fs.statSync(path.join(root, 'package-lock.json')).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

function main() {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const problems = engineProblems(pkg.engines ?? {});
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  const reason = installReason(ROOT);
  if (!reason) return;
  console.log(`Installing the dependencies (${reason}): npm ci`);
  const npm = process.env.npm_execpath;
  const result = npm
    ? spawnSync(process.execPath, [npm, 'ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' })
    : spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see its messages above.');
    process.exit(result.status ?? 1);
  }
}

module.exports = { satisfies, engineProblems, installReason };

if (require.main === module) main();
