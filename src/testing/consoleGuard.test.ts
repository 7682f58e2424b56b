/*
 * Exercises the guard through the real console methods, which the test setup must already have
 * replaced. Each case writes lines, then calls the check itself: the check throws with what is
 * left over and empties the guard's lists, so cases do not affect each other.
 */
import { checkConsole, expectConsole } from './consoleGuard';

// Each case ends with its own check, so the setup's check after it finds nothing left.
describe('the console guard', () => {
  it('fails a test on a warning or an error nobody expects, naming the test and the text', () => {
    console.error('Warning: %s went wrong', 'something');
    console.warn('a stray note');

    expect(() => checkConsole()).toThrow(
      /console\.error in "the console guard fails a test[^"]*":\nWarning: something went wrong[\s\S]*console\.warn in "[^"]*":\na stray note/,
    );
    // The lists are cleared before the check throws, so a second check finds nothing.
    expect(() => checkConsole()).not.toThrow();
  });

  it('takes what the test expects off the console, however often it comes', () => {
    expectConsole('error', /^Payment failed: /);
    console.error('Payment failed: %s', 'declined');
    console.error('Payment failed: %s', 'declined again');

    expect(() => checkConsole()).not.toThrow();
  });

  it('fails when an expected line never comes, or comes at another level', () => {
    expectConsole('error', /^Payment failed: /);
    console.warn('Payment failed: declined');

    // The warning does not count towards the error expectation, so both problems land in one
    // message.
    expect(() => checkConsole()).toThrow(/console\.warn in [\s\S]*matching \/\^Payment failed: \/ was expected in "[^"]*" but never came/);
  });

  it('drops a listed library notice only at its level and with its own text', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release. Please refactor.');
    expect(() => checkConsole()).not.toThrow();

    console.error('InteractionManager has been deprecated and will be removed in a future release. Please refactor.');
    // The listed pattern is anchored at the start, so the same notice behind a prefix is still
    // reported.
    console.warn('Something else: InteractionManager has been deprecated and will be removed in a future release. ');
    expect(() => checkConsole()).toThrow(/console\.error in [\s\S]*console\.warn in /);
  });
});
