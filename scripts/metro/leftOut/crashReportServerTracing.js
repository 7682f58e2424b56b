'use strict';

// The crash-report client's tracing of servers and AI clients (MCP, Vercel AI, OpenAI, Anthropic,
// Google GenAI, LangChain, LangGraph): a phone app runs none of them.
const { notInThisBuild } = require('./notInThisBuild');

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
];

module.exports = Object.fromEntries(NAMES.map((name) => [name, notInThisBuild(name)]));
