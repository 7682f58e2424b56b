'use strict';

// The crash-report client's performance tracing on phones (navigation, app start, gestures, time to
// display, stalls) and its touch boundary: the app starts the client without a trace rate, so no
// span is ever made, and it wraps no component in the client's boundaries.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule([
  'reactNativeTracingIntegration',
  'getCurrentReactNativeTracingIntegration',
  'getReactNativeTracingIntegration',
  'reactNavigationIntegration',
  'reactNativeNavigationIntegration',
  'sentryTraceGesture',
  'TimeToInitialDisplay',
  'TimeToFullDisplay',
  'startTimeToInitialDisplaySpan',
  'startTimeToFullDisplaySpan',
  'startIdleNavigationSpan',
  'startIdleSpan',
  'getDefaultIdleNavigationSpanOptions',
  'createTimeToFullDisplay',
  'createTimeToInitialDisplay',
  'ReactNativeProfiler',
  'appStartIntegration',
  'stallTrackingIntegration',
  'timeToDisplayIntegration',
  'userInteractionIntegration',
  'appRegistryIntegration',
  'TouchEventBoundary',
  'withTouchEventBoundary',
]);
