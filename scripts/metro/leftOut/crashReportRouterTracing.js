'use strict';

// The crash-report client's tracing of web routers: the app has no such router.
const { leftOutModule } = require('./notInThisBuild');

/**
 * The pattern in leftOutParts.js sends five router files here, so their names share one list; a
 * name missing from it would read as undefined.
 */
const NAMES = [
  'reactRouterV3BrowserTracingIntegration',
  'tanstackRouterBrowserTracingIntegration',
  'reactRouterV4BrowserTracingIntegration',
  'reactRouterV5BrowserTracingIntegration',
  'withSentryRouting',
  'reactRouterV6BrowserTracingIntegration',
  'withSentryReactRouterV6Routing',
  'wrapCreateBrowserRouterV6',
  'wrapCreateMemoryRouterV6',
  'wrapUseRoutesV6',
  'reactRouterV7BrowserTracingIntegration',
  'withSentryReactRouterV7Routing',
  'wrapCreateBrowserRouterV7',
  'wrapCreateMemoryRouterV7',
  'wrapUseRoutesV7',
];

// Importing a name is harmless; only calling it throws, as "wrapUseRoutesV6 is not part of this
// build."
module.exports = leftOutModule(NAMES);
