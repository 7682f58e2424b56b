'use strict';

// The crash-report client's symbolication through the development server: it is added only to
// development builds, so only release builds leave it out.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule(['debugSymbolicatorIntegration']);
