'use strict';

// The crash-report client's browser feedback widget: the app asks its customers for no feedback.
// The browser client builds its two feedback integrations when it loads, so building one must not
// fail; on phones those two are left out as well.
const { notInThisBuild } = require('./notInThisBuild');

module.exports = {
  buildFeedbackIntegration: () => notInThisBuild('feedbackIntegration'),
  feedbackModalIntegration: notInThisBuild('feedbackModalIntegration'),
  feedbackScreenshotIntegration: notInThisBuild('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: notInThisBuild('sendFeedback'),
  feedbackAsyncIntegration: notInThisBuild('feedbackAsyncIntegration'),
  feedbackSyncIntegration: notInThisBuild('feedbackSyncIntegration'),
};
