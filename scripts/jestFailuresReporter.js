// @ts-check
'use strict';

// Jest's own report, less the line of every test file that passed without a word: `npm test`
// prints a failing file whole (its header, its console output and each failure) and the summary.

const { DefaultReporter } = require('@jest/reporters');

/** @param {import('@jest/test-result').TestResult} result */
const passedQuietly = (result) => result.numFailingTests === 0 && !result.testExecError && !result.console?.length;

class FailuresReporter extends DefaultReporter {
  /** @type {DefaultReporter['printTestFileHeader']} */
  printTestFileHeader(testPath, config, result) {
    if (!passedQuietly(result)) super.printTestFileHeader(testPath, config, result);
  }
}

module.exports = FailuresReporter;
