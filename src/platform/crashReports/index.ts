// Named imports: a phone bundle keeps only what is named.
import {
  addBreadcrumb as sdkAddBreadcrumb,
  captureException as sdkCaptureException,
  captureMessage as sdkCaptureMessage,
  init as sdkInit,
  setUser as sdkSetUser,
} from '@sentry/react-native';
import { crashReportDsn } from './crashReportDsn';
import type { CrashReports } from './types';

// Importing the SDK starts its timers; Jest swaps this file for the fake.
export const crashReports: CrashReports = {
  init(options) {
    const dsn = crashReportDsn(options?.publicKey ?? '', options?.projectId ?? '');
    // A build without the project keys has no address to send to.
    if (!dsn) return;
    sdkInit({ dsn, debug: options?.debug ?? false });
  },
  addBreadcrumb(breadcrumb) {
    sdkAddBreadcrumb(breadcrumb);
  },
  captureException(error) {
    sdkCaptureException(error);
  },
  captureMessage(message, level) {
    sdkCaptureMessage(message, level);
  },
  setUser(user) {
    sdkSetUser(user ? { id: user.key, email: user.email, username: user.username } : null);
  },
};

export type * from './types';
