import * as Sentry from '@sentry/react-native';
import { crashReportDsn } from './crashReportDsn';
import type { CrashReports } from './types';

// Importing the SDK starts its timers; Jest swaps this file for the fake.
export const crashReports: CrashReports = {
  init(options) {
    const dsn = crashReportDsn(options?.publicKey ?? '', options?.projectId ?? '');
    // A build without the project keys has no address to send to.
    if (!dsn) return;
    Sentry.init({ dsn, debug: options?.debug ?? false });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  setUser(user) {
    Sentry.setUser(user ? { id: user.key, email: user.email, username: user.username } : null);
  },
};

export type * from './types';
