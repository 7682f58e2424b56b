'use strict';

// SVG filter effects (blurs, shadows, colour matrices, lighting): the app draws none. The library
// takes each filter element as the default of a file of its own.
const { notInThisBuild, leftOutModule } = require('./notInThisBuild');

module.exports = { __esModule: true, default: notInThisBuild('An SVG filter element'), ...leftOutModule(['FeFuncA', 'FeFuncB', 'FeFuncG', 'FeFuncR']) };
