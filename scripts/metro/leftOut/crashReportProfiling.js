'use strict';

// The crash-report client's profilers (the phone engine's and the browser's): the app starts the
// client without a profile rate.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule(['hermesProfilingIntegration', 'browserProfilingIntegration', 'uiProfiler', 'profiler']);
