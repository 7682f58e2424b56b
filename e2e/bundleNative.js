// @ts-check
'use strict';

// Bundles the phone app for Android and iOS the way a release build does (minified, Hermes
// bytecode with its debug information in a source map beside it), with no device. The web build is
// the one the journeys drive; this catches what only the phones would meet: an import that only the
// web can resolve, or a native module that breaks the bundler's phone resolution. It fails when a
// library part the phone builds leave out (scripts/metro/leftOut/) is in a bundle after all, and
// prints each platform's bytecode size: the size of the file a release ships, which `npm run bench`
// reports too.

const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { isLeftOut } = require('../scripts/metro/leftOut/leftOutParts');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'output', 'native');
const PLATFORMS = /** @type {const} */ (['android', 'ios']);

// Settings of their own: the bundler's cache folder is keyed by them (metro.config.js), so this
// never shares one with a web build running beside it. The bundle is never run against a platform.
const SETTINGS = { API_URL: 'https://bundle-check.invalid/api/', APP_KEY: 'bundle-check' };

/**
 * Exports one platform. Both platforms run at the same time in processes of their own: the bytecode
 * compiler takes most of the time and runs one build at a time within a process.
 * @param {string} platform @param {string} outDir @param {string} tmpDir
 * @returns {Promise<{ platform: string, ok: boolean, output: string, ms: number }>}
 */
function exportPlatform(platform, outDir, tmpDir) {
  const started = Date.now();
  return new Promise((resolve) => {
    // Release builds keep the debug information out of the bytecode, in the source map: the map
    // also names every file the bundle holds.
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...SETTINGS, TMPDIR: tmpDir, CI: '1' },
    });
    /** @type {Buffer[]} */
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (/** @type {boolean} */ ok) =>
      resolve({ platform, ok, output: Buffer.concat(chunks).toString('utf8'), ms: Date.now() - started });
    child.on('error', (err) => {
      chunks.push(Buffer.from(String(err)));
      done(false);
    });
    child.on('close', (code) => done(code === 0));
  });
}

/** The bytecode bundle an export wrote, as its metadata names it. @param {string} outDir @param {string} platform */
function bundleFile(outDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`The ${platform} export names no bundle in ${path.join(outDir, 'metadata.json')}.`);
  return path.join(outDir, bundle);
}

/**
 * The files of a bundle, from its source map, and those among them the phone builds leave out.
 * @param {string} bundle
 */
function bundledFiles(bundle) {
  const { sources } = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const files = /** @type {string[]} */ (sources);
  return { files, leftOutButBundled: files.filter((file) => isLeftOut(file)) };
}

/**
 * Bundles the given platforms; rejects with every failing platform's bundler output, or with the
 * left-out library files a bundle holds all the same.
 * @param {{ platforms?: readonly string[], outDir?: string }} [options]
 * @returns {Promise<{ platform: string, file: string, bytes: number, ms: number, modules: number, standIns: number, leftOutButBundled: string[] }[]>}
 */
async function bundleNative({ platforms = PLATFORMS, outDir = OUT } = {}) {
  const tmpDir = path.join(outDir, 'tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  const runs = await Promise.all(platforms.map((p) => exportPlatform(p, path.join(outDir, p), tmpDir)));
  const failed = runs.filter((run) => !run.ok);
  if (failed.length) {
    const reports = failed.map((run) => `The ${run.platform} bundle failed:\n${run.output.trim()}`);
    throw new Error(reports.join('\n\n'));
  }
  const results = runs.map(({ platform, ms }) => {
    const file = bundleFile(path.join(outDir, platform), platform);
    const { files, leftOutButBundled } = bundledFiles(file);
    const standIns = files.filter((bundled) => bundled.includes('scripts/metro/leftOut/')).length;
    return { platform, file, bytes: fs.statSync(file).size, ms, modules: files.length, standIns, leftOutButBundled };
  });
  const leaks = results.filter((result) => result.leftOutButBundled.length > 0);
  if (leaks.length) {
    const reports = leaks.map((run) => `The ${run.platform} bundle holds parts the phone builds leave out:\n  ${run.leftOutButBundled.join('\n  ')}`);
    throw new Error(reports.join('\n\n'));
  }
  return results;
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  // Minutes go by before the sizes: said at a terminal, left out of a report gathered for later.
  if (process.stdout.isTTY) console.log(`Bundling the phone app (${PLATFORMS.join(', ')})...`);
  const results = await bundleNative();
  for (const { platform, file, bytes, ms, modules, standIns } of results) {
    console.log(
      `${platform}: Hermes bytecode ${mb(bytes)} (${bytes} bytes) in ${(ms / 1000).toFixed(0)} s, ${modules} files, ${standIns} stand-ins for left-out parts, ${path.relative(ROOT, file)}`,
    );
  }
}

module.exports = { bundleFile, bundleNative };

if (require.main === module) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
