// @ts-check
'use strict';

// Library files that reach another package through a CommonJS require or a namespace import of the
// whole of it. The bundler keeps every export such a line could read, so one line holds a whole
// library in the bundle. Each is resolved here to a module of the same shape that imports by name only the few
// exports the library reads.

const path = require('path');

/** @type {readonly { library: string, file: RegExp, replacement: string }[]} the library's resolved file -> replacement */
const NARROWED = [
  {
    library: 'react-native-gesture-handler',
    file: /\/react-native-gesture-handler\/(?:lib\/module|src)\/handlers\/gestures\/reanimatedWrapper\.[jt]s$/,
    replacement: 'gestureReanimated.js',
  },
  {
    library: '@react-navigation/stack',
    file: /\/@react-navigation\/stack\/(?:lib\/module|src)\/views\/InteractionManager\.[jt]sx?$/,
    replacement: 'stackInteractions.js',
  },
];

/**
 * The replacement for a resolved file, or null to keep it.
 * @param {string} resolvedFile in the bundler's path form (folders separated by "/")
 */
function narrowedFor(resolvedFile) {
  const entry = NARROWED.find(({ file }) => file.test(resolvedFile));
  return entry ? path.join(__dirname, entry.replacement) : null;
}

module.exports = { NARROWED, narrowedFor };
