// @ts-check
'use strict';

// `npm test`: runs the project's checks side by side. Each step's output is held back and printed
// whole when the step ends, under a line that names it (a step without output is that line alone);
// any failed step fails the run, and the summary names it. `node scripts/testSteps.js <step> ...`
// runs only the steps named (and the steps they wait for).

const os = require('os');
const path = require('path');
const { runGathered } = require('./runGathered');

const ROOT = path.join(__dirname, '..');
const CORES = Math.max(1, typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length);

// Zones the date and time code is checked in: the seeded stores' zone, where every test runs, and one
// with a half-hour offset, where the tests of the time code run again.
const STORE_ZONE = 'America/New_York';
const OTHER_ZONE = 'Asia/Kolkata';
const ZONE_TESTS = 'src/core/utils/time|src/ordersetup/(time|hours|TimePage)';

// The steps share the cores, a little over: Jest takes about 60 %, and the journeys' browsers about
// half once the web build is done (E2E_WORKERS, e2e/run.js).
const JEST_WORKERS = Math.max(1, Number(process.env.JEST_WORKERS) || Math.ceil(CORES * 0.6));
const ZONE_WORKERS = Math.max(1, Math.floor(CORES / 6));
// Jest's workers take the options of the node that runs Jest. Each worker's heap is capped well
// above what a test file keeps (under 400 MB): uncapped, the heap grows to about 1 GB of mostly
// garbage, and the system's freeing of that many workers' memory at once outlasts the half second
// Jest gives them to exit, after which it kills them and says they "failed to exit gracefully".
const JEST = [process.execPath, '--max-old-space-size=640', require.resolve('jest/bin/jest')];
// Failing test files whole and the summary; nothing of the files that passed.
const JEST_REPORT = ['--reporters=<rootDir>/scripts/jestFailuresReporter.js', '--reporters=summary'];

/**
 * A step: a command, the environment it adds, and the steps whose success it waits for.
 * @typedef {{ name: string, command: string[], env?: Record<string, string>, after?: string[] }} Step
 * @type {Step[]}
 */
const STEPS = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'layers', command: ['npm', 'run', '--silent', 'layers'] },
  { name: 'jest', command: [...JEST, `--maxWorkers=${JEST_WORKERS}`, ...JEST_REPORT], env: { TZ: STORE_ZONE } },
  {
    name: 'jest-zone',
    command: [...JEST, `--maxWorkers=${ZONE_WORKERS}`, ...JEST_REPORT, '--passWithNoTests', `--testPathPattern=${ZONE_TESTS}`],
    env: { TZ: OTHER_ZONE },
  },
  { name: 'native-bundles', command: ['node', 'e2e/bundleNative.js'] },
  { name: 'sandbox', command: ['node', 'e2e/run.js', 'sandbox'] },
  { name: 'web-build', command: ['node', 'e2e/run.js', 'build'] },
  { name: 'journeys', command: ['node', 'e2e/run.js', 'journeys'], after: ['web-build'] },
];

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The named steps and those they wait for, in the table's order; all of them when none is named.
 * @param {Step[]} steps @param {string[]} names
 */
function selectSteps(steps, names) {
  if (names.length === 0) return steps;
  const unknown = names.filter((n) => !steps.some((s) => s.name === n));
  if (unknown.length) throw new Error(`No such step: ${unknown.join(', ')} (steps: ${steps.map((s) => s.name).join(', ')})`);
  const wanted = new Set();
  const add = (/** @type {string} */ name) => {
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const dep of steps.find((s) => s.name === name)?.after ?? []) add(dep);
  };
  names.forEach(add);
  return steps.filter((s) => wanted.has(s.name));
}

/**
 * Runs the steps, each as soon as the steps it waits for have passed; a step whose prerequisite
 * failed is skipped. Hands back each step's outcome.
 * @param {Step[]} steps
 * @param {(line: string) => void} print
 */
async function runSteps(steps, print = (line) => process.stdout.write(line)) {
  /** @type {Map<string, Promise<{ name: string, status: 'passed' | 'failed' | 'skipped', ms: number }>>} */
  const outcomes = new Map();

  for (const step of steps) {
    outcomes.set(
      step.name,
      (async () => {
        const before = await Promise.all((step.after ?? []).map((name) => outcomes.get(name)));
        const blocked = before.find((b) => b && b.status !== 'passed');
        if (blocked) {
          print(`\n── ${step.name}: skipped, ${blocked.name} did not pass\n`);
          return { name: step.name, status: /** @type {const} */ ('skipped'), ms: 0 };
        }
        print(`[${step.name} started]\n`);
        const [program, ...args] = step.command;
        const { code, output, ms } = await runGathered(program, args, { cwd: ROOT, env: step.env });
        const status = code === 0 ? 'passed' : 'failed';
        const headline = `── ${step.name}: ${status} in ${seconds(ms)}`;
        // Blank lines around the output say nothing; a step that says nothing (a clean typecheck or
        // lint) takes one line.
        const said = output.replace(/^(\s*\n)+/, '').trimEnd();
        if (said === '') print(`${headline}\n`);
        else print(`\n${headline} ${'─'.repeat(40)}\n${said}\n── end of ${step.name}\n`);
        return { name: step.name, status: /** @type {const} */ (status), ms };
      })(),
    );
  }
  return Promise.all(outcomes.values());
}

async function main() {
  const steps = selectSteps(STEPS, process.argv.slice(2));
  const started = Date.now();
  const results = await runSteps(steps);
  const width = Math.max(...results.map((r) => r.name.length));
  console.log('\nSteps:');
  for (const r of results) console.log(`  ${r.name.padEnd(width)}  ${r.status.padEnd(7)}  ${r.status === 'skipped' ? '' : seconds(r.ms)}`);
  const failed = results.filter((r) => r.status !== 'passed');
  console.log(`Wall time ${seconds(Date.now() - started)}.`);
  if (failed.length) {
    console.log(`FAILED: ${failed.map((r) => `${r.name} (${r.status})`).join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log('All steps passed.');
  }
}

module.exports = { STEPS, selectSteps, runSteps };

if (require.main === module) {
  main().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
