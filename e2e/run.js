// @ts-check
'use strict';

// The sandbox tests, the web build for the sandbox on E2E_PORT, and the browser journeys against
// that build, served with the sandbox platform on one loopback origin.
//
//   node e2e/run.js            all three (`npm run e2e`)
//   node e2e/run.js sandbox    the sandbox and tool tests
//   node e2e/run.js build      the web build only
//   node e2e/run.js journeys   the journeys against the last build (made first when it is missing
//                              or was made for another port); file names narrow them down
//
// Journey files run side by side (E2E_WORKERS at a time), each in a Node process and a sandbox state
// of its own; each file's output is printed whole when it ends. The longest files of the last run
// start first.

const fs = require('fs');
const os = require('os');
const path = require('path');
const { findChromium } = require('./browser');
const { buildWeb, OUT } = require('./build');
const { startServer } = require('./serve');
const { vantivStandInPort } = require('./sandbox/vantivStandIn');
const { runGathered } = require('../scripts/runGathered');

const PORT = Number(process.env.E2E_PORT ?? 8310);
const CORES = Math.max(1, typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length);
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || Math.ceil(CORES / 2));
const JOURNEYS = path.join(__dirname, 'journeys');
// What the last build was made for, and how long each journey file took last time.
const BUILD_STAMP = path.join(__dirname, 'output', 'dist-port.txt');
const TIMES = path.join(__dirname, 'output', 'journey-times.json');

/**
 * Runs `node --test` over the given files, output gathered.
 * @param {string[]} args @param {Record<string,string>} [env]
 */
function nodeTest(args, env = {}) {
  // Asynchronous: the sandbox server runs in this process and must keep answering.
  return runGathered(process.execPath, ['--test', '--test-reporter=spec', ...args], { env });
}

/**
 * The count of tests in the report of `node --test`, for a line that stands for a passing report.
 * @param {string} output
 */
function testCount(output) {
  const tests = /^ℹ tests (\d+)$/m.exec(output);
  return tests ? Number(tests[1]) : 0;
}

async function sandboxTests() {
  const { code, output, ms } = await nodeTest([path.join(__dirname, 'sandbox'), path.join(__dirname, 'tools.test.js')]);
  // A passing report is one line; a failing one is printed whole.
  if (code === 0) console.log(`Sandbox and tool tests: ${testCount(output)} passed in ${(ms / 1000).toFixed(1)} s.`);
  else process.stdout.write(output);
  return code;
}

function build() {
  const started = Date.now();
  fs.rmSync(BUILD_STAMP, { force: true });
  buildWeb(PORT);
  fs.writeFileSync(BUILD_STAMP, String(PORT));
  console.log(`Web build for port ${PORT} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

/** @returns {Record<string, number>} */
function lastTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Runs the files `workers` at a time, longest (by `times`) first, files without a time before all.
 * @param {string[]} files @param {number} workers @param {Record<string, number>} times
 * @param {(file: string) => Promise<{ code: number, output: string, ms: number }>} runFile
 */
async function runPool(files, workers, times, runFile) {
  const queue = [...files].sort((a, b) => (times[path.basename(b)] ?? Infinity) - (times[path.basename(a)] ?? Infinity));
  /** @type {{ file: string, code: number, ms: number, tests: number }[]} */
  const results = [];
  async function worker() {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const { code, output, ms } = await runFile(file);
      const name = path.basename(file);
      // Only a failing file's report is printed, whole; the summary counts the rest.
      if (code !== 0) process.stdout.write(`\n── ${name}: FAILED in ${(ms / 1000).toFixed(1)} s\n${output}`);
      results.push({ file: name, code, ms, tests: testCount(output) });
    }
  }
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));
  return results;
}

/** @param {string[]} only journey file names to run (all when empty) */
async function journeys(only) {
  if (!findChromium()) {
    const how =
      'Install Chromium (Debian or Ubuntu: `sudo apt-get install chromium`; macOS: `brew install --cask chromium`), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome program. No browser is downloaded by the tests.';
    if (process.env.CI) {
      console.error(`Browser journeys need Chromium, and none was found on PATH. ${how}`);
      return 1;
    }
    console.log(`Browser journeys skipped: no Chromium found. ${how}`);
    return 0;
  }
  const built = fs.existsSync(BUILD_STAMP) && fs.readFileSync(BUILD_STAMP, 'utf8') === String(PORT);
  if (!built) build();
  const all = fs.readdirSync(JOURNEYS).filter((f) => f.endsWith('.test.js'));
  const unknown = only.filter((f) => !all.includes(path.basename(f)));
  if (unknown.length) {
    console.error(`No such journey file: ${unknown.join(', ')}`);
    return 1;
  }
  const files = (only.length ? only.map((f) => path.basename(f)) : all).map((f) => path.join(JOURNEYS, f));

  const server = await startServer({ port: PORT, distDir: OUT, vantivPort: vantivStandInPort(PORT) });
  const started = Date.now();
  /** @type {{ file: string, code: number, ms: number, tests: number }[]} */
  let results;
  try {
    results = await runPool(files, WORKERS, lastTimes(), (file) => nodeTest([file], { E2E_URL: server.url }));
  } finally {
    await server.close();
  }
  const times = { ...lastTimes(), ...Object.fromEntries(results.map((r) => [r.file, r.ms])) };
  fs.mkdirSync(path.dirname(TIMES), { recursive: true });
  fs.writeFileSync(TIMES, `${JSON.stringify(times, null, 2)}\n`);

  const failed = results.filter((r) => r.code !== 0).map((r) => r.file);
  const journeyCount = results.reduce((sum, r) => sum + r.tests, 0);
  console.log(
    `${journeyCount} journey tests in ${results.length} files, ${WORKERS} at a time, in ${((Date.now() - started) / 1000).toFixed(1)} s; the longest: ` +
      [...results]
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 3)
        .map((r) => `${r.file} ${(r.ms / 1000).toFixed(1)} s`)
        .join(', '),
  );
  if (failed.length) console.log(`Failed journey files: ${failed.join(', ')}`);
  return failed.length ? 1 : 0;
}

async function main() {
  const [what, ...rest] = process.argv.slice(2);
  if (what === 'sandbox') return sandboxTests();
  if (what === 'build') {
    build();
    return 0;
  }
  if (what === 'journeys') return journeys(rest);
  if (what !== undefined) throw new Error(`Unknown part "${what}": sandbox, build or journeys.`);
  const status = await sandboxTests();
  if (status !== 0) return status;
  build();
  return journeys([]);
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
