'use strict';

/** A stand-in for something the phone builds leave out: it says so if it is ever called. @param {string} name */
function notInThisBuild(name) {
  return function leftOut() {
    throw new Error(`${name} is not part of this build.`);
  };
}

/** A stand-in module offering each of these names as such a stand-in. @param {readonly string[]} names */
function leftOutModule(names) {
  return Object.fromEntries(names.map((name) => [name, notInThisBuild(name)]));
}

module.exports = { notInThisBuild, leftOutModule };
