import { crashReportDsn } from './crashReportDsn';
import type { Breadcrumb, CrashReportLevel, CrashReports, CrashReportUser } from './types';

// Like the real client, only the latest breadcrumbs are kept.
const MAX_BREADCRUMBS = 100;

export type RecordedCrashReports = {
  /** The address of each init call (undefined when the build has no keys). */
  inits: { dsn: string | undefined; debug: boolean }[];
  breadcrumbs: Breadcrumb[];
  exceptions: unknown[];
  messages: { message: string; level?: CrashReportLevel }[];
  user: CrashReportUser | null;
};

const nothingRecorded = (): RecordedCrashReports => ({
  inits: [],
  breadcrumbs: [],
  exceptions: [],
  messages: [],
  user: null,
});

let recorded = nothingRecorded();

/** Records every call in memory; the browser build uses it as its crash-report client too. */
export const crashReports: CrashReports = {
  init(options) {
    recorded.inits.push({
      dsn: crashReportDsn(options?.publicKey ?? '', options?.projectId ?? ''),
      debug: options?.debug ?? false,
    });
  },
  addBreadcrumb(breadcrumb) {
    recorded.breadcrumbs.push(breadcrumb);
    if (recorded.breadcrumbs.length > MAX_BREADCRUMBS) recorded.breadcrumbs.shift();
  },
  captureException(error) {
    recorded.exceptions.push(error);
  },
  captureMessage(message, level) {
    recorded.messages.push({ message, level });
  },
  setUser(user) {
    recorded.user = user ? { ...user } : null;
  },
};

export function getRecordedCrashReports(): Readonly<RecordedCrashReports> {
  return recorded;
}

export function resetFakeCrashReports(): void {
  recorded = nothingRecorded();
}

export type * from './types';
