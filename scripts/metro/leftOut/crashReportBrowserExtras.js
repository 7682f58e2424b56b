'use strict';

// The crash-report client's browser extras: the offline queue in browser storage, integrations
// loaded from the service's web host, the report dialog, user feedback envelopes and the
// connectivity check. The phone client sends through the native layer.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule([
  'makeBrowserOfflineTransport',
  'lazyLoadIntegration',
  'showReportDialog',
  'createUserFeedbackEnvelope',
  'diagnoseSdkConnectivity',
]);
