// @ts-check
'use strict';

/**
 * Covers the command-line tooling around the app. The version and install checks run on plain
 * values and a throwaway folder, the start script runs as a real child process, and the step
 * runner is given small Node one-liners. The cases share just the engines ranges read from
 * package.json; each builds the files, ports or steps it needs. Much of what they pin is wording,
 * so a reworded message in the tools needs its pattern changed here.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const { satisfies, engineProblems, installReason } = require('./preflight');

const ENGINES = require('../package.json').engines;

test('the Node and npm checks follow package.json engines', () => {
  // The versions sit at the edges of the range: 20.19.4 passes and 20.19.3, one patch lower,
  // fails; majors 21 and 23 fail between accepted ones. The range is read from package.json, so
  // changing it there can call for new rows here.
  const cases = [
    ['20.19.4', true],
    ['20.20.2', true],
    ['20.19.3', false],
    ['18.20.0', false],
    ['21.7.0', false],
    ['22.13.0', true],
    ['23.1.0', false],
    ['24.3.0', true],
    ['25.1.0', true],
  ];
  for (const [version, ok] of cases) assert.equal(satisfies(String(version), ENGINES.node), ok, String(version));
  assert.deepEqual(engineProblems(ENGINES, '20.20.2', '11.19.1'), []);
  assert.deepEqual(engineProblems(ENGINES, '20.20.2', undefined), [], 'npm unknown when not started by npm');
  // Both versions are too old, which gives one problem each, Node before npm; the indexes below
  // rely on that order.
  const problems = engineProblems(ENGINES, '18.20.0', '9.8.1');
  assert.equal(problems.length, 2);
  assert.match(problems[0], /needs Node \^20\.19\.4/);
  assert.match(problems[1], /needs npm >=10/);
});

test('dependencies are installed when node_modules is missing or older than the lock file', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'preflight-'));
  try {
    const lock = path.join(root, 'package-lock.json');
    const installed = path.join(root, 'node_modules', '.package-lock.json');
    fs.writeFileSync(lock, '{}');
    assert.equal(installReason(root), 'node_modules is missing');

    fs.mkdirSync(path.dirname(installed));
    fs.writeFileSync(installed, '{}');
    // Dates the lock file 1000 seconds after the epoch, so the marker just written is clearly the
    // newer of the two.
    fs.utimesSync(lock, new Date(1000_000), new Date(1000_000));
    assert.equal(installReason(root), null);

    // A minute ahead of now puts the lock file past the marker even where file times are coarse.
    fs.utimesSync(lock, new Date(), new Date(Date.now() + 60_000));
    assert.equal(installReason(root), 'node_modules is older than package-lock.json');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('npm start says a taken port is taken before it builds anything', async () => {
  const holder = net.createServer();
  // Port 0 lets the system pick a free port, and the listener holds it while the child runs.
  await new Promise((done) => holder.listen(0, '127.0.0.1', () => done(undefined)));
  const { port } = /** @type {net.AddressInfo} */ (holder.address());
  try {
    const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], { env: { ...process.env, PORT: String(port) } });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    const code = await new Promise((done) => child.on('exit', done));
    assert.equal(code, 1);
    assert.match(output, new RegExp(`Port ${port} is taken`));
    // The start script prints its "Building" line after the port checks and just before the build,
    // so its absence shows the build was not reached.
    assert.doesNotMatch(output, /Building/);
  } finally {
    holder.close();
  }
});

test('npm test runs its steps side by side, each output whole, and any failure fails the run', async () => {
  const { runSteps, selectSteps, STEPS } = require('../scripts/testSteps');
  // Two steps writing in turns: their lines must come out grouped, not interleaved.
  const talk = (/** @type {string} */ word, /** @type {number} */ code) => [
    process.execPath,
    '-e',
    `let i = 0; const t = setInterval(() => { console.log('${word}', i); console.error('${word} err', i); if (++i === 5) { clearInterval(t); process.exitCode = ${code}; } }, 5);`,
  ];
  // b exits with 3, so c, which waits for it, is skipped, while d runs because a passed.
  const steps = [
    { name: 'a', command: talk('alpha', 0) },
    { name: 'b', command: talk('beta', 3) },
    { name: 'c', command: talk('gamma', 0), after: ['b'] },
    { name: 'd', command: talk('delta', 0), after: ['a'] },
    { name: 'e', command: [process.execPath, '-e', ''] },
  ];
  let printed = '';
  const results = await runSteps(steps, (text) => (printed += text));
  // Results come in the order the steps were given, not the order they finished.
  assert.deepEqual(
    results.map((r) => [r.name, r.status]),
    [['a', 'passed'], ['b', 'failed'], ['c', 'skipped'], ['d', 'passed'], ['e', 'passed']],
  );
  for (const [name, word] of [['a', 'alpha'], ['b', 'beta'], ['d', 'delta']]) {
    // Five ticks, each writing one line to stdout and one to stderr, make the ten lines; nothing
    // from another step fits between heading and footer.
    const block = new RegExp(`── ${name}: (passed|failed) in [\\d.]+ s ─+\\n(${word} (err )?\\d\\n){10}── end of ${name}\\n`);
    assert.match(printed, block, `${name} printed whole under its name`);
  }
  assert.match(printed, /── c: skipped, b did not pass/);
  // A step with nothing to say is its one line.
  assert.match(printed, /^── e: passed in [\d.]+ s\n/m);
  assert.doesNotMatch(printed, /end of e/);
  assert.doesNotMatch(printed, /gamma/);

  // Naming a step brings the steps it waits for.
  assert.deepEqual(selectSteps(STEPS, ['journeys']).map((s) => s.name), ['web-build', 'journeys']);
  assert.throws(() => selectSteps(STEPS, ['nope']), /No such step: nope/);
});
