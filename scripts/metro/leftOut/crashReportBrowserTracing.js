'use strict';

// The crash-report client's browser tracing and the web page measurements it records (page loads,
// layout shifts, paints, interactions, request timings): no part of a phone app.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule([
  'browserTracingIntegration',
  'startBrowserTracingNavigationSpan',
  'startBrowserTracingPageLoadSpan',
  'reportPageLoaded',
  'setActiveSpanInBrowser',
  'defaultRequestInstrumentationOptions',
  'instrumentOutgoingRequests',
  'instrumentFetchRequest',
  'addClsInstrumentationHandler',
  'addInpInstrumentationHandler',
  'addLcpInstrumentationHandler',
  'addPerformanceInstrumentationHandler',
  'addTtfbInstrumentationHandler',
  'addPerformanceEntries',
  'extractNetworkProtocol',
  'registerInpInteractionListener',
  'resourceTimingToSpanAttributes',
  'startTrackingElementTiming',
  'startTrackingINP',
  'startTrackingInteractions',
  'startTrackingLongAnimationFrames',
  'startTrackingLongTasks',
  'startTrackingWebVitals',
]);
