'use strict';

/** A stand-in for something the phone builds leave out: it says so if it is ever called. @param {string} name */
function notInThisBuild(name) {
  return function leftOut() {
    throw new Error(`${name} is not part of this build.`);
  };
}

module.exports = { notInThisBuild };
