// @ts-check
'use strict';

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
    fs.utimesSync(lock, new Date(1000_000), new Date(1000_000));
    assert.equal(installReason(root), null);

    fs.utimesSync(lock, new Date(), new Date(Date.now() + 60_000));
    assert.equal(installReason(root), 'node_modules is older than package-lock.json');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('npm start says a taken port is taken before it builds anything', async () => {
  const holder = net.createServer();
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
    assert.doesNotMatch(output, /Building/);
  } finally {
    holder.close();
  }
});
