'use strict';

// The crash-report client's session replay on phones and its masking components: the app starts
// the client without a replay rate. The client looks its replay integration up by this name.
const { leftOutModule } = require('./notInThisBuild');

module.exports = {
  ...leftOutModule(['mobileReplayIntegration', 'browserReplayIntegration', 'Mask', 'Unmask']),
  MOBILE_REPLAY_INTEGRATION_NAME: 'MobileReplay',
};
