'use strict';

// Crash-report integrations a phone build with the app's options never adds: screenshots and view
// trees (off), log forwarding (off), failed-request capture (off), GraphQL, Supabase, feature-flag
// services, web workers and the browser's own error hooks, and the client's React boundary,
// profiler and store enhancer, which the app does not use.
const { leftOutModule } = require('./notInThisBuild');

module.exports = leftOutModule([
  'screenshotIntegration',
  'viewHierarchyIntegration',
  'logEnricherIntegration',
  'graphqlIntegration',
  'supabaseIntegration',
  'instrumentSupabaseClient',
  'httpClientIntegration',
  'graphqlClientIntegration',
  'webWorkerIntegration',
  'registerWebWorker',
  'reportingObserverIntegration',
  'contextLinesIntegration',
  'spotlightBrowserIntegration',
  'browserApiErrorsIntegration',
  'globalHandlersIntegration',
  'browserSessionIntegration',
  'featureFlagsIntegration',
  'growthbookIntegration',
  'launchDarklyIntegration',
  'buildLaunchDarklyFlagUsedHandler',
  'openFeatureIntegration',
  'OpenFeatureIntegrationHook',
  'statsigIntegration',
  'unleashIntegration',
  'zodErrorsIntegration',
  'captureConsoleIntegration',
  'consoleIntegration',
  'extraErrorDataIntegration',
  'requestDataIntegration',
  'moduleMetadataIntegration',
  'thirdPartyErrorFilterIntegration',
  'conversationIdIntegration',
  'getFilenameToMetadataMap',
  'ErrorBoundary',
  'withErrorBoundary',
  'Profiler',
  'useProfiler',
  'withProfiler',
  'createReduxEnhancer',
]);
