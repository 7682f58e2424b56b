'use strict';

// The crash-report client's canvas recording for browser session replay, unused on phones.
const { notInThisBuild } = require('./notInThisBuild');

module.exports = { replayCanvasIntegration: notInThisBuild('replayCanvasIntegration') };
