'use strict';

// The crash-report client's own feedback widget for phones: the app shows none. A root wrapped by
// the client still draws as it is.
const { notInThisBuild } = require('./notInThisBuild');

module.exports = {
  FeedbackWidgetProvider: ({ children }) => children,
  FeedbackButton: notInThisBuild('FeedbackButton'),
  FeedbackWidget: notInThisBuild('FeedbackWidget'),
  showFeedbackWidget: notInThisBuild('showFeedbackWidget'),
  showFeedbackButton: notInThisBuild('showFeedbackButton'),
  hideFeedbackButton: notInThisBuild('hideFeedbackButton'),
  feedbackIntegration: notInThisBuild('feedbackIntegration'),
};
