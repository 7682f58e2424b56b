/* global describe, it, expect, jest */
'use strict';

// A narrowed import must offer everything the library reads through it, from the same package, and
// its pattern must still match the library as installed: a renamed file would silently bring the
// whole package back into the bundle.
const fs = require('fs');
const path = require('path');
const { NARROWED } = require('./narrowedImports');

const NODE_MODULES = path.join(__dirname, '..', '..', '..', 'node_modules');
const GESTURES = path.join(NODE_MODULES, 'react-native-gesture-handler', 'src');
const ANIMATIONS = path.join(NODE_MODULES, 'react-native-reanimated');

/** @param {string} folder @returns {string[]} */
function sourcesIn(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesIn(full);
    return /\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the narrowed imports', () => {
  it('each match a file of the library as installed', () => {
    for (const { library, file } of NARROWED) {
      const files = sourcesIn(path.join(NODE_MODULES, library)).map((installed) => installed.split(path.sep).join('/'));
      expect([library, files.some((installed) => file.test(installed))]).toEqual([library, true]);
    }
  });

  it("give the stack navigator React Native's interaction manager, or nothing where reading it throws", () => {
    const manager = { createInteractionHandle() {} };
    const withReactNative = (/** @type {object} */ reactNative) => {
      let read;
      jest.isolateModules(() => {
        jest.doMock('react-native', () => reactNative);
        read = require('./stackInteractions').InteractionManager;
      });
      return read;
    };
    expect(withReactNative({ InteractionManager: manager })).toBe(manager);
    const removed = Object.defineProperty({}, 'InteractionManager', {
      get() {
        throw new Error('InteractionManager has been removed');
      },
    });
    expect(withReactNative(removed)).toBeUndefined();
  });

  it("offer the gesture library every name it reads of the animation library, as that library's own", () => {
    /** @type {Map<string, boolean>} name -> read through the default export */
    const read = new Map();
    for (const file of sourcesIn(GESTURES)) {
      const text = fs.readFileSync(file, 'utf8');
      if (!/from '(?:\.\.?\/)+reanimatedWrapper'/.test(text)) continue;
      for (const [, viaDefault, name] of text.matchAll(/\bReanimated\??\.(default\??\.)?(\w+)/g)) read.set(name, Boolean(viaDefault));
    }
    expect(read.size).toBeGreaterThan(0);

    // The library as the phone builds resolve it exports each name by name.
    const index = fs.readFileSync(path.join(ANIMATIONS, 'src', 'index.ts'), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*/g, '');
    const exported = new Set([...index.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) => list.split(',').map((item) => item.trim().split(/\s+as\s+/).pop())));
    for (const name of read.keys()) expect([name, exported.has(name)]).toEqual([name, true]);

    // Each name the wrapper offers is the library's own export.
    const library = Object.fromEntries([...read.keys()].map((name) => [name, function sentinel() {}]));
    jest.isolateModules(() => {
      jest.doMock('react-native-reanimated', () => library);
      const { Reanimated } = require('./gestureReanimated');
      for (const [name, viaDefault] of read) {
        expect([name, (viaDefault ? Reanimated.default : Reanimated)[name]]).toEqual([name, library[name]]);
      }
    });
  });
});
