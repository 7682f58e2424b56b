'use strict';

// The crash-report client's server parts and its tracing of servers and AI clients (MCP, Vercel AI,
// OpenAI, Anthropic, Google GenAI, LangChain, LangGraph, tRPC, server runtimes, cron check-ins,
// stalled-loop watchdogs and Node stack lines): a phone app runs none of them.
const { leftOutModule } = require('./notInThisBuild');

const NAMES = [
  'wrapMcpServerWithSentry',
  'addVercelAiProcessors',
  '_INTERNAL_cleanupToolCallSpan',
  '_INTERNAL_getSpanForToolCallId',
  'accumulateTokensForParent',
  'applyAccumulatedTokens',
  'convertAvailableToolsToJsonString',
  'convertPromptToMessages',
  'getSpanOpFromName',
  'requestMessagesFromPrompt',
  'instrumentOpenAiClient',
  'instrumentAnthropicAiClient',
  'extractModel',
  'instrumentGoogleGenAIClient',
  'createLangChainCallbackHandler',
  'instrumentLangGraph',
  'instrumentStateGraphCompile',
  'trpcMiddleware',
  'ServerRuntimeClient',
  'flushIfServerless',
  'createCheckInEnvelope',
  'callFrameToStackFrame',
  'watchdogTimer',
  'filenameIsInApp',
  'node',
  'nodeStackLineParser',
];

module.exports = leftOutModule(NAMES);
