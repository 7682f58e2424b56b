'use strict';

// The crash-report client's browser session replay: a phone build never records the DOM.
const { notInThisBuild } = require('./notInThisBuild');

module.exports = { replayIntegration: notInThisBuild('replayIntegration'), getReplay: () => undefined };
