/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// A small app tree with one of each import that works on one platform and breaks the other; each
// platform's check must name exactly the ones that break it.
const FILES = {
  'tsconfig.json': '{ "compilerOptions": {} }',
  'node_modules/react-dom/package.json': '{ "name": "react-dom", "main": "index.js" }',
  'node_modules/react-dom/index.js': '',
  'node_modules/expo-secure-store/package.json': '{ "name": "expo-secure-store", "main": "build/index.js" }',
  'node_modules/expo-secure-store/build/index.js': '',
  'node_modules/react-native-maps/package.json': '{ "name": "react-native-maps", "main": "index.js" }',
  'node_modules/react-native-maps/index.js': '',
  'node_modules/react-native-web/package.json': '{ "name": "react-native-web", "main": "index.js" }',
  'node_modules/react-native-web/index.js': '',
  'index.ts': "import './src/shared';\nimport './src/map';\nimport './src/pointer';\n",
  // Pairs done right: the SDK in the native file and a twin for the web, or a plain file for the web
  // and a `.native` one for the phones.
  'src/map/index.ts': "import 'react-native-maps';\n",
  'src/map/index.web.ts': 'export {};\n',
  'src/pointer.ts': "import 'react-native-web';\n",
  'src/pointer.native.ts': 'export {};\n',
  'src/store.web.ts': 'export {};\n',
  'src/gesture.native.ts': 'export {};\n',
  'src/keys.ts': "import 'expo-secure-store';\n",
  'src/shared.ts': [
    "import 'react-dom';",
    "import './store.web';",
    "import './gesture.native';",
    "import './keys';",
    '',
  ].join('\n'),
};

let root;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'cruise-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The rule and target of every violation the config finds from the entry. */
function violations(config) {
  const cli = path.join(__dirname, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const run = spawnSync(process.execPath, [cli, 'index.ts', '--config', path.join(__dirname, config), '--output-type', 'json'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { summary } = JSON.parse(run.stdout);
  return summary.violations.map((v) => `${v.rule.name}: ${v.to}`).sort();
}

describe('the platform checks of the import graph', () => {
  it('the phones reach no web twin and no browser-only package', () => {
    expect(violations('.dependency-cruiser.cjs')).toEqual([
      'phones-reach-no-web-code: node_modules/react-dom/index.js',
      'phones-reach-no-web-code: src/store.web.ts',
    ]);
  });

  it('the web reaches no native file and no native SDK outside a seam it swaps for a twin', () => {
    expect(violations('.dependency-cruiser.web.cjs')).toEqual([
      'web-reaches-no-native-code: node_modules/expo-secure-store/build/index.js',
      'web-reaches-no-native-code: src/gesture.native.ts',
    ]);
  });
});
