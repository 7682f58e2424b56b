/*
 * Checks what the phone client hands to the SDK's init: the built address with the debug flag, or
 * no call at all when the keys are missing.
 */
import * as Sentry from '@sentry/react-native';
import type * as NativeCrashReports from './index';

// The real client starts timers when it loads; these tests only see what it is asked to do.
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

/**
 * Loads the real module even where Jest is set up to swap it for the fake; the SDK it imports is
 * still the mock above.
 */
const { crashReports } = jest.requireActual<typeof NativeCrashReports>('./index');
const keys = { publicKey: 'abc123', projectId: '42' };

describe('the phone crash-report client', () => {
  // The mock is shared by the cases, so without clearing, calls left by the table would break the
  // not-called check below.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it.each([
    ['not asked for', {}, false],
    ['asked for', { debug: true }, true],
    ['turned off', { debug: false }, false],
  ])('starts with its diagnostics off unless asked for: %s', (_case, options, debug) => {
    crashReports.init({ ...keys, ...options });

    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://abc123@sentry.io/42', debug });
  });

  it('does not start without the project keys', () => {
    crashReports.init({ debug: true });

    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
