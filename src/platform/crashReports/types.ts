export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  message: string;
  category?: string;
  data?: Record<string, unknown>;
  level?: CrashReportLevel;
};

/** The customer that later reports belong to; `key` is the report service's user id ("uid:42"). */
export type CrashReportUser = {
  email?: string;
  key?: string;
  username?: string;
};

export type CrashReportOptions = {
  /** The project's public key and id from the build settings; without both nothing is sent. */
  publicKey?: string;
  projectId?: string;
  /** Writes the client's own diagnostics to the console; off unless asked for. */
  debug?: boolean;
};

export type CrashReports = {
  /** Starts the client with the address built from the keys handed in; does nothing without them. */
  init(options?: CrashReportOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: CrashReportLevel): void;
  /** null forgets the customer (after a log-out or a failed log-in). */
  setUser(user: CrashReportUser | null): void;
};
